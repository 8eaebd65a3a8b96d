import { useEffect, useReducer, useRef } from 'react';

import { loadKeyCheck, loadKeyPending, loadRecoverSent } from '@/api/recover';
import type { KeyCheck, KeyPending, RecoverSent } from '@/api/records';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useStoredUser } from '@/hooks/useStoredUser';
import { hasIdentifierLength } from '@/lib/userParse';
import type { ScreenProps } from '@/navigation/screenProps';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { sha1 } from '@/platform/sha1';

import {
  askedHere,
  initialRecoveryFlow,
  KEY_WAIT_SECONDS,
  keyMessage,
  newPasswordProblem,
  readRecoveryNote,
  recoveryStep,
  type RecoverParams,
  type RecoveryNote,
} from './logic';
import { texts } from './texts';
import { useCountdown } from './useCountdown';
import type { usePasswordDialog } from './usePasswordDialog';

export const RETURN_TO_START_MS = 5000;
/** Where this device notes the key it asked for (the key step is offered only here). */
export const RECOVERY_NOTE = 'recoveryAsked';

type Dialog = ReturnType<typeof usePasswordDialog>;
type Pending = { user: string; pending: KeyPending | null; note: RecoveryNote | null };

/**
 * The password recovery's steps: the identifier, the new password (through `dialog`), the key,
 * done. Each send is aborted when the screen closes, and by the next of its kind.
 */
export function useRecoveryFlow(
  params: RecoverParams,
  navigation: ScreenProps<'Recover'>['navigation'],
  dialog: Dialog,
) {
  const [state, dispatch] = useReducer(recoveryStep, initialRecoveryFlow);
  const countdown = useCountdown();
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refuse = (ErrorText: string) => dispatch({ type: 'refused', ErrorText });

  const keyPending = useBackendLoad({
    request: async (signal, user: string): Promise<Pending> => ({
      user,
      pending: await loadKeyPending(user === '' ? null : user, signal),
      note: readRecoveryNote(await keyValue.get(RECOVERY_NOTE)),
    }),
    apply: ({ user, pending, note }: Pending) => {
      if (!pending) return;
      // Someone else's request, or this customer's on another device: the key step belongs
      // there, and a stranger's new password must not be confirmed here with the owner's key.
      if (askedHere(note, user, pending.seconds, Date.now())) {
        dispatch({ type: 'keySent', message: keyMessage(params, pending.mail) });
      } else {
        dispatch({ type: 'keyAskedElsewhere' });
      }
      countdown.restart(pending.seconds);
    },
  });
  const keyCheck = useBackendLoad({
    request: async (signal, user: string, key: string) =>
      loadKeyCheck(user, (await sha1(key)).toLowerCase(), signal),
    apply: (check: KeyCheck | null) => void afterKeyCheck(check),
  });
  const recoverSend = useBackendLoad({
    request: async (signal, user: string, password: string) => ({
      user,
      sent: await loadRecoverSent(user, (await sha1(password)).toLowerCase(), signal),
    }),
    apply: ({ sent, user }: { sent: RecoverSent; user: string }) => afterRecoverSent(sent, user),
  });

  useStoredUser((stored) => {
    const user = stored ?? '';
    dispatch({ type: 'userRead', user });
    void keyPending.load(user);
  });

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  async function afterKeyCheck(check: KeyCheck | null) {
    if (check === 'wrong') return refuse(texts.wrongKey);
    if (check !== 'matched') return;
    dispatch({ type: 'keyMatched' });
    countdown.stop();
    await secureStore.remove('password').catch(() => undefined);
    await keyValue.remove(RECOVERY_NOTE).catch(() => undefined);
    returnTimer.current = setTimeout(
      () => navigation.replace('Start', { type: 'disconnect' }),
      RETURN_TO_START_MS,
    );
  }

  function afterRecoverSent(sent: RecoverSent, user: string) {
    if (!sent.sent) return refuse(sent.notFound ? texts.notFound : texts.internal);
    const note: RecoveryNote = { user, at: Date.now() };
    void keyValue.set(RECOVERY_NOTE, JSON.stringify(note)).catch(() => undefined);
    dispatch({ type: 'keySent', message: keyMessage(params, sent.mail) });
    dialog.close();
    countdown.restart(KEY_WAIT_SECONDS);
  }

  /** "Continuar" checks the identifier and opens the dialog; "Verificar" checks the key. */
  function mainButton() {
    if (state.Status === 'key') return void keyCheck.load(state.user, state.key);
    if (state.user === '') return refuse(texts.fillAll);
    if (!hasIdentifierLength(state.user)) return refuse(texts.invalidUser);
    dispatch({ type: 'errorDismissed' });
    dialog.open();
  }

  /** The dialog's "Recuperar senha". */
  function sendNewPassword() {
    const { newPassword, newPasswordCheck } = dialog.state;
    const problem = newPasswordProblem(newPassword, newPasswordCheck);
    if (problem) return refuse(problem);
    dispatch({ type: 'sending' });
    void recoverSend.load(state.user, newPassword);
  }

  return {
    state,
    timer: countdown.timer,
    typeUser: (text: string) => dispatch({ type: 'userTyped', text }),
    typeKey: (text: string) => dispatch({ type: 'keyTyped', text }),
    mainButton,
    sendNewPassword,
    /** The dialog was left: its error goes with it. */
    closeDialog: () => {
      dialog.close();
      dispatch({ type: 'errorDismissed' });
    },
    /** "Não recebi nenhum email": back to the identifier, the password fields emptied. */
    notReceived: () => {
      dispatch({ type: 'notReceived' });
      dialog.close();
    },
  };
}
