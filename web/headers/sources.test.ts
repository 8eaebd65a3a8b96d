// What a build adds to its policy: the origins of its settings, the hashes of its page's styles.
import { EMPTY_STYLE } from './policy';
import { hashSource, inlineScripts, inlineStyles, policySources } from './sources';

/**
 * Each address is a path, for which originOf returns null, so none of them adds a source: the
 * page's own origin already covers them.
 */
const SIMULATOR = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: '/learning',
  EXPO_PUBLIC_WEB_ASSET_HOST: '/',
  EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL: '/learning',
};

// A row holds its title, the settings, then the expected connect and img origins. Connect follows
// the order backend, learning platform, asset host. In the loopback row all three share one
// origin, which is therefore listed once.
test.each([
  ['the simulator build: everything on the page origin', SIMULATOR, [], []],
  [
    'a production build: the backend, the learning platform and the web-asset host',
    {},
    ['https://api.nerix.net.br', 'https://api.nerixeduca.com.br', 'https://static.nerix.net.br'],
    [],
  ],
  [
    'a development build against a loopback simulator: its http origin for pictures too',
    {
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api',
      EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: 'http://127.0.0.1:8080/learning',
      EXPO_PUBLIC_WEB_ASSET_HOST: 'http://127.0.0.1:8080',
    },
    ['http://127.0.0.1:8080'],
    ['http://127.0.0.1:8080'],
  ],
  [
    'a backend on another origin, the rest on the page',
    { ...SIMULATOR, EXPO_PUBLIC_API_BASE_URL: 'https://api.example.net/v2/' },
    ['https://api.example.net'],
    [],
  ],
])('%s', (_case, env, connect, img) => {
  const sources = policySources(env, '<head></head>');
  expect(sources.connect).toEqual(connect);
  expect(sources.img).toEqual(img);
});

test('the page opens the learning platform: its web address needs no source', () => {
  // policySources reads three bases, and this address is not one of them. Opening a page is a
  // navigation, which connect-src does not govern.
  const sources = policySources(
    { ...SIMULATOR, EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL: 'https://app.example.net' },
    '',
  );
  expect(sources.connect).toEqual([]);
});

test('each style block is hashed as the browser hashes its text', () => {
  const html =
    '<head><style id="a">body { margin: 0; }</style>\n<STYLE>\n  #x { color: red; }\n</STYLE>' +
    '<style id="a">body { margin: 0; }</style></head>';
  // inlineStyles keeps line breaks, indents and repeats, and matches tags in either case. Trimming
  // the text would give a hash that the browser does not compute.
  expect(inlineStyles(html)).toEqual([
    'body { margin: 0; }',
    '\n  #x { color: red; }\n',
    'body { margin: 0; }',
  ]);
  // Three blocks give two hashes, because the first and the last have the same text. The first
  // hash is written out, so the result does not rest on hashSource alone.
  expect(policySources(SIMULATOR, html).styles).toEqual([
    "'sha256-Pme0qVBbJGACcvHOa2d2xK4uveiPdlWdSipR9gLYAMQ='",
    hashSource('\n  #x { color: red; }\n'),
  ]);
  // Ties the constant written out in the policy module to the hash function, so neither can change
  // without the other.
  expect(hashSource('')).toBe(EMPTY_STYLE);
});

test('inline scripts are found, scripts with a source are not', () => {
  // Only a src attribute exempts a script; a type does not. The bodies come back in page order.
  expect(
    inlineScripts(
      '<script src="/a.js" defer></script><script>alert(1)</script><script type="module">x()</script>',
    ),
  ).toEqual(['alert(1)', 'x()']);
});
