// The response headers of the web build and of the backend's replies: one policy, read by the
// simulator for every reply it sends and by the export for the hosts' files and the page's meta.
// Pure: what varies from one build to another comes in as `PolicySources`.

/** What a build adds to the page's own origin, found at export time (web/headers/sources.ts). */
export type PolicySources = {
  /** Origins the app fetches from: the backend, the learning platform, the published files. */
  connect: readonly string[];
  /** Origins of pictures the app shows besides https ones (a loopback backend in development). */
  img: readonly string[];
  /** The hash sources ('sha256-…') of the page's own <style> blocks. */
  styles: readonly string[];
};

export const SAME_ORIGIN_ONLY: PolicySources = { connect: [], img: [], styles: [] };

export type Delivery = {
  /** The reply goes out over TLS (the page is https). */
  https: boolean;
  /** Where browsers report what the policy refused (header only: a meta policy cannot report). */
  reportUri?: string;
};

type Directive = readonly [name: string, ...values: string[]];

// react-native-web adds an empty <style> to the page and writes its rules into the sheet through
// the style sheet API, which the policy does not govern. The hash of the empty text admits that
// element and nothing else: text put into it is checked again.
export const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const unique = (values: readonly string[]): string[] => [...new Set(values)];

/**
 * The content security policy as directives. `meta` leaves out what a <meta> policy cannot
 * carry (frame-ancestors is ignored there) and what depends on how the page is served.
 */
export function policyDirectives(
  sources: PolicySources,
  delivery: Delivery & { meta?: boolean },
): Directive[] {
  const directives: Directive[] = [
    ['default-src', "'self'"],
    // The animation player's renderer is WebAssembly: compiling it needs 'wasm-unsafe-eval'
    // (which allows no JavaScript eval). 'report-sample' puts the start of what was refused into
    // the report (the journeys name it).
    ['script-src', "'self'", "'wasm-unsafe-eval'", "'report-sample'"],
    // The page's own style blocks by hash, and the runtime's empty one.
    ['style-src', "'self'", ...unique([...sources.styles, EMPTY_STYLE]), "'report-sample'"],
    // Ads' and questionnaires' pictures are any https address the backend sends (the ads form
    // takes only https); blob: for pictures the page makes itself. No data: address: nothing the
    // page draws is one, and a picture written into a page's own text is not let in.
    ['img-src', "'self'", 'blob:', 'https:', ...unique(sources.img)],
    ['connect-src', "'self'", ...unique(sources.connect)],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    // The app posts no form: its requests are fetches.
    ['form-action', "'none'"],
  ];
  if (!delivery.meta) directives.push(['frame-ancestors', "'none'"]);
  if (delivery.https && !delivery.meta) directives.push(['upgrade-insecure-requests']);
  if (delivery.reportUri && !delivery.meta) directives.push(['report-uri', delivery.reportUri]);
  return directives;
}

export const serialisePolicy = (directives: readonly Directive[]): string =>
  directives.map((directive) => directive.join(' ')).join('; ');

export const contentSecurityPolicy = (
  sources: PolicySources,
  delivery: Delivery & { meta?: boolean },
): string => serialisePolicy(policyDirectives(sources, delivery));

// Every powerful feature off (those Chromium knows by these names); the app copies texts
// (clipboard-write stays on by default) and needs nothing else of the device in a browser.
export const PERMISSIONS_OFF = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
] as const;

export const STRICT_TRANSPORT_SECURITY = 'max-age=63072000; includeSubDomains';

export type HeaderList = readonly (readonly [name: string, value: string])[];

const transportHeaders = (delivery: Delivery): HeaderList =>
  delivery.https ? [['Strict-Transport-Security', STRICT_TRANSPORT_SECURITY]] : [];

/** The headers of every reply of the web build: the page, its fallback, sw.js, every file. */
export function webBuildHeaders(sources: PolicySources, delivery: Delivery): HeaderList {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(sources, delivery)],
    ['X-Frame-Options', 'DENY'],
    ['X-Content-Type-Options', 'nosniff'],
    // Partner links open with noreferrer and no call needs the page's address.
    ['Referrer-Policy', 'no-referrer'],
    ['Permissions-Policy', PERMISSIONS_OFF.map((feature) => `${feature}=()`).join(', ')],
    ['Cross-Origin-Opener-Policy', 'same-origin'],
    ['Cross-Origin-Resource-Policy', 'same-origin'],
    ...transportHeaders(delivery),
  ];
}

/** The headers of the backend's replies (and the web-asset and learning-platform stand-ins). */
export function backendHeaders(delivery: Delivery): HeaderList {
  return [['X-Content-Type-Options', 'nosniff'], ...transportHeaders(delivery)];
}
