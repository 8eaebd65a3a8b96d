/*
 * Pins the rail's pure rules: which link is marked for a route, the order of the top-level
 * entries, and when the rail shows.
 */
import { currentRailLink, railEntries, showsRail } from './railEntries';

describe('the portal rail', () => {
  it.each([
    ['Main', 'home'],
    ['Invoice', 'invoices'],
    ['NF', 'fiscalNotes'],
    ['ConnExtract', 'connectionExtract'],
    ['CallExtract', 'callExtract'],
    ['Atendimentos', 'tickets'],
    ['UserAlerts', 'alerts'],
    ['Recover', 'changePassword'],
    ['ProHab', 'provisionalEnabling'],
    ['Services', 'services'],
    ['Ads', null],
    [undefined, null],
  ])('marks %p with %p', (route, id) => {
    expect(currentRailLink(route)).toBe(id);
  });

  // A group counts by its heading alone: 'Extratos' stands for its two links, which are not
  // listed.
  it('lists the home destinations, the profile entries and "Sair" last', () => {
    const texts = railEntries.map((entry) => entry.text);
    expect(texts).toEqual([
      'Início',
      'Boletos',
      'Notas fiscais',
      'Habilitação provisória',
      'Extratos',
      'Atendimentos',
      'Serviços',
      'Alertas',
      'Perfil',
      'Sair',
    ]);
  });

  // Both conditions are needed: ['Main', 'Start'] has the home screen on the stack, yet showing
  // 'Start' hides the rail.
  it.each([
    [['Main'], 'Main', true],
    [['Main', 'Invoice'], 'Invoice', true],
    [['Start'], 'Start', false],
    [['Main', 'Start'], 'Start', false],
    [['Ads'], 'Ads', false],
  ])('on a stack %p showing %p, shows: %p', (stack, shown, expected) => {
    expect(showsRail(stack, shown)).toBe(expected);
  });
});
