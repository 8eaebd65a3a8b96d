import { switchesOffOnSignOut } from '@/phoneFeatures/signOut';
import { forgetSignIn } from '@/platform/signOut';
import type { Navigation } from '@/navigation/screenProps';

import type { EntryAction, OpenArgs } from './logic';

/**
 * Pushes a route over the home screen, or puts it in the home screen's place; signing out does
 * that after the device has forgotten what it forgets on "Sair", and turns the phone's switches
 * off.
 */
export function follow(
  navigation: Navigation,
  how: Exclude<EntryAction['how'], 'popup'>,
  to: OpenArgs,
) {
  if (how === 'navigate') navigation.navigate(...to);
  else if (how === 'replace') navigation.replace(...to);
  else {
    void switchesOffOnSignOut();
    forgetSignIn(() => navigation.replace(...to));
  }
}
