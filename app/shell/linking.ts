// Browser addresses and history for the stack (web only; phones have no addresses). Any
// address opens the app as a fresh start does: Start, with its automatic sign-in. The screen
// the address names is remembered and opened over the home screen once the customer is in, so
// that Back leads home, and the sign-in page stands in for it until then.
import {
  CommonActions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { addressOf, askedRoute, openingOf, type AskedRoute } from './webAddresses';

let asked: AskedRoute | null = null;

const startState = (address: string) => {
  asked = askedRoute(address);
  return { routes: [{ name: 'Start' as const }] };
};

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // Also for a Back or Forward to an entry of an earlier page load, which the stack no longer
  // holds: the app starts over from it.
  getStateFromPath: startState,
  getPathFromState: (state) => addressOf(state, asked),
  getActionFromState: (state) =>
    CommonActions.reset({ ...state, index: 0 } as unknown as NavigationState),
};

/** Asks for a screen without an address (a tapped reminder): opened as an address's would be. */
export function askForRoute(route: AskedRoute) {
  asked = route;
}

/** Opens the screen an address asked for, once the home screen is on top. */
export function openAskedRoute(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  if (!asked || !navigation.isReady()) return;
  const top = navigation.getCurrentRoute();
  if (top?.name !== 'Main') return;
  const { how, route, params } = openingOf(asked, (top.params as { user?: string }).user ?? '');
  asked = null;
  if (how === 'replace') navigation.dispatch(StackActions.replace(route, params));
  else navigation.dispatch(CommonActions.navigate(route, params));
}
