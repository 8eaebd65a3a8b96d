import { useEffect, useMemo, useState } from 'react';

import { readInvoice } from '@/api/invoices';
import { SwitchRow } from '@/components/SwitchRow';
import { useGuard } from '@/hooks/useRequestGuards';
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

/** One switch: it shows only where it can work (a reader with a finger or face, a phone). */
type SwitchState = { shown: boolean; on: boolean; note: string | null };

const hidden: SwitchState = { shown: false, on: false, note: null };

/** A switch moved: on or off as asked, and no note left over. */
const moved = (on: boolean) => (now: SwitchState) => ({ ...now, on, note: null });
const noted = (note: string) => (now: SwitchState) => ({ ...now, note });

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
  const [biometric, setBiometric] = useState(hidden);
  const [dueReminders, setDueReminders] = useState<SwitchState>(() => ({
    ...hidden,
    shown: reminders.available,
  }));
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
      if (enrolled) setBiometric({ shown: true, on: biometricOn, note: null });
      if (remindersStayOn) setDueReminders(moved(true));
    })();
  }, []);

  // Every record the home screen receives brings the unpaid invoices: the reminders follow them.
  useEffect(() => {
    if (invoices) void syncDueReminders(invoices);
  }, [invoices]);

  const whileBusy = (task: () => Promise<void>) =>
    schmooving ? Promise.resolve() : presses.run(task);

  const toggleBiometric = (on: boolean) =>
    whileBusy(async () => {
      const bound = await (on ? bindPassword() : unbindPassword());
      if (!bound) return setBiometric(noted(texts.biometricNotConfirmed));
      await setSwitch('biometricUnlock', on);
      setBiometric(moved(on));
    });

  const toggleReminders = (on: boolean) =>
    whileBusy(async () => {
      if (on && !(await reminders.requestPermission())) {
        return setDueReminders(noted(texts.remindersRefused));
      }
      await setSwitch('dueReminders', on);
      setDueReminders(moved(on));
      if (!on) await dropAllReminders();
      else if (invoices) await syncDueReminders(invoices);
    });

  return (
    <>
      {biometric.shown ? (
        <SwitchRow
          text={texts.biometricSwitch}
          iconName="lock"
          value={biometric.on}
          onValueChange={(on) => void toggleBiometric(on)}
          note={biometric.note}
          testID="profile-biometric"
        />
      ) : null}
      {dueReminders.shown ? (
        <SwitchRow
          text={texts.remindersSwitch}
          iconName="bell"
          value={dueReminders.on}
          onValueChange={(on) => void toggleReminders(on)}
          note={dueReminders.note}
          testID="profile-reminders"
        />
      ) : null}
    </>
  );
}
