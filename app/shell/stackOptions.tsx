import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/config/theme';

import { HeaderTitle } from './HeaderTitle';
import type { Navigation } from '@/navigation/screenProps';
import { headerTitle, type RouteName, showsHeader } from '@/navigation/routes';

export function goBackIfPossible(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

// The staff tools take the home screen's place and lie alone on the stack, where going back has
// nothing to return to: their chevron hands back to the home screen, as their back key does.
const inPlaceOfMain: ReadonlySet<RouteName> = new Set(['Ads', 'Alerts']);

/** What the header's chevron does on a route. */
export function headerBack(route: RouteName, navigation: Navigation): () => void {
  if (!inPlaceOfMain.has(route)) return () => goBackIfPossible(navigation);
  return () => {
    const stack = navigation.getState();
    const params = stack.routes[stack.index]?.params as { user?: unknown } | undefined;
    navigation.replace('Main', { user: params?.user as string });
  };
}

export function routeOptions(
  route: RouteName,
  navigation: Navigation,
  routeKey: string = route,
): NativeStackNavigationOptions {
  const white = route === 'About';
  return {
    headerShown: showsHeader(route),
    headerTitle: () => (
      <HeaderTitle
        title={headerTitle(route)}
        routeKey={routeKey}
        onBack={headerBack(route, navigation)}
      />
    ),
    headerTitleAlign: 'center',
    headerBackVisible: false,
    // The web header ignores headerBackVisible and would draw its own arrow beside the box.
    headerLeft: () => null,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: ' ',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: white ? colors.white : colors.orangeTextDeep },
    headerTintColor: white ? colors.accentText : colors.white,
    // New screens come in from the left edge.
    animation: 'slide_from_left',
    gestureDirection: 'horizontal',
  };
}
