import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/config/theme';

import { HeaderTitle } from './HeaderTitle';
import type { Navigation } from './navigation';
import { headerTitle, type RouteName, showsHeader } from './routes';

export function goBackIfPossible(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

export function routeOptions(
  route: RouteName,
  navigation: Navigation,
): NativeStackNavigationOptions {
  const white = route === 'About';
  return {
    headerShown: showsHeader(route),
    headerTitle: () => (
      <HeaderTitle title={headerTitle(route)} onBack={() => goBackIfPossible(navigation)} />
    ),
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: ' ',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: white ? colors.white : colors.accent },
    headerTintColor: white ? colors.accent : colors.white,
    // New screens come in from the left edge.
    animation: 'slide_from_left',
    gestureDirection: 'horizontal',
  };
}
