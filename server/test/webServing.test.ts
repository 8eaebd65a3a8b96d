// The web build as a host serves it: text files compressed, hashed files kept by browsers for
// good, the page itself checked again on every visit; backend replies untouched.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { spawnSimulator, type RunningSimulator } from '../process';
import { sha1 } from './simClient';
import { cacheControlFor, LONG_CACHE, NO_CACHE } from '../../web/headers/cache';

/**
 * The 32 hex digits before the extension are what earn the long cache lifetime. The cache rule
 * cases at the end show that a name with only four digits does not get it, so keep the full length
 * when changing these names.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/app/assets/fonts/AppIcons.0123456789abcdef0123456789abcdef.ttf';
/**
 * One repeated letter compresses very well, which the size check below relies on. The text is
 * plain ASCII, so its 4014 characters are also 4014 bytes.
 */
const script = `var app = ${JSON.stringify('x'.repeat(4000))};\n`;

/**
 * Both are set in beforeAll, and send reads sim.url, so it can only be called once the simulator
 * is running.
 */
let sim: RunningSimulator;
let dir: string;

type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request as a browser sends it, with the body as it came over the wire. */
function send(
  url: string,
  headers: Record<string, string>,
  method = 'GET',
  payload?: string,
): Promise<RawReply> {
  // Node's http client leaves a compressed body as it is, where fetch would unpack it and hide
  // what was sent. The promise resolves for any status, so tests check the status themselves.
  return new Promise((resolve, reject) => {
    const request = http.request(`${sim.url}${url}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(payload);
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-web-'));
  const web = path.join(dir, 'web');
  for (const [file, text] of [
    [
      'index.html',
      `<!DOCTYPE html><html lang="pt-BR"><body>${'<p>Minha NERIX</p>'.repeat(80)}</body></html>`,
    ],
    [SCRIPT, script],
    [FONT, 'f'.repeat(3000)],
    ['favicon.ico', 'i'.repeat(2000)],
  ] as const) {
    fs.mkdirSync(path.dirname(path.join(web, file)), { recursive: true });
    fs.writeFileSync(path.join(web, file), text);
  }
  // The files are written first, so the simulator finds a complete build when it starts.
  sim = await spawnSimulator({ webDir: web });
});

afterAll(async () => {
  // The server stops before its files are removed, so it never serves from a half-deleted folder.
  await sim.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const decode = (encoding: string | undefined, body: Buffer): string =>
  (encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body
  ).toString();

test.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
  ['identity', undefined],
])('a script asked with accept-encoding %s comes as %s, whole', async (accept, encoding) => {
  const reply = await send(`/${SCRIPT}`, { 'accept-encoding': accept });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(decode(encoding, reply.body)).toBe(script);
  // Under 1003.5 bytes for the 4014 of the script. The identity case has no encoding and skips
  // this.
  if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
});

// /Main names no file in the build, so it gets the page and the page's rule. The icon is a real
// file, but its name has no hash.
test.each([
  ['/', NO_CACHE],
  ['/index.html', NO_CACHE],
  ['/Main', NO_CACHE],
  ['/favicon.ico', NO_CACHE],
  [`/${SCRIPT}`, LONG_CACHE],
  [`/${FONT}`, LONG_CACHE],
])('%s is served with cache-control %s', async (url, cacheControl) => {
  const reply = await send(url, { 'accept-encoding': 'gzip' });
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

test('the page and the single-page fallback travel compressed too', async () => {
  for (const url of ['/', '/uma/rota']) {
    const reply = await send(url, { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(decode('gzip', reply.body)).toContain('lang="pt-BR"');
  }
});

test('backend replies are not compressed, long ones included', async () => {
  // Both encodings are offered, so a plain reply is the server's choice and not the client's.
  const json = { 'accept-encoding': 'br, gzip', 'content-type': 'application/json' };
  const login = await send(
    '/api/Login',
    json,
    'POST',
    JSON.stringify({ user: '529.982.247-25', password: sha1('nerix2026') }),
  );
  const { token } = JSON.parse(login.body.toString()) as { token: string };
  const data = await send(
    '/api/Dados',
    { ...json, authorization: `Bearer ${token}` },
    'POST',
    JSON.stringify({ OS: 'web', AppVersion: '1.0.0' }),
  );
  // The length rules out a reply left plain merely for being short.
  expect(data.body.length).toBeGreaterThan(4096);
  expect(data.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(data.body.toString()).error).toBe('false');
});

test.each([
  ['index-0123456789abcdef0123456789abcdef.js', LONG_CACHE],
  ['Logo.0123456789abcdef0123456789abcdef@3x.png', LONG_CACHE],
  ['index.html', NO_CACHE],
  ['dotlottie-player.wasm', NO_CACHE],
  ['index-0123.js', NO_CACHE],
])('cache rule of %s', (file, expected) => expect(cacheControlFor(`/x/${file}`)).toBe(expected));
