// Every file or folder the README and docs/ name is there: a move that forgets the docs fails here.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const DOCS = [
  'README.md',
  ...fs.readdirSync(path.join(ROOT, 'docs')).map((name) => path.join('docs', name)),
].filter((file) => file.endsWith('.md'));

/** Made by a build, a run or `npm run art`, never committed. */
const MADE = /^(\.\/)?(dist|data|test-results|playwright-report|public\/icons)(\/|$)/;
/** Paths inside the app are often named from app/ (`platform/signOut`, `screens/Start/…`). */
const BASES = ['', 'app'];

/** The repository paths a page names: code spans that are paths, and its links (a bare file name
 * such as `logic.ts` names one in every folder, a package such as `@expo/vector-icons` none). */
export function namedPaths(markdown: string): string[] {
  const spans = [...markdown.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
  const links = [...markdown.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g)].map((match) => match[1]);
  const looksLikePath = (text: string) => /^[A-Za-z_.][\w.-]*(\/[\w.-]*)+$/.test(text);
  return [...new Set([...spans, ...links])]
    .map((text) => text.replace(/\/$/, ''))
    .filter(
      (text) => looksLikePath(text) && !/^(https?:|\.\.\/|\/)/.test(text) && !MADE.test(text),
    );
}

/** A module is named as it is imported, without its ending. */
const ENDINGS = ['', '.ts', '.tsx', '.js'];

const exists = (doc: string, named: string) =>
  [...BASES, path.dirname(doc)].some((base) =>
    ENDINGS.some((ending) => fs.existsSync(path.join(ROOT, base, named + ending))),
  );

describe('the paths the docs name', () => {
  test('are read from code spans and links, not from addresses or made files', () => {
    expect(
      namedPaths(
        '`app/lib/utcDates.ts`, [web](docs/web.md#headers), `/api/Login`, `dist/web`, ' +
          '`colors.accentText`, `https://example.com/a`, `../shared/tools`, `logic.ts`, ' +
          '`@expo/vector-icons`, `11.222.333/0001-81`, `components/Icon`',
      ),
    ).toEqual(['app/lib/utcDates.ts', 'components/Icon', 'docs/web.md']);
  });

  test.each(DOCS)('%s names only what is there', (doc) => {
    const missing = namedPaths(fs.readFileSync(path.join(ROOT, doc), 'utf8')).filter(
      (named) => !exists(doc, named),
    );
    expect(missing).toEqual([]);
  });
});
