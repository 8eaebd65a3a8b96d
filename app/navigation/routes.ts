/** The stack's routes, in the order they are registered, with what each is opened with. */
export type RootStackParamList = {
  /**
   * startRedirect passes the disconnect form together with its status; the route may also be
   * opened with no parameters.
   */
  Start: { type: 'disconnect'; status?: unknown } | undefined;
  Main: { user: string };
  Support: undefined;
  About: undefined;
  /**
   * The two object forms share no field, so a reader has to tell them apart, and rule out
   * undefined, before using either.
   */
  Recover: { introduced: boolean } | { mail: string } | undefined;
  Invoice: { faturas: unknown; user: string };
  Ads: { user: unknown };
  CallExtract: { user: string };
  NF: { user: string };
  ProHab: undefined;
  ConnExtract: { user: string };
  Atendimentos: { user: string };
  Services: { user: string };
  Alerts: { user: unknown };
  UserAlerts: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The element type rejects an unknown name but not an omitted or repeated one, so a route added to
 * RootStackParamList must be added here by hand.
 */
export const routeOrder: readonly RouteName[] = [
  'Start',
  'Main',
  'Support',
  'About',
  'Recover',
  'Invoice',
  'Ads',
  'CallExtract',
  'NF',
  'ProHab',
  'ConnExtract',
  'Atendimentos',
  'Services',
  'Alerts',
  'UserAlerts',
];

const headerless: ReadonlySet<RouteName> = new Set(['Start', 'Main']);

export const showsHeader = (route: RouteName) => !headerless.has(route);

/**
 * Keyed by plain strings so that headerTitle can look up any name; the compiler therefore does not
 * catch a misspelt key, which would just leave its route showing its own name.
 */
const titles: Partial<Record<string, string>> = {
  About: 'Sobre o aplicativo',
  Recover: 'Trocar Senha',
  Invoice: 'Boletos',
  Support: 'Preciso de ajuda',
  Ads: 'Anúncios',
  NF: 'Notas fiscais',
  ProHab: 'Habilitação provisória',
  ConnExtract: 'Extrato de conexão',
  Services: 'Serviços',
  CallExtract: 'Extrato de ligações',
  Alerts: 'Alertas',
  UserAlerts: 'Alertas',
};

/** The header's title text: a route without its own title shows its name. */
export function headerTitle(route: string): string {
  return titles[route] ?? route;
}
