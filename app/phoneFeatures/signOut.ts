import { setSwitch } from './switches';
import { dropAllReminders } from './reminderSync';

/** "Sair": whoever signs in next on this phone starts with both switches off and no reminders. */
export async function switchesOffOnSignOut(): Promise<void> {
  await Promise.all([setSwitch('biometricUnlock', false), setSwitch('dueReminders', false)]);
  await dropAllReminders();
}
