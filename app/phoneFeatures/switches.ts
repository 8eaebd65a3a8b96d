// The Perfil switches that only phones offer, kept on the device. Off is the absence of the
// value, so a phone that never turned one on keeps nothing of it.
import { keyValue } from '@/platform/keyValue';

export type PhoneSwitch = 'biometricUnlock' | 'dueReminders';

const ON = 'on';

/** Whether the customer turned the switch on; an unreadable value counts as off. */
export async function isSwitchOn(name: PhoneSwitch): Promise<boolean> {
  try {
    return (await keyValue.get(name)) === ON;
  } catch {
    return false;
  }
}

export async function setSwitch(name: PhoneSwitch, on: boolean): Promise<void> {
  try {
    if (on) await keyValue.set(name, ON);
    else await keyValue.remove(name);
  } catch {
    // The store refused: the switch shows as it was at the next opening.
  }
}
