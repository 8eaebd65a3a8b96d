import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { Navigation } from '@/navigation/screenProps';
import { signOut } from '@/session/signOut';

/** A route with its parameters, as `navigate` and `replace` take them. */
export type OpenArgs = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]];
}[RouteName];

/**
 * What pressing an entry does: push a route, take the home screen's place, sign out (take it
 * after forgetting what the device forgets on "Sair"), or open a popup.
 */
export type EntryAction =
  | { how: 'navigate'; to: OpenArgs }
  | { how: 'replace'; to: OpenArgs }
  | { how: 'signOut'; to: OpenArgs }
  | { how: 'popup' };

/** Pressing the entry pushes the route over the home screen. */
export const open = (...to: OpenArgs): EntryAction => ({ how: 'navigate', to });

/**
 * Pushes a route over the home screen, or puts it in the home screen's place; signing out does
 * that after the device has forgotten what it forgets on "Sair" (app/session/signOut.ts).
 */
export function follow(
  navigation: Navigation,
  how: Exclude<EntryAction['how'], 'popup'>,
  to: OpenArgs,
) {
  if (how === 'navigate') navigation.navigate(...to);
  else if (how === 'replace') navigation.replace(...to);
  else signOut(() => navigation.replace(...to));
}
