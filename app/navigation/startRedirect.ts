import { type NavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The status redirect: the screen shown gives way to Start, which says why. */
export function startRedirect(navigation: NavigationContainerRef<RootStackParamList>) {
  return (status: unknown) => {
    if (!navigation.isReady()) return;
    navigation.dispatch(StackActions.replace('Start', { status, type: 'disconnect' }));
  };
}
