/*
 * Feeds lateImports small bundler scripts written as text and checks which on-demand imports it
 * reports as late. Module 2 sits on the page and imports 10, whose own script its paths name, and
 * 20, which lies in a shared script. The tests vary which scripts the page holds.
 */
import { lateImports } from './lateImports';

// Modules as the bundler writes them: `__d(function(g,r,i,a,m,e,d){body},ID,deps)`.
const module = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
/**
 * `key` picks the module from the importer's dependency map: in module 2, key 2 gives module 20,
 * for which `paths` has no entry.
 */
const onDemand = (key: number) => `r(d[1])(d[${key}],d.paths).then(m=>m)`;

const entry = {
  name: '/index.js',
  text:
    module(1, 'm.exports=1', '[]') +
    // Module 2 imports 10 (its own script) and 20 (in the shared script) on demand.
    module(2, `${onDemand(0)};${onDemand(2)}`, '{"0":10,"1":3,"2":20,"paths":{"10":"/page10.js"}}'),
};
const own = { name: '/page10.js', text: module(10, 'm.exports={}', '[20]') };
const shared = { name: '/__common.js', text: module(20, 'm.exports={}', '[1]') };

describe('imports on demand', () => {
  it('finds one whose module lies, without a script of its own, in a script the page lacks', () => {
    expect(lateImports([entry, own, shared], ['/index.js'])).toEqual({
      late: [{ from: '2', module: '20', definedIn: '/__common.js' }],
      imports: 2,
      unread: 0,
    });
  });

  it('passes it when the page holds that script, and counts what it read', () => {
    expect(lateImports([entry, own, shared], ['/index.js', '/__common.js'])).toEqual({
      late: [],
      imports: 2,
      unread: 0,
    });
  });

  it('says how many it saw but could not read with their module', () => {
    // This wrapper is not the `__d` form, so its import counts as unread and stays out of
    // `imports`, which holds the entry's two.
    const odd = { name: '/odd.js', text: `define(7, function(){ ${onDemand(0)} })` };
    expect(lateImports([entry, odd], ['/index.js'])).toMatchObject({ imports: 2, unread: 1 });
  });
});
