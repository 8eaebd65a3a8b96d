// A finished build carries one policy: in its page's meta, in the hosts' `_headers` and nginx
// snippet, and in the sources the simulator reads back.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readBuildPolicy, SOURCES_FILE, writeBuildPolicy } from './buildPolicy';
import { HASHED_FILE, LONG_CACHE, NO_CACHE } from './cache';
import { HEADERS_FILE, NGINX_FILE } from './hostFiles';
import { contentSecurityPolicy, type PolicySources, webBuildHeaders } from './policy';
import { hashSource } from './sources';

/**
 * The charset tag gives withPolicyMeta its first anchor, and the two style blocks give two hashes.
 * The only script has a src, so writeBuildPolicy accepts the page.
 */
const PAGE =
  '<!doctype html>\n<html lang="pt-BR">\n  <head>\n    <meta charset="utf-8" />\n' +
  '    <title>Minha NERIX</title>\n    <style id="expo-reset">html { height: 100%; }</style>\n' +
  '    <style id="web-frame">body { background: #4D1F04; }</style>\n  </head>\n' +
  '  <body><div id="root"></div><script src="/_expo/static/js/web/index-0.js" defer></script></body>\n</html>\n';
const ENV = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.net/app' };

/**
 * Filled once by beforeAll and only read by the tests. A test that needs another page makes its
 * own folder, because every other test expects this build unchanged.
 */
let dir: string;
let sources: PolicySources;
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-policy-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  // The second run meets a page that already holds a policy block, so the count of one meta below
  // also proves that the block is replaced and not added again.
  writeBuildPolicy(dir, ENV);
  sources = writeBuildPolicy(dir, ENV);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

test('the page carries the policy once, before its first style, allowing its own styles', () => {
  const html = read('index.html');
  const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(metas).toHaveLength(1);
  // Undoes the ampersand escape alone. escapeAttribute also rewrites double quotes and less-than
  // signs, but the policy for these sources has neither, and its single quotes pass through as
  // they are.
  const policy = metas[0][1].replace(/&amp;/g, '&');
  expect(policy).toBe(contentSecurityPolicy(sources, { https: false, meta: true }));
  expect(html.indexOf('http-equiv')).toBeGreaterThan(html.indexOf('<meta charset'));
  expect(html.indexOf('http-equiv')).toBeLessThan(html.indexOf('<style'));
  // These texts must match what stands between the style tags to the character: one space more or
  // less gives another hash, and the browser would refuse the block.
  for (const style of ['html { height: 100%; }', 'body { background: #4D1F04; }'])
    expect(policy).toContain(hashSource(style));
  // The backend named, the other bases at their production addresses.
  expect(policy).toContain(
    "connect-src 'self' https://api.example.net https://api.nerixeduca.com.br https://static.nerix.net.br;",
  );
  expect(policy).not.toContain('frame-ancestors');
  // The rest of the page is left as it was.
  expect(html.replace(/\s*<!-- policy: begin -->[\s\S]*?<!-- policy: end -->/, '')).toBe(PAGE);
});

test('the simulator reads back the sources the export used', () => {
  // The connect list is not empty here, so equality shows that the JSON file was read: the
  // fallback for older builds returns empty connect and img lists.
  expect(readBuildPolicy(dir)).toEqual(sources);
});

/** `_headers` as rules: the pattern, then its headers. */
function headerRules(text: string): Map<string, [string, string][]> {
  const rules = new Map<string, [string, string][]>();
  let current: [string, string][] = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    // The assignment inside the call makes `current` the same array the map holds, so the indented
    // lines that follow fill that rule. A pattern written twice would keep only its last list.
    if (!line.startsWith(' ')) rules.set(line, (current = []));
    else {
      // Only the first colon and space end the name. The policy's value has the same pair again
      // after `blob:`, and splitting there would cut the value short.
      const at = line.indexOf(': ');
      current.push([line.slice(0, at).trim(), line.slice(at + 2)]);
    }
  }
  return rules;
}

test('_headers gives every address the https header set, and the cache rules apart', () => {
  const rules = headerRules(read(HEADERS_FILE));
  // The lists are compared whole and in order, so a Cache-Control slipped into the rule for every
  // address would fail here.
  expect(rules.get('/*')).toEqual(webBuildHeaders(sources, { https: true }));
  for (const folder of ['/_expo/*', '/assets/*'])
    expect(rules.get(folder)).toEqual([['Cache-Control', LONG_CACHE]]);
  for (const page of ['/', '/index.html', '/sw.js', '/manifest.webmanifest'])
    expect(rules.get(page)).toEqual([['Cache-Control', NO_CACHE]]);
  // Hosts join the values of a header that two matching rules give: each is named by one rule.
  const named = [...rules.values()].flat().map(([name]) => name);
  const security = webBuildHeaders(sources, { https: true }).map(([name]) => name);
  expect(named.filter((name) => security.includes(name))).toEqual(security);
});

test('the nginx snippet gives each location the whole https set, with its cache rule', () => {
  const text = read(NGINX_FILE);
  // A block ends at the first closing brace that starts a line, so an indented brace inside a body
  // does not cut it short. The first group is the matcher, the second the body.
  const locations = [...text.matchAll(/^location (.+) \{\n([\s\S]*?)^\}/gm)];
  const byMatch = new Map(locations.map((match) => [match[1], match[2]]));
  // nginx drops the add_header lines of the outer level as soon as a location has one of its own.
  // A location that sets Cache-Control must therefore repeat the whole set.
  const expected = webBuildHeaders(sources, { https: true });
  for (const [match, cache] of [
    ['/', NO_CACHE],
    [`~ "${HASHED_FILE.source}"`, LONG_CACHE],
  ]) {
    const body = byMatch.get(match)!;
    const added = [...body.matchAll(/add_header (\S+) "([^"]*)" always;/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(added).toEqual([['Cache-Control', cache], ...expected]);
  }
  // An address with no file behind it gets the page, so a route known only to the app still opens
  // when it is loaded directly.
  expect(byMatch.get('/')).toContain('try_files $uri /index.html;');
  // The build's own notes are refused.
  const refused = [...byMatch.entries()].find(([, body]) => body.includes('return 404;'))![0];
  // Takes off the leading tilde and the quotes, which leaves the location's regular expression to
  // be run here against sample addresses.
  const pattern = new RegExp(refused.replace(/^~ "|"$/g, ''));
  for (const address of [`/${SOURCES_FILE}`, `/${HEADERS_FILE}`, `/${NGINX_FILE}`])
    expect(pattern.test(address)).toBe(true);
  // A pattern drawn too wide would answer 404 for the page itself or for a picture named by its
  // hash.
  for (const address of ['/index.html', '/assets/app/Logo.0123456789abcdef0123456789abcdef.png'])
    expect(pattern.test(address)).toBe(false);
});

test('a page with an inline script stops the export', () => {
  const other = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-policy-'));
  try {
    fs.writeFileSync(
      path.join(other, 'index.html'),
      PAGE.replace('</body>', '<script>go()</script></body>'),
    );
    // The script check comes before the first write, so a page that is refused stays as it was.
    expect(() => writeBuildPolicy(other, ENV)).toThrow(/inline script/);
  } finally {
    fs.rmSync(other, { recursive: true, force: true });
  }
});

test('a build made before the policy is served with its page origin and its page styles', () => {
  const other = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-policy-'));
  try {
    fs.writeFileSync(path.join(other, 'index.html'), PAGE);
    // With no sources file the read throws and is caught, and the styles are then hashed from the
    // page in their order there. Without those hashes the policy would refuse the older page's own
    // style blocks.
    expect(readBuildPolicy(other)).toEqual({
      connect: [],
      img: [],
      styles: [hashSource('html { height: 100%; }'), hashSource('body { background: #4D1F04; }')],
    });
  } finally {
    fs.rmSync(other, { recursive: true, force: true });
  }
});
