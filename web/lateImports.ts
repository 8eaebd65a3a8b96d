// A check of an exported web build: every module the app imports on demand can come. The bundler
// gives each such import the script to fetch, except for a module it expects in a script the page
// already holds; the page leaves the shared chunk's script out (web/preload.ts), so a module in it
// imported that way would be run before it has come ("Requiring unknown module").
import fs from 'node:fs';
import path from 'node:path';

export type Script = { name: string; text: string };

export type LateImport = { from: string; module: string; definedIn: string };

// A module as the bundler writes it: its body, then `},ID,{"0":…,"paths":{…}})` or `},ID,[…])`.
const MODULE_TAIL = /\},(\d+),(\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)*\})\);?\s*$/;
// An import on demand in a body: `(d[K],d.paths)`, the module's K-th dependency.
const ON_DEMAND = /\(d\[(\d+)\],d\.paths\)/g;

function modulesOf(text: string): { id: string; body: string; tail: string }[] {
  return text
    .split('__d(function')
    .slice(1)
    .flatMap((part) => {
      const found = MODULE_TAIL.exec(part);
      return found ? [{ id: found[1], body: part.slice(0, found.index), tail: found[2] }] : [];
    });
}

/**
 * The imports on demand whose module has no script of its own to fetch and lies in a script that
 * is not in the page. `unread` counts the imports on demand seen in the text but not read with
 * their module, so that a bundler whose output no longer reads this way is noticed instead of
 * passing unchecked.
 */
export function lateImports(
  scripts: readonly Script[],
  pageScripts: readonly string[],
): { late: LateImport[]; imports: number; unread: number } {
  const definedIn = new Map<string, string>();
  const parsed = scripts.map((script) => ({ script, modules: modulesOf(script.text) }));
  for (const { script, modules } of parsed)
    for (const { id } of modules) definedIn.set(id, script.name);
  const inPage = new Set(pageScripts);
  const late: LateImport[] = [];
  let imports = 0;
  for (const { modules } of parsed)
    for (const { id, body, tail } of modules) {
      if (!tail.startsWith('{')) continue;
      const [dependencies, paths = ''] = tail.split('"paths":');
      const dependency = new Map(
        [...dependencies.matchAll(/"(\d+)":(\d+)/g)].map(([, key, target]) => [key, target]),
      );
      const withScript = new Set([...paths.matchAll(/"(\d+)":"/g)].map(([, target]) => target));
      for (const [, key] of body.matchAll(ON_DEMAND)) {
        imports += 1;
        const target = dependency.get(key);
        if (target === undefined || withScript.has(target)) continue;
        const where = definedIn.get(target);
        if (where !== undefined && !inPage.has(where))
          late.push({ from: id, module: target, definedIn: where });
      }
    }
  const seen = scripts.reduce((sum, { text }) => sum + (text.match(ON_DEMAND)?.length ?? 0), 0);
  return { late, imports, unread: seen - imports };
}

/** Checks the build in `webDir`; throws, naming them, when some import on demand cannot come. */
export function checkLateImports(webDir: string): void {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const folder = path.join(webDir, '_expo', 'static', 'js', 'web');
  const names = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => f.endsWith('.js')) : [];
  const scripts = names.map((name) => ({
    name: `/_expo/static/js/web/${name}`,
    text: fs.readFileSync(path.join(folder, name), 'utf8'),
  }));
  const { late, unread } = lateImports(scripts, pageScripts);
  if (unread > 0)
    throw new Error(`${folder}: ${unread} imports on demand could not be read with their module`);
  if (late.length > 0)
    throw new Error(
      'modules imported on demand that have no script of their own and lie outside the page ' +
        '(import them through one module, so that they get a chunk of their own):\n' +
        late
          .map((l) => `  module ${l.module}, imported by ${l.from}, is in ${l.definedIn}`)
          .join('\n'),
    );
}
