/*
 * Pins down the mapping between routes and browser addresses in both directions, the tab titles,
 * and how a screen named by an address is opened. The functions are called directly with plain
 * strings and hand-made states, without a navigator.
 */
import { routeOrder } from '@/navigation/routes';
import {
  addressOf,
  askedRoute,
  openingOf,
  pageTitle,
  ROUTE_PATHS,
  routeOfAddress,
  type AskedRoute,
} from './webAddresses';

describe('web addresses', () => {
  it('gives every route its own short path', () => {
    const paths = routeOrder.map((route) => ROUTE_PATHS[route]);
    // A Set drops duplicates, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(routeOrder.length);
    // The star admits the bare "/" of Main; digits are ruled out.
    for (const path of paths) expect(path).toMatch(/^\/[a-z-]*$/);
    expect(ROUTE_PATHS.Main).toBe('/');
  });

  // Letter case, a trailing slash, the query and the fragment don't matter, but an extra segment
  // makes the address unknown instead of falling back to its first part.
  it.each([
    ['/boletos', 'Invoice'],
    ['/boletos/', 'Invoice'],
    ['/Boletos?x=1#top', 'Invoice'],
    ['/', 'Main'],
    ['', 'Main'],
    ['/entrar', 'Start'],
    ['/nada-disso', null],
    ['/boletos/529.982.247-25', null],
  ])('%j names %s', (address, route) => expect(routeOfAddress(address)).toBe(route));

  // Null is the value openAskedRoute in linking.ts takes as nothing to open.
  it('asks for no screen with the home, sign-in or an unknown address', () => {
    expect(['/', '/entrar', '/x'].map(askedRoute)).toEqual([null, null, null]);
    expect(askedRoute('/notas-fiscais')).toBe('NF');
  });

  it('writes no parameter into an address, and keeps the asked-for one on the sign-in page', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main', params: { user: '529.982.247-25' } },
        { name: 'Invoice', params: { user: '529.982.247-25', faturas: [] } },
      ],
    };
    // The route at index 1 gives the address, and neither its params nor those of Main below it
    // appear.
    expect(addressOf(state, null)).toBe('/boletos');
    expect(addressOf({ routes: [{ name: 'Start' }] }, null)).toBe('/entrar');
    expect(addressOf({ routes: [{ name: 'Start' }] }, 'NF')).toBe('/notas-fiscais');
    // Once Main is on top, the asked-for route no longer shows in the address, even though it is
    // still passed in.
    expect(addressOf({ index: 0, routes: [{ name: 'Main', params: { user: 'x' } }] }, 'NF')).toBe(
      '/',
    );
  });

  it.each([
    [undefined, 'Minha NERIX'],
    ['Main', 'Minha NERIX'],
    ['Start', 'Minha NERIX'],
    ['Invoice', 'Boletos · Minha NERIX'],
    ['CallExtract', 'Extrato de ligações · Minha NERIX'],
  ])('the tab of %s reads "%s"', (route, title) => expect(pageTitle(route)).toBe(title));

  it('opens each asked-for screen as the home screen would, the staff tools in its place', () => {
    const asked = routeOrder.filter((r) => r !== 'Start' && r !== 'Main') as AskedRoute[];
    const openings = Object.fromEntries(asked.map((r) => [r, openingOf(r, 'CPF')]));
    // toEqual treats an undefined property like an absent one, so this also passes if faturas is
    // left out.
    expect(openings.Invoice).toEqual({
      how: 'navigate',
      route: 'Invoice',
      params: { faturas: undefined, user: 'CPF' },
    });
    expect(openings.NF.params).toEqual({ user: 'CPF' });
    // These are the two routes in inPlaceOfMain in stackOptions.tsx, whose chevron replaces them
    // with Main; opened by navigate, they would lie on top of it instead.
    expect([openings.Ads.how, openings.Alerts.how]).toEqual(['replace', 'replace']);
    expect(openings.ProHab).toEqual({ how: 'navigate', route: 'ProHab', params: undefined });
    for (const route of asked) expect(openings[route].route).toBe(route);
  });
});
