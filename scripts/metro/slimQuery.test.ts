// The stand-ins must name everything the bundle imports from the query packages: Metro does not
// check named imports, so a missing one is an undefined hook that fails only in the built app.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { STAND_INS } from './slimQuery';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE_FILE = /^@tanstack\/(react-query|query-core)\/src\/(.+)$/;

/**
 * The final true sets parent links on the nodes. declaredExports calls getText() with no source
 * file, and that call walks up the parents to find the text.
 */
function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function specifierOf(node: ts.ImportDeclaration | ts.ExportDeclaration): string | undefined {
  return node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
    ? node.moduleSpecifier.text
    : undefined;
}

/** The values (not types) a file imports, by the module they come from. */
function valueImports(file: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const node of parse(file).statements) {
    // Type-only imports are erased at build time, so they cannot turn into undefined values. A
    // bare side-effect import has no clause and stays in.
    if (!ts.isImportDeclaration(node) || node.importClause?.isTypeOnly) continue;
    const bindings = node.importClause?.namedBindings;
    // propertyName is the name on the exporting side: for "import { a as b }" the module has to
    // provide a, so a is recorded. A default or namespace import gives an empty list, yet its
    // module still becomes a key, which reachedFiles needs to follow it.
    const names =
      bindings && ts.isNamedImports(bindings)
        ? bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
        : [];
    const from = specifierOf(node)!;
    // Appends instead of overwriting, because one file may import from the same module in several
    // statements.
    found.set(from, [...(found.get(from) ?? []), ...names]);
  }
  return found;
}

/** What a stand-in re-exports: name -> the library file it comes from. */
function reExports(standIn: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of parse(standIn).statements) {
    if (!ts.isExportDeclaration(node) || !node.exportClause) continue;
    // A named re-export from any other kind of path makes exec return null and the destructuring
    // throw. As reExports runs while this file loads, that stops the tests before the first one.
    const [, pkg, file] = SOURCE_FILE.exec(specifierOf(node)!)!;
    const target = sourceFile(path.join(ROOT, 'node_modules/@tanstack', pkg, 'src', file));
    if (ts.isNamedExports(node.exportClause))
      for (const e of node.exportClause.elements) found.set(e.name.text, target);
  }
  return found;
}

function sourceFile(withoutExtension: string): string {
  const file = ['.ts', '.tsx'].map((ext) => withoutExtension + ext).find(fs.existsSync);
  if (!file) throw new Error(`no source file ${withoutExtension}.ts(x)`);
  return file;
}

/** The names a library source file declares as exported. */
function declaredExports(file: string): string[] {
  const names: string[] = [];
  for (const node of parse(file).statements) {
    const exported = ts.canHaveModifiers(node)
      ? ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    // An export list carries no export modifier, so it has to be handled before the modifier test
    // below, which would skip it. Exported types and interfaces match none of the branches and add
    // no name.
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause))
      names.push(...node.exportClause.elements.map((e) => e.name.text));
    else if (!exported) continue;
    else if (ts.isVariableStatement(node))
      names.push(...node.declarationList.declarations.map((d) => d.name.getText()));
    else if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name)
      names.push(node.name.text);
  }
  return names;
}

/** The library files the stand-in's files pull in through their own relative imports. */
function reachedFiles(starts: string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are visited, so files that import each other do not recurse for
    // ever.
    seen.add(file);
    for (const from of valueImports(file).keys())
      if (from.startsWith('.')) visit(sourceFile(path.resolve(path.dirname(file), from)));
  };
  starts.forEach(visit);
  return [...seen];
}

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const reactQuery = reExports(STAND_INS['@tanstack/react-query']);
const queryCore = reExports(STAND_INS['@tanstack/query-core']);

test.each([
  ['@tanstack/react-query', reactQuery],
  ['@tanstack/query-core', queryCore],
])('each name the %s stand-in gives is exported by the file it names', (_, standIn) => {
  const missing = [...standIn].filter(([name, file]) => !declaredExports(file).includes(name));
  expect(missing).toEqual([]);
});

test("the app's imports from @tanstack/react-query are all in its stand-in", () => {
  const used = appSources(path.join(ROOT, 'app')).flatMap(
    (file) => valueImports(file).get('@tanstack/react-query') ?? [],
  );
  // Without this, an empty list would let the next assertion pass, since arrayContaining([])
  // accepts any array.
  expect(used.length).toBeGreaterThan(0);
  expect([...reactQuery.keys()]).toEqual(expect.arrayContaining([...new Set(used)]));
});

test("the library's own imports from @tanstack/query-core are all in its stand-in", () => {
  // Several names can come from one file, so the starting files are reduced to distinct ones
  // before the walk.
  const used = reachedFiles([...new Set(reactQuery.values())]).flatMap(
    (file) => valueImports(file).get('@tanstack/query-core') ?? [],
  );
  // Proves that the walk reached a file that really imports from query-core; an empty result would
  // otherwise satisfy the comparison below.
  expect(used).toEqual(expect.arrayContaining(['QueryObserver']));
  expect([...queryCore.keys()]).toEqual(expect.arrayContaining([...new Set(used)]));
});
