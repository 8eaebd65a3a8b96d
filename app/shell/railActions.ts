// What the portal rail's links do, on the app's navigation container.
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { signOut } from '@/session/signOut';

import type { RailLink } from './railEntries';
import { openingOf } from './webAddresses';

type Container = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The signed-in customer: the home screen's parameter, found on the stack. */
function userOnStack(navigation: Container): string | null {
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'Main');
  const user = (home?.params as { user?: unknown } | undefined)?.user;
  return typeof user === 'string' ? user : null;
}

/**
 * Opens a rail link as the home screen would: "Início" goes back to the home screen; any other
 * link is opened over the home screen in place of the screen shown, so Back leads home.
 */
export function openFromRail(navigation: Container, link: RailLink): void {
  if (!navigation.isReady()) return;
  const user = userOnStack(navigation);
  if (user === null) return;
  if (link.route === 'Main') {
    navigation.navigate('Main', { user });
    return;
  }
  if (link.route === 'Start') return;
  const opening = openingOf(link.route, user);
  const shown = navigation.getCurrentRoute()?.name;
  if (shown === link.route) return;
  // The home screen and the picked screen, nothing between: the rail is one level deep.
  const state = navigation.getRootState();
  if (!state) return;
  const homeIndex = state.routes.findIndex((route) => route.name === 'Main');
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: homeIndex + 1,
      routes: [
        ...state.routes.slice(0, homeIndex + 1),
        { name: opening.route, params: opening.params },
      ],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/** "Sair" from the rail: as from the profile page, the device forgets, then sign-in. */
export function signOutFromRail(navigation: Container): void {
  signOut(() =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Start', params: { type: 'disconnect' } }],
      }),
    ),
  );
}
