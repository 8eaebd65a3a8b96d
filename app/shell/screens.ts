import { type ComponentType, lazy } from 'react';

import type { RouteName } from './routes';

// Each route's code is fetched when the route is first opened, so the sign-in page does not
// wait for the other screens (the web export splits its bundle at each dynamic import).
type Loader = () => Promise<{ default: ComponentType<any> }>;

const interim: Loader = () => import('./InterimScreen');

export const screenLoaders: Record<RouteName, Loader> = {
  Start: () => import('@/screens/Start/StartScreen'),
  Main: () => import('@/screens/Main/MainScreen'),
  Support: () => import('@/screens/Support/SupportScreen'),
  About: () => import('@/screens/About/AboutScreen'),
  Recover: () => import('@/screens/Recover/RecoverScreen'),
  Invoice: () => import('@/screens/Invoice/InvoiceScreen'),
  Ads: () => import('@/screens/Ads/AdsScreen'),
  CallExtract: interim,
  NF: () => import('@/screens/NF/NFScreen'),
  ProHab: () => import('@/screens/ProHab/ProHabScreen'),
  ConnExtract: interim,
  Atendimentos: () => import('@/screens/Atendimentos/AtendimentosScreen'),
  Services: () => import('@/screens/Services/ServicesScreen'),
  Alerts: () => import('@/screens/Alerts/AlertsScreen'),
  UserAlerts: () => import('@/screens/UserAlerts/UserAlertsScreen'),
};

// One lazy component per loader, so routes sharing a module share its download.
const lazyByLoader = new Map<Loader, ReturnType<typeof lazy>>();

export function lazyScreen(route: RouteName) {
  const load = screenLoaders[route];
  let screen = lazyByLoader.get(load);
  if (!screen) {
    screen = lazy(load);
    lazyByLoader.set(load, screen);
  }
  return screen;
}
