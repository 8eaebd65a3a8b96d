// Every reply carries its headers: the web build's policy on the page, its fallback, the worker,
// the manifest and every file; nosniff on the backend's. HSTS only when the request came over
// TLS, which the simulator believes of a proxy's X-Forwarded-Proto only when told one is there.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { readBuildPolicy, SOURCES_FILE, writeBuildPolicy } from '../../web/headers/buildPolicy';
import { type HeaderList, webBuildHeaders } from '../../web/headers/policy';
import { hashSource } from '../../web/headers/sources';
import { POLICY_REPORT_PATH } from '../policyReports';
import { spawnSimulator, type RunningSimulator } from '../process';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * A small build with one file of each kind that the tests ask for. The page has an inline style,
 * so its policy has a source to hash.
 */
const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8" /><title>Minha NERIX</title>' +
    '<style id="expo-reset">html { height: 100%; }</style></head><body><div id="root"></div></body></html>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name": "Minha NERIX"}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'var app = 1;',
  [`assets/app/assets/images/Common/Logo.${HASH}.png`]: 'png',
};
const SIMULATOR_SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: '/learning',
  EXPO_PUBLIC_WEB_ASSET_HOST: '/',
};

let dir: string;
let plain: RunningSimulator;
let proxied: RunningSimulator;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-headers-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // Has to follow the writing of the files, because the policy takes hashes from the page as it
  // lies in the folder.
  writeBuildPolicy(dir, SIMULATOR_SETTINGS);
  // Whether a proxy is believed is set in the environment at start, so the two answers need two
  // processes; they share one build folder.
  [plain, proxied] = await Promise.all([
    spawnSimulator({ webDir: dir }),
    spawnSimulator({ webDir: dir, env: { BEHIND_TLS_PROXY: '1' } }),
  ]);
});

afterAll(async () => {
  // Both processes serve from the folder, so they have to end before it is deleted.
  await Promise.all([plain.stop(), proxied.stop()]);
  fs.rmSync(dir, { recursive: true, force: true });
});

type Reply = { status: number; headers: http.IncomingHttpHeaders };

function send(
  sim: RunningSimulator,
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${sim.url}${url}`, { method, headers }, (response) => {
      // The body is not needed but has to be drained: without a reader the end event would not
      // come and the promise would stay open.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
      );
    });
    request.on('error', reject);
    request.end(method === 'POST' ? '{}' : undefined);
  });
}

/** The reply's headers among the names a list gives, lower-cased as Node hands them over. */
const pick = (reply: Reply, names: readonly string[]) =>
  names.map((name) => [name, reply.headers[name.toLowerCase()]]);

/**
 * The names compared in every reply. A header that is absent counts as undefined on both sides, so
 * one sent by mistake fails a test just as a missing one does.
 */
const SECURITY = [
  'Content-Security-Policy',
  'X-Frame-Options',
  'X-Content-Type-Options',
  'Referrer-Policy',
  'Permissions-Policy',
  'Cross-Origin-Opener-Policy',
  'Cross-Origin-Resource-Policy',
  'Strict-Transport-Security',
] as const;

const expected = (headers: HeaderList) =>
  SECURITY.map((name) => [name, new Map(headers).get(name)]);

/**
 * A path with no file behind it, such as /boletos, gets the page with 200, because the app does
 * its own routing. A missing file with an extension gets a real 404, which must carry the headers
 * too.
 */
const BUILD_REPLIES = [
  ['the page', '/', 200],
  ['the page by name', '/index.html', 200],
  ['the single-page fallback', '/boletos', 200],
  ['the service worker', '/sw.js', 200],
  ['the manifest', '/manifest.webmanifest', 200],
  ['a script', `/_expo/static/js/web/index-${HASH}.js`, 200],
  ['a picture', `/assets/app/assets/images/Common/Logo.${HASH}.png`, 200],
  ['a file the build lacks', '/nada.png', 404],
] as const;

test.each(BUILD_REPLIES)(
  '%s (%s) carries the build policy, without HSTS on plain http',
  async (_what, url, status) => {
    const reply = await send(plain, url);
    expect(reply.status).toBe(status);
    // The expected values come from the same function and folder that the build uses, so this
    // shows that the server passes the policy on unchanged. The literal check below it pins one
    // directive on its own.
    expect(pick(reply, SECURITY)).toEqual(
      expected(
        webBuildHeaders(readBuildPolicy(dir), { https: false, reportUri: POLICY_REPORT_PATH }),
      ),
    );
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  },
);

const BACKEND_REPLIES = [
  ['a backend call', '/api/Login', 'POST'],
  ['a backend preflight', '/api/Login', 'OPTIONS'],
  ['a web-asset picture', '/MinhaNERIX/Logo.png', 'GET'],
  ['the learning platform', '/learning', 'GET'],
  ['a developer tool', '/dev/outbox', 'GET'],
] as const;

test.each(BACKEND_REPLIES)(
  '%s (%s %s) gets nosniff and no page policy',
  async (_what, url, method) => {
    // The origin header makes these cross-origin calls, as from a page served on another port.
    const reply = await send(
      plain,
      url,
      { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      method,
    );
    // A login with an empty body or a preflight may have various outcomes; the headers are the
    // subject, so anything but a server error will do.
    expect(reply.status).toBeLessThan(500);
    expect(pick(reply, SECURITY)).toEqual(
      SECURITY.map((name) => [name, name === 'X-Content-Type-Options' ? 'nosniff' : undefined]),
    );
  },
);

describe('over TLS', () => {
  const overTls = { 'x-forwarded-proto': 'https' };

  test.each([
    ...BUILD_REPLIES.map(([what, url]) => [what, url] as const),
    ['a backend call', '/api/Login'] as const,
  ])('%s through the TLS proxy gets HSTS', async (_what, url) => {
    const reply = await send(proxied, url, overTls, url.startsWith('/api') ? 'POST' : 'GET');
    // 63072000 seconds are 730 days, or two years.
    expect(reply.headers['strict-transport-security']).toBe('max-age=63072000; includeSubDomains');
    // Backend replies get HSTS but no page policy, so the full comparison applies only to the
    // build's files.
    if (!url.startsWith('/api')) {
      expect(pick(reply, SECURITY)).toEqual(
        expected(
          webBuildHeaders(readBuildPolicy(dir), { https: true, reportUri: POLICY_REPORT_PATH }),
        ),
      );
      expect(reply.headers['content-security-policy']).toContain(
        '; upgrade-insecure-requests; report-uri /dev/policy-reports',
      );
    }
  });

  // The simulators are given as functions because this table is built before beforeAll has run,
  // when both variables are still undefined. The list 'https, http' is not taken as https: the
  // header has to say exactly that.
  test.each([
    ['a request that claims https, with no proxy said to be there', () => plain, overTls],
    ['a request through the proxy over plain http', () => proxied, {}],
    [
      'a request whose proxy passed on a list',
      () => proxied,
      { 'x-forwarded-proto': 'https, http' },
    ],
    ['a request whose proxy says http', () => proxied, { 'x-forwarded-proto': 'http' }],
  ])('%s gets neither HSTS nor the upgrade', async (_what, sim, headers) => {
    for (const url of ['/', '/api/Login']) {
      const reply = await send(sim(), url, headers, url === '/' ? 'GET' : 'POST');
      expect(reply.headers['strict-transport-security']).toBeUndefined();
      // Backend replies have no policy at all, so an empty text takes its place in the check.
      expect(reply.headers['content-security-policy'] ?? '').not.toContain(
        'upgrade-insecure-requests',
      );
    }
  });
});

test('the reports browsers post are listed until the next reseed', async () => {
  const post = (type: string, body: unknown) =>
    fetch(`${plain.url}${POLICY_REPORT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: JSON.stringify(body),
    });
  const listed = async () =>
    ((await (await fetch(`${plain.url}${POLICY_REPORT_PATH}`)).json()) as { reports: unknown[] })
      .reports;
  // The older report format: one object with hyphenated names under csp-report. The next post uses
  // the Reporting API's form, an array whose bodies have camel-case names.
  const report = {
    'document-uri': `${plain.url}/`,
    'effective-directive': 'style-src-elem',
    'blocked-uri': 'inline',
    'script-sample': 'body{color:red}',
  };
  expect((await post('application/csp-report', { 'csp-report': report })).status).toBe(204);
  expect(
    (
      await post('application/reports+json', [
        {
          type: 'csp-violation',
          body: {
            effectiveDirective: 'script-src-elem',
            blockedURL: 'eval',
            documentURL: `${plain.url}/`,
            sample: '',
          },
        },
      ])
    ).status,
  ).toBe(204);
  // Any other content type is refused with 415, and the listing below shows that the refused
  // report was not kept.
  expect((await post('text/plain', { 'csp-report': report })).status).toBe(415);
  // Both formats come out with the same four members, in order of arrival.
  expect(await listed()).toEqual([
    {
      directive: 'style-src-elem',
      blocked: 'inline',
      page: `${plain.url}/`,
      sample: 'body{color:red}',
    },
    { directive: 'script-src-elem', blocked: 'eval', page: `${plain.url}/`, sample: '' },
  ]);
  await fetch(`${plain.url}/dev/reseed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  expect(await listed()).toEqual([]);
});

test("the build's own notes are not served", async () => {
  // The notes get a 404 like any missing file, and the single-page fallback does not answer in
  // their place.
  expect((await send(plain, `/${SOURCES_FILE}`)).status).toBe(404);
});

test('a build written anew while the simulator runs is served with its own policy', async () => {
  const index = path.join(dir, 'index.html');
  const style = 'body { color: #222; }';
  fs.writeFileSync(index, FILES['index.html'].replace('</head>', `<style>${style}</style></head>`));
  // The notes have to be written again after the page changes; otherwise the policy would lack the
  // hash of the new style and browsers would block it.
  writeBuildPolicy(dir, SIMULATOR_SETTINGS);
  // The same process answers without a restart, so it cannot hold on to the policy it had at
  // start.
  const policy = (await send(plain, '/')).headers['content-security-policy'];
  expect(policy).toContain(hashSource(style));
  expect(policy).toBe(
    new Map(
      webBuildHeaders(readBuildPolicy(dir), { https: false, reportUri: POLICY_REPORT_PATH }),
    ).get('Content-Security-Policy'),
  );
});
