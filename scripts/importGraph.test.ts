/*
 * Tries the circle finder on small hand-made graphs, then turns it on the graph read from the
 * repository's real imports. The file graph is read once, while the describe body runs, and the
 * folder graph is derived from it, so the later tests share both.
 */
import { circles, fileGraph, folderGraph, type Graph, relative } from './importGraph';

const graphOf = (arrows: Record<string, string[]>): Graph =>
  new Map(Object.entries(arrows).map(([from, to]) => [from, new Set(to)]));

describe('the finder of circles', () => {
  test.each([
    ['two nodes leaning on each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a longer way round', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['a node importing itself', { a: ['a'] }, [['a', 'a']]],
    ['arrows one way only', { a: ['b', 'c'], b: ['c'], c: [] }, []],
  ])('%s', (_name, arrows, expected) => {
    expect(circles(graphOf(arrows))).toEqual(expected);
  });
});

describe("the repository's imports", () => {
  const files = fileGraph();
  const folders = folderGraph(files);
  const arrowsOf = (folder: string) => [...(folders.get(folder) ?? [])].sort();

  // Guards the tests below: a reader that found no imports would give a graph without arrows, and
  // the circle checks would pass on it.
  test('are read at all: the simulator serves the web build through web/', () => {
    expect(arrowsOf('server')).toContain('web');
    expect(arrowsOf('scripts')).toContain('web');
  });

  test('close no circle between files', () => {
    expect(circles(files).map((circle) => circle.map(relative).join(' → '))).toEqual([]);
  });

  test('close no circle between top-level folders', () => {
    expect(circles(folders).map((circle) => circle.join(' → '))).toEqual([]);
  });

  test('the app leans on nothing outside app/, and web/ on nothing but the app', () => {
    expect(arrowsOf('app')).toEqual([]);
    expect(arrowsOf('web')).toEqual(['app']);
  });
});
