import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLayout, type Layout } from '@/config/sizes';
import { COLUMN_WIDTH, PORTAL_CONTENT_WIDTH } from '@/config/layout';
import { colors } from '@/config/theme';
import { OverlayHost } from '@/platform/overlay';
import { screenFocus } from '@/platform/screenFocus';
import { initialMetrics } from '@/platform/safeArea';

import { backKey } from '@/platform/backKey';
import { statusRedirect } from '@/api/statusRedirect';
import { startRedirect } from '@/navigation/startRedirect';

import { HomeAhead, useHomeDrawnAhead } from './HomeAhead';
import { linking, openAskedRoute } from './linking';
import type { ScreenProps } from '@/navigation/screenProps';
import { PushSetup } from './PushSetup';
import { openInvoicesFromReminder } from './reminderTap';
import { type RootStackParamList, type RouteName, routeOrder } from '@/navigation/routes';
import { UpdateOffer } from './UpdateOffer';
import { PortalRail } from './PortalRail';
import { openFromRail, signOutFromRail } from './railActions';
import { showsRail } from './railEntries';
import { pageTitle } from './webAddresses';
import { lazyScreen } from './screens';
import { routeOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

function routeComponent(route: RouteName) {
  const Screen = lazyScreen(route);
  return function LazyRoute(props: ScreenProps<RouteName>) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const routeComponents = new Map(routeOrder.map((route) => [route, routeComponent(route)]));

/** The navigation stack, opening on Start without parameters. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenOptions={({ route, navigation }) => routeOptions(route.name, navigation, route.key)}
    >
      {routeOrder.map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponents.get(name)!} />
      ))}
    </Stack.Navigator>
  );
}

// Development builds on the web show every control at /?gallery.
const Gallery = __DEV__ ? lazy(() => import('@/dev/Gallery')) : null;
const wantsGallery = () =>
  Platform.OS === 'web' && new URLSearchParams(window.location.search).has('gallery');

// The browser tab names the route shown.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

/** Escape that no screen or popup took goes back, as while a screen's code is still loading. */
function useEscapeGoesBack(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(() => {
    return backKey.whenUnhandled(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);
}

export function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Known metrics let the provider draw the app in its first render rather than after measuring.
  const [startMetrics] = useState(initialMetrics);
  useEscapeGoesBack(navigation);
  const homeAhead = useHomeDrawnAhead(navigation);
  const layout = useLayout();
  const [stack, setStack] = useState<{ routes: string[]; shown?: string }>({ routes: [] });
  // A reply's status, from whichever screen asked, sends the customer to Start.
  useEffect(() => statusRedirect.register(startRedirect(navigation)), [navigation]);
  if (Gallery && wantsGallery()) {
    return (
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={[styles.page, pageStyles[layout]]}>
        {layout === 'portal' && showsRail(stack.routes, stack.shown) ? (
          <PortalRail
            shown={stack.shown}
            onOpen={(link) => openFromRail(navigation, link)}
            onSignOut={() => signOutFromRail(navigation)}
          />
        ) : null}
        <View style={[styles.frame, frameStyles[layout]]} nativeID="app-frame" testID="app-frame">
          <NavigationContainer
            ref={navigation}
            linking={linking}
            documentTitle={documentTitle}
            onStateChange={(state) => {
              openAskedRoute(navigation);
              homeAhead.onRouteChange();
              if (state) screenFocus.stackChanged(state.routes.map((route) => route.key));
              if (state)
                setStack({
                  routes: state.routes.map((route) => route.name),
                  shown: state.routes[state.index]?.name,
                });
            }}
          >
            <AppStack />
          </NavigationContainer>
          {homeAhead.drawing ? <HomeAhead /> : null}
          <PushSetup onOpenInvoices={() => openInvoicesFromReminder(navigation)} />
          {Platform.OS === 'web' ? <UpdateOffer /> : null}
          <OverlayHost />
          <StatusBar style="light" />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.white },
});

// The page stays the same element across the three widths, so a window resized across a
// boundary keeps the screen and whatever is open on it.
const pageStyles = StyleSheet.create<Record<Layout, ViewStyle>>({
  phone: {},
  column: { backgroundColor: colors.background },
  portal: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.background },
});

const frameStyles = StyleSheet.create<Record<Layout, ViewStyle>>({
  phone: { overflow: 'hidden' },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
  portal: { maxWidth: PORTAL_CONTENT_WIDTH, overflow: 'hidden' },
});
