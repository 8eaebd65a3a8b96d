import { useEffect, useReducer, useRef } from 'react';

import { loadKeyCheck, loadKeyPending, loadRecoverSent } from '@/api/recover';
import { usePopupSession } from '@/hooks/usePopupSession';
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

/**
 * The password recovery's steps: the identifier, the new password (through `dialog`), the key,
 * done.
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

  // Leaving the screen aborts what is still on its way; a send under way ignores the next press.
  const sends = usePopupSession();

  function askPending(user: string) {
    return sends.run('pending', async ({ signal, step }) => {
      const pending = await step(loadKeyPending(user === '' ? null : user, signal));
      const note = readRecoveryNote(await step(keyValue.get(RECOVERY_NOTE)));
      if (!pending) return;
      // Someone else's request, or this customer's on another device: the key step belongs
      // there, and a stranger's new password must not be confirmed here with the owner's key.
      if (askedHere(note, user, pending.seconds, Date.now())) {
        dispatch({ type: 'keySent', message: keyMessage(params, pending.mail) });
      } else {
        dispatch({ type: 'keyAskedElsewhere' });
      }
      countdown.restart(pending.seconds);
    });
  }

  function checkKey(user: string, key: string) {
    return sends.run('keyCheck', async ({ signal, step }) => {
      const hash = (await step(sha1(key))).toLowerCase();
      const check = await step(loadKeyCheck(user, hash, signal));
      if (check === 'wrong') return refuse(texts.wrongKey);
      if (check !== 'matched') return;
      dispatch({ type: 'keyMatched' });
      countdown.stop();
      await step(secureStore.remove('password').catch(() => undefined));
      await step(keyValue.remove(RECOVERY_NOTE).catch(() => undefined));
      returnTimer.current = setTimeout(
        () => navigation.replace('Start', { type: 'disconnect' }),
        RETURN_TO_START_MS,
      );
    });
  }

  function sendRecovery(user: string, password: string) {
    return sends.run('recover', async ({ signal, step }) => {
      const hash = (await step(sha1(password))).toLowerCase();
      const sent = await step(loadRecoverSent(user, hash, signal));
      if (!sent.sent) return refuse(sent.notFound ? texts.notFound : texts.internal);
      const note: RecoveryNote = { user, at: Date.now() };
      void keyValue.set(RECOVERY_NOTE, JSON.stringify(note)).catch(() => undefined);
      dispatch({ type: 'keySent', message: keyMessage(params, sent.mail) });
      dialog.close();
      countdown.restart(KEY_WAIT_SECONDS);
    });
  }

  useStoredUser((stored) => {
    const user = stored ?? '';
    dispatch({ type: 'userRead', user });
    void askPending(user);
  });

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  /** "Continuar" checks the identifier and opens the dialog; "Verificar" checks the key. */
  function mainButton() {
    if (state.Status === 'key') return void checkKey(state.user, state.key);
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
    void sendRecovery(state.user, newPassword);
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
