// The header set of the web build and of the backend, over plain http and over TLS.
import {
  backendHeaders,
  contentSecurityPolicy,
  EMPTY_STYLE,
  type PolicySources,
  SAME_ORIGIN_ONLY,
  webBuildHeaders,
} from './policy';

/**
 * The first style hash comes again at the end, so the expected style-src below shows that repeats
 * are dropped and the first place is kept.
 */
const SOURCES: PolicySources = {
  connect: ['https://api.example.net', 'https://learn.example.net'],
  img: ['http://127.0.0.1:8080'],
  styles: ["'sha256-AAAA'", "'sha256-BBBB'", "'sha256-AAAA'"],
};

/** A policy as a map of directive to its sources. */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      // A directive without values, such as upgrade-insecure-requests, maps to an empty list, so
      // tests ask for it with `has` and not by its values.
      const [name, ...values] = directive.split(' ');
      return [name, values] as const;
    }),
  );

const names = (headers: readonly (readonly [string, string])[]) => headers.map(([name]) => name);

// What https should bring is written out in each row instead of being derived from `https`, so a
// condition turned round in the policy code cannot agree with the test.
describe.each([
  { https: false, hsts: false, upgrade: false },
  { https: true, hsts: true, upgrade: true },
])('served with https $https', ({ https, hsts, upgrade }) => {
  // Built with neither a report address nor `meta`: this is the plain header case that the tests
  // below compare with. As a map it would hide a header given twice, so the next test takes the
  // names from the list itself.
  const headers = new Map(webBuildHeaders(SOURCES, { https }));

  it('the build carries the whole set, HSTS only over TLS', () => {
    expect(names(webBuildHeaders(SOURCES, { https }))).toEqual([
      'Content-Security-Policy',
      'X-Frame-Options',
      'X-Content-Type-Options',
      'Referrer-Policy',
      'Permissions-Policy',
      'Cross-Origin-Opener-Policy',
      'Cross-Origin-Resource-Policy',
      ...(hsts ? ['Strict-Transport-Security'] : []),
    ]);
    expect(headers.get('X-Frame-Options')).toBe('DENY');
    expect(headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(headers.get('Referrer-Policy')).toBe('no-referrer');
    expect(headers.get('Cross-Origin-Opener-Policy')).toBe('same-origin');
    expect(headers.get('Cross-Origin-Resource-Policy')).toBe('same-origin');
    if (hsts)
      expect(headers.get('Strict-Transport-Security')).toBe('max-age=63072000; includeSubDomains');
  });

  it('the policy allows the build its own sources and nothing inline or evaluated', () => {
    const policy = directives(headers.get('Content-Security-Policy')!);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'report-sample'"]);
    // Each style hash once, and the runtime's empty style element.
    expect(policy.get('style-src')).toEqual([
      "'self'",
      "'sha256-AAAA'",
      "'sha256-BBBB'",
      EMPTY_STYLE,
      "'report-sample'",
    ]);
    // The https scheme covers secure pictures from any host, so the loopback origin has to be
    // named because it is plain http.
    expect(policy.get('img-src')).toEqual(["'self'", 'blob:', 'https:', 'http://127.0.0.1:8080']);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.net',
      'https://learn.example.net',
    ]);
    for (const name of ['font-src', 'worker-src', 'manifest-src'])
      expect(policy.get(name)).toEqual(["'self'"]);
    // base-uri, form-action and frame-ancestors do not fall back to default-src. Left out, they
    // would restrict nothing, so each must be there with its own value.
    for (const name of ['object-src', 'base-uri', 'form-action', 'frame-ancestors'])
      expect(policy.get(name)).toEqual(["'none'"]);
    expect(policy.has('upgrade-insecure-requests')).toBe(upgrade);
    // Gathers the values of all directives, so an unsafe source fails wherever it is added.
    // toContain compares whole items of a list, so 'wasm-unsafe-eval' does not count as
    // 'unsafe-eval'.
    const all = [...policy.values()].flat();
    expect(all).not.toContain("'unsafe-inline'");
    expect(all).not.toContain("'unsafe-eval'");
  });

  it('reports go where the server says, from its header only', () => {
    // The same report address is tried in both forms: the header policy carries it, and `meta:
    // true` drops it even though it was given.
    const reporting = { https, reportUri: '/reports' };
    expect(directives(contentSecurityPolicy(SOURCES, reporting)).get('report-uri')).toEqual([
      '/reports',
    ]);
    expect(directives(headers.get('Content-Security-Policy')!).has('report-uri')).toBe(false);
    expect(
      directives(contentSecurityPolicy(SOURCES, { ...reporting, meta: true })).has('report-uri'),
    ).toBe(false);
  });

  it('the meta policy leaves out what a page cannot set for itself', () => {
    // In the https round this shows that `meta` outweighs `https`: upgrade-insecure-requests stays
    // out although the delivery is over TLS.
    const meta = directives(contentSecurityPolicy(SOURCES, { https, meta: true }));
    expect(meta.has('frame-ancestors')).toBe(false);
    expect(meta.has('upgrade-insecure-requests')).toBe(false);
    const header = directives(headers.get('Content-Security-Policy')!);
    // Once these two are removed the policies must be equal, so a directive missing from the meta
    // alone would show. Over plain http the second delete finds nothing. The map is parsed afresh
    // here, so the shared headers are untouched.
    header.delete('frame-ancestors');
    header.delete('upgrade-insecure-requests');
    expect(meta).toEqual(header);
  });

  it('the backend gets nosniff, and HSTS over TLS', () => {
    // The exact list also shows that the backend's replies carry no content security policy and no
    // framing header.
    expect(backendHeaders({ https })).toEqual([
      ['X-Content-Type-Options', 'nosniff'],
      ...(hsts ? [['Strict-Transport-Security', 'max-age=63072000; includeSubDomains']] : []),
    ]);
  });
});

it('turns off every powerful feature and keeps copying to the clipboard', () => {
  const permissions = new Map(webBuildHeaders(SAME_ORIGIN_ONLY, { https: false })).get(
    'Permissions-Policy',
  )!;
  // Each entry splits at its equals sign: `camera=()` becomes `camera` and `()`, the empty list
  // that allows the feature to no origin.
  const features = permissions.split(', ').map((entry) => entry.split('='));
  for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'serial', 'hid'])
    expect(features).toContainEqual([feature, '()']);
  expect(features.every(([, allow]) => allow === '()')).toBe(true);
  // Naming clipboard-write with an empty list would stop the app from copying texts, so it must
  // stay out of the list altogether.
  expect(features.map(([feature]) => feature)).not.toContain('clipboard-write');
});
