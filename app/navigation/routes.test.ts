/*
 * Pins the header title of the routes that show one, the order of registration and the two routes
 * without a header. The expected lists are written out in full, so adding, renaming or moving a
 * route has to be repeated here.
 */
import { headerTitle, routeOrder, showsHeader } from './routes';

describe('header titles', () => {
  it.each([
    ['About', 'Sobre o aplicativo'],
    ['Recover', 'Trocar Senha'],
    ['Invoice', 'Boletos'],
    ['Support', 'Preciso de ajuda'],
    ['Ads', 'Anúncios'],
    ['NF', 'Notas fiscais'],
    ['ProHab', 'Habilitação provisória'],
    ['ConnExtract', 'Extrato de conexão'],
    ['Services', 'Serviços'],
    ['CallExtract', 'Extrato de ligações'],
    ['Alerts', 'Alertas'],
    ['UserAlerts', 'Alertas'],
    ['Atendimentos', 'Atendimentos'],
    ['SomethingNew', 'SomethingNew'],
  ])('%s shows "%s"', (route, title) => expect(headerTitle(route)).toBe(title));

  // The order is compared as a whole, so a missing or repeated route fails too; the headerless
  // pair is then derived by filtering that same list through showsHeader.
  it('registers the fifteen routes in order, with the header hidden only on Start and Main', () => {
    expect(routeOrder).toEqual([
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
    ]);
    expect(routeOrder.filter((route) => !showsHeader(route))).toEqual(['Start', 'Main']);
  });
});
