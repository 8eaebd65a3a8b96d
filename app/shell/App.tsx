import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLayout } from '@/config/sizes';
import { colors } from '@/config/theme';
import { OverlayHost } from '@/platform/overlay';
import { screenFocus } from '@/platform/screenFocus';
import { initialMetrics } from '@/platform/safeArea';

import { backKey } from '@/platform/backKey';
import { statusRedirect } from '@/api/statusRedirect';
import { startRedirect } from '@/navigation/startRedirect';

import { AppFrame } from './AppFrame';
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
import { railStack } from './railStack';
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

/**
 * The navigation, with what is drawn ahead and the push set-up. On the web it comes after the
 * sign-in page is usable, and lies beneath that page while it is drawn.
 */
export function AppNavigation() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Known metrics let the provider draw the app in its first render rather than after measuring.
  const [startMetrics] = useState(initialMetrics);
  useEscapeGoesBack(navigation);
  const homeAhead = useHomeDrawnAhead(navigation);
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
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={(state) => {
          openAskedRoute(navigation);
          homeAhead.onRouteChange();
          if (state) screenFocus.stackChanged(state.routes.map((route) => route.key));
          if (state)
            railStack.set({
              navigation,
              routes: state.routes.map((route) => route.name),
              shown: state.routes[state.index]?.name,
            });
        }}
      >
        <AppStack />
      </NavigationContainer>
      {homeAhead.drawing ? <HomeAhead /> : null}
      <PushSetup onOpenInvoices={() => openInvoicesFromReminder(navigation)} />
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

/** What lies over every page, the sign-in page drawn first included: the update offer, dialogs. */
export function AppOverlays() {
  return (
    <>
      {Platform.OS === 'web' ? <UpdateOffer /> : null}
      <OverlayHost />
    </>
  );
}

/** The portal's rail beside the frame, for the stack the navigation shows; none at other widths. */
export function AppRail() {
  const layout = useLayout();
  const { navigation, routes, shown } = useSyncExternalStore(railStack.subscribe, railStack.get);
  if (layout !== 'portal' || !navigation || !showsRail(routes, shown)) return null;
  return (
    <PortalRail
      shown={shown}
      onOpen={(link) => openFromRail(navigation, link)}
      onSignOut={() => signOutFromRail(navigation)}
    />
  );
}

/** Everything but the box it is drawn in. */
export function AppBody() {
  return (
    <>
      <AppNavigation />
      <AppOverlays />
    </>
  );
}

/** The whole app at once, as phones start it. */
export function App() {
  return (
    <AppFrame rail={<AppRail />}>
      <AppBody />
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
