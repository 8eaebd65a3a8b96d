// The portal's navigation rail: the home screen's destinations, in the order the home shows them.
import type { RouteName } from '@/navigation/routes';

export type RailLink = {
  kind: 'link';
  id: string;
  text: string;
  /** The route the link opens over the home screen; 'Main' goes back to it. */
  route: RouteName;
};
export type RailGroup = { kind: 'group'; id: string; text: string; links: readonly RailLink[] };
export type RailEntry = RailLink | RailGroup | { kind: 'signOut'; id: 'signOut'; text: string };

const link = (id: string, text: string, route: RouteName): RailLink => ({
  kind: 'link',
  id,
  text,
  route,
});

export const railTexts = Object.freeze({
  name: 'Menu',
  home: 'Início',
  invoices: 'Boletos',
  fiscalNotes: 'Notas fiscais',
  provisionalEnabling: 'Habilitação provisória',
  extracts: 'Extratos',
  connectionExtract: 'Extrato de conexão',
  callExtract: 'Extrato de ligações',
  tickets: 'Atendimentos',
  services: 'Serviços',
  alerts: 'Alertas',
  profile: 'Perfil',
  help: 'Preciso de ajuda',
  changePassword: 'Trocar senha',
  about: 'Sobre o aplicativo',
  signOut: 'Sair',
});

export const railEntries: readonly RailEntry[] = [
  link('home', railTexts.home, 'Main'),
  link('invoices', railTexts.invoices, 'Invoice'),
  link('fiscalNotes', railTexts.fiscalNotes, 'NF'),
  // Not among the rail's listed destinations, but the portal's home has no tiles: without it the
  // provisional enabling could not be reached.
  link('provisionalEnabling', railTexts.provisionalEnabling, 'ProHab'),
  {
    kind: 'group',
    id: 'extracts',
    text: railTexts.extracts,
    links: [
      link('connectionExtract', railTexts.connectionExtract, 'ConnExtract'),
      link('callExtract', railTexts.callExtract, 'CallExtract'),
    ],
  },
  link('tickets', railTexts.tickets, 'Atendimentos'),
  link('services', railTexts.services, 'Services'),
  link('alerts', railTexts.alerts, 'UserAlerts'),
  {
    kind: 'group',
    id: 'profile',
    text: railTexts.profile,
    links: [
      link('help', railTexts.help, 'Support'),
      link('changePassword', railTexts.changePassword, 'Recover'),
      link('about', railTexts.about, 'About'),
    ],
  },
  { kind: 'signOut', id: 'signOut', text: railTexts.signOut },
];

const links = railEntries.flatMap((entry) =>
  entry.kind === 'link' ? [entry] : entry.kind === 'group' ? entry.links : [],
);

/** The link that stands for the route shown, if any (a route outside the rail has none). */
export function currentRailLink(route: string | undefined): string | null {
  return links.find((entry) => entry.route === route)?.id ?? null;
}

/** The rail shows once the customer is in: the home screen is on the stack, sign-in is not shown. */
export function showsRail(stack: readonly string[], shown: string | undefined): boolean {
  return stack.includes('Main') && shown !== 'Start';
}
