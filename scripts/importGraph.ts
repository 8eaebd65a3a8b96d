// The repository's imports between its own files, read from the source text: which top-level
// folder leans on which, and any circle among the folders or the files.
//   tsx scripts/importGraph.ts   prints the folders' arrows and any circle
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', 'dist', 'coverage', 'test-results', 'playwright-report']);
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const EXTENSIONS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.native.ts',
  '.native.tsx',
  '/index.ts',
  '/index.tsx',
  '/index.js',
];
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

export function sourceFiles(dir = ROOT): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** The repository file a specifier names, or null for a package (or a file that is not there). */
export function resolveImport(fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'app', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const ending of EXTENSIONS) {
    const candidate = base + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

export function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const targets = new Set<string>();
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolveImport(file, match[1]);
    if (target && SOURCE.test(target)) targets.add(target);
  }
  return [...targets];
}

/** The top-level folder of a file; a file at the root (a config) stands for itself. */
export const folderOf = (file: string) => path.relative(ROOT, file).split(path.sep)[0];

/** Tests are imported by nothing, so they close no circle; their arrows are left out of the folders'. */
export const isTest = (file: string) => /\.(test|e2e)\.tsx?$/.test(file);

export type Graph = Map<string, Set<string>>;

export function fileGraph(files = sourceFiles()): Graph {
  return new Map(files.map((file) => [file, new Set(importsOf(file))]));
}

/** Which folder's code imports which (a folder's imports of itself and the tests' left out). */
export function folderGraph(files: Graph): Graph {
  const folders: Graph = new Map();
  for (const [file, targets] of files) {
    if (isTest(file)) continue;
    const from = folderOf(file);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target);
      if (to !== from) folders.get(from)!.add(to);
    }
  }
  return folders;
}

/** Every circle of the graph, once each, as the path around it. */
export function circles(graph: Graph): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') found.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

export const relative = (file: string) => path.relative(ROOT, file);

if (require.main === module) {
  const files = fileGraph();
  for (const [from, to] of [...folderGraph(files)].sort()) {
    console.log(`${from} → ${[...to].sort().join(', ') || '(nothing of ours)'}`);
  }
  const found = [...circles(folderGraph(files)), ...circles(files).map((c) => c.map(relative))];
  console.log(found.length === 0 ? 'no circle' : found.map((c) => c.join(' → ')).join('\n'));
}
