import { useEffect, useMemo } from 'react';

import { readInvoice } from '@/api/invoices';
import { SwitchRow } from '@/components/SwitchRow';
import { useGuard } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { isSwitchOn, setSwitch } from '@/phoneFeatures/switches';
import { dropAllReminders, syncDueReminders } from '@/phoneFeatures/reminderSync';
import { asRecords } from '@/lib/replyShape';
import { biometrics } from '@/platform/biometrics';
import { reminders } from '@/platform/reminders';
import { secureStore } from '@/platform/secureStore';

import { texts } from './texts';

export type PhoneSwitchesProps = {
  /** The user-data record's `faturas`, unset until it has arrived. */
  faturas: unknown[] | undefined;
  /** A page swipe is in progress: the switches stay as they are. */
  schmooving: boolean;
};

type State = {
  /** Each switch shows only where it can work: a reader with a finger or face enrolled, a phone. */
  biometricShown: boolean;
  biometricOn: boolean;
  biometricNote: string | null;
  remindersShown: boolean;
  remindersOn: boolean;
  remindersNote: string | null;
};

const initialState = (): State => ({
  biometricShown: false,
  biometricOn: false,
  biometricNote: null,
  remindersShown: reminders.available,
  remindersOn: false,
  remindersNote: null,
});

const PROMPT = { promptMessage: texts.biometricPrompt, cancelLabel: texts.biometricCancel };

/**
 * On: after one passed check, the stored password moves under the key the keystore releases
 * only through its own prompt. Without a stored password the check alone turns it on; the next
 * sign-in binds the password.
 */
async function bindPassword(): Promise<boolean> {
  const password = await secureStore.get('password');
  if (!password) return (await biometrics.authenticate(PROMPT)) === 'success';
  return secureStore.setBound(password, PROMPT, true);
}

/** Off: the keystore releases the password once more, and it is stored as before. */
async function unbindPassword(): Promise<boolean> {
  const read = await secureStore.getBound(PROMPT);
  if (read.kind === 'cancelled' || read.kind === 'failed') return false;
  if (read.kind === 'released')
    await secureStore.set('password', read.value).catch(() => undefined);
  return true;
}

/** The profile's phone-only switches: biometric sign-in and due-date reminders. */
export function PhoneSwitches({ faturas, schmooving }: PhoneSwitchesProps) {
  const [state, set] = useStateRecord(initialState);
  // A check or a permission request under way takes no second press.
  const presses = useGuard();
  const invoices = useMemo(() => (faturas ? asRecords(faturas).map(readInvoice) : null), [faturas]);

  useEffect(() => {
    void (async () => {
      const [enrolled, biometricOn, remindersOn] = await Promise.all([
        biometrics.isEnrolled(),
        isSwitchOn('biometricUnlock'),
        isSwitchOn('dueReminders'),
      ]);
      const remindersStayOn = reminders.available && remindersOn;
      // Most phones show both switches off: nothing to draw again then.
      if (enrolled || remindersStayOn) {
        set({
          biometricShown: enrolled,
          biometricOn: enrolled && biometricOn,
          remindersOn: remindersStayOn,
        });
      }
    })();
  }, [set]);

  // Every record the home screen receives brings the unpaid invoices: the reminders follow them.
  useEffect(() => {
    if (invoices) void syncDueReminders(invoices);
  }, [invoices]);

  const whileBusy = (task: () => Promise<void>) =>
    schmooving ? Promise.resolve() : presses.run(task);

  const toggleBiometric = (on: boolean) =>
    whileBusy(async () => {
      const moved = await (on ? bindPassword() : unbindPassword());
      if (!moved) return set({ biometricNote: texts.biometricNotConfirmed });
      await setSwitch('biometricUnlock', on);
      set({ biometricOn: on, biometricNote: null });
    });

  const toggleReminders = (on: boolean) =>
    whileBusy(async () => {
      if (on && !(await reminders.requestPermission())) {
        return set({ remindersNote: texts.remindersRefused });
      }
      await setSwitch('dueReminders', on);
      set({ remindersOn: on, remindersNote: null });
      if (!on) await dropAllReminders();
      else if (invoices) await syncDueReminders(invoices);
    });

  return (
    <>
      {state.biometricShown ? (
        <SwitchRow
          text={texts.biometricSwitch}
          iconName="lock"
          value={state.biometricOn}
          onValueChange={(on) => void toggleBiometric(on)}
          note={state.biometricNote}
          testID="profile-biometric"
        />
      ) : null}
      {state.remindersShown ? (
        <SwitchRow
          text={texts.remindersSwitch}
          iconName="bell"
          value={state.remindersOn}
          onValueChange={(on) => void toggleReminders(on)}
          note={state.remindersNote}
          testID="profile-reminders"
        />
      ) : null}
    </>
  );
}
