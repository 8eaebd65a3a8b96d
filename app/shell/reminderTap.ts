import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

import { askForRoute } from './linking';

/**
 * A tapped due-date reminder opens the boletos: at once over the home screen when the customer is
 * in; when the app was closed (or signed out), once the sign-in has brought the home screen up.
 */
export function openInvoicesFromReminder(navigation: NavigationContainerRef<RootStackParamList>) {
  if (!navigation.isReady()) return askForRoute('Invoice');
  if (navigation.getCurrentRoute()?.name === 'Invoice') return;
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'Main');
  const user = (home?.params as RootStackParamList['Main'] | undefined)?.user;
  if (user === undefined) return askForRoute('Invoice');
  navigation.dispatch(CommonActions.navigate('Invoice', { faturas: undefined, user }));
}
