import { type ComponentType, lazy } from 'react';

import StartRoute from './StartRoute';

import type { RouteName } from '@/navigation/routes';

// Each route's code is fetched when the route is first opened, so the sign-in page does not
// wait for the other screens (the web export splits its bundle at each dynamic import). The
// first route is needed by every visit: it comes with the navigation.
type ScreenModule = { default: ComponentType<any> };
type Loader = () => Promise<ScreenModule>;

// The screens past the sign-in read the backend through the query cache; its provider comes
// with their code, so the sign-in page never waits for the query library.
const signedIn =
  (load: Loader): Loader =>
  () =>
    Promise.all([load(), import('@/query/QueryRoot')]).then(([screen, { withQueries }]) => ({
      default: withQueries(screen.default),
    }));

export const screenLoaders: Record<RouteName, Loader> = {
  Start: () => Promise.resolve({ default: StartRoute }),
  Main: signedIn(() => import('@/screens/Main/MainScreen')),
  Support: () => import('@/screens/Support/SupportScreen'),
  About: () => import('@/screens/About/AboutScreen'),
  Recover: () => import('@/screens/Recover/RecoverScreen'),
  Invoice: signedIn(() => import('@/screens/Invoice/InvoiceScreen')),
  Ads: signedIn(() => import('@/screens/Ads/AdsScreen')),
  CallExtract: signedIn(() => import('@/screens/CallExtract/CallExtractScreen')),
  NF: signedIn(() => import('@/screens/NF/NFScreen')),
  ProHab: signedIn(() => import('@/screens/ProHab/ProHabScreen')),
  ConnExtract: signedIn(() => import('@/screens/ConnExtract/ConnExtractScreen')),
  Atendimentos: signedIn(() => import('@/screens/Atendimentos/AtendimentosScreen')),
  Services: signedIn(() => import('@/screens/Services/ServicesScreen')),
  Alerts: signedIn(() => import('@/screens/Alerts/AlertsScreen')),
  UserAlerts: signedIn(() => import('@/screens/UserAlerts/UserAlertsScreen')),
};

const fetched = new Map<Loader, Promise<ScreenModule>>();
const loaded = new Map<Loader, ScreenModule>([[screenLoaders.Start, { default: StartRoute }]]);

function fetchScreen(load: Loader): Promise<ScreenModule> {
  let module = fetched.get(load);
  if (!module) {
    module = load().then((screen) => {
      loaded.set(load, screen);
      return screen;
    });
    // A failed download is tried again the next time.
    module.catch(() => fetched.delete(load));
    fetched.set(load, module);
  }
  return module;
}

/** Fetches a route's code ahead of its first opening (an idle page guessing the next one). */
export function preloadScreen(route: RouteName): Promise<void> {
  return fetchScreen(screenLoaders[route]).then(
    () => undefined,
    () => undefined,
  );
}

// One lazy component per loader, so routes sharing a module share its download.
const lazyByLoader = new Map<Loader, ReturnType<typeof lazy>>();

export function lazyScreen(route: RouteName) {
  const load = screenLoaders[route];
  let screen = lazyByLoader.get(load);
  if (!screen) {
    // Code fetched ahead is handed over at once (a thenable that answers synchronously), so
    // the route draws in its first frame instead of showing the blank fallback for one.
    screen = lazy(() => {
      const ready = loaded.get(load);
      if (!ready) return fetchScreen(load);
      const now = { then: (resolve: (value: ScreenModule) => void) => resolve(ready) };
      return now as unknown as Promise<ScreenModule>;
    });
    lazyByLoader.set(load, screen);
  }
  return screen;
}
