// The web build's addresses: one short path per route, and never a parameter, since addresses
// end up in history, bookmarks and server logs and the parameters name the customer. The stack
// itself keeps the parameters, in memory, for the browser's Back and Forward.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { APP_TITLE } from './appTitle';
import { headerTitle, type RootStackParamList, type RouteName } from '@/navigation/routes';

export const ROUTE_PATHS: Record<RouteName, string> = {
  Start: '/entrar',
  Main: '/',
  Support: '/ajuda',
  About: '/sobre',
  Recover: '/trocar-senha',
  Invoice: '/boletos',
  Ads: '/anuncios',
  CallExtract: '/extrato-de-ligacoes',
  NF: '/notas-fiscais',
  ProHab: '/habilitacao-provisoria',
  ConnExtract: '/extrato-de-conexao',
  Atendimentos: '/atendimentos',
  Services: '/servicos',
  Alerts: '/alertas',
  UserAlerts: '/meus-alertas',
};

const routeByPath = new Map(
  (Object.entries(ROUTE_PATHS) as [RouteName, string][]).map(([route, path]) => [path, route]),
);

/** The route an address names (query, fragment, case and a trailing "/" aside), or null. */
export function routeOfAddress(address: string): RouteName | null {
  const path = address.split(/[?#]/)[0].toLowerCase().replace(/\/+$/, '') || '/';
  return routeByPath.get(path) ?? null;
}

/** The routes an address may ask for: opened over the home screen once the customer is in. */
export type AskedRoute = Exclude<RouteName, 'Start' | 'Main'>;

export function askedRoute(address: string): AskedRoute | null {
  const route = routeOfAddress(address);
  return route === null || route === 'Start' || route === 'Main' ? null : route;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * The address of a stack state: its shown route's path, without parameters. While the sign-in
 * page stands in for a screen asked for by address, the address stays that screen's, so a
 * reload still asks for it.
 */
export function addressOf(state: AnyState, asked: AskedRoute | null): string {
  const route = focusedRoute(state) as RouteName | undefined;
  if (route === undefined) return '/';
  if (route === 'Start' && asked) return ROUTE_PATHS[asked];
  return ROUTE_PATHS[route] ?? '/';
}

/** The tab's title: the route's header title and the app's name; the app's name alone at home. */
export function pageTitle(route: string | undefined): string {
  if (route === undefined || route === 'Main' || route === 'Start') return APP_TITLE;
  return `${headerTitle(route)} · ${APP_TITLE}`;
}

/** How the home screen opens a route asked for by address, as its own menus would. */
export function openingOf(
  route: AskedRoute,
  user: string,
): {
  how: 'navigate' | 'replace';
  route: AskedRoute;
  params: RootStackParamList[AskedRoute];
} {
  switch (route) {
    case 'Invoice':
      return { how: 'navigate', route, params: { faturas: undefined, user } };
    case 'CallExtract':
    case 'NF':
    case 'ConnExtract':
    case 'Atendimentos':
    case 'Services':
      return { how: 'navigate', route, params: { user } };
    // The staff tools take the home screen's place, as from the internal tools popup; they
    // keep their own rules for a user without the right.
    case 'Ads':
    case 'Alerts':
      return { how: 'replace', route, params: { user } };
    case 'Recover':
    case 'Support':
    case 'About':
    case 'ProHab':
    case 'UserAlerts':
      return { how: 'navigate', route, params: undefined };
  }
}
