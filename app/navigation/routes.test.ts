/*
 * Checks the route table from three sides: the titles shown, the uniqueness and header rule of the
 * routes, and their match with the screen folders on disk. An unknown name such as SomethingNew is
 * expected back as its own title.
 */
import fs from 'node:fs';
import path from 'node:path';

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

  it('registers each route once, with the header hidden only on Start and Main', () => {
    // A Set drops duplicates, so a route listed twice would make it smaller than the array.
    expect(new Set(routeOrder).size).toBe(routeOrder.length);
    expect(routeOrder.filter((route) => !showsHeader(route))).toEqual(['Start', 'Main']);
  });

  it('has a route for every screen folder, and a folder for every route', () => {
    const folders = fs
      .readdirSync(path.join(__dirname, '..', 'screens'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // The spread copies routeOrder because sort works in place and would reorder the shared array.
    expect([...routeOrder].sort()).toEqual(folders.sort());
  });
});
