import fs from 'node:fs';
import path from 'node:path';

export type SimulatorOptions = {
  host: string;
  port: number;
  dataDir: string;
  /** Folder of the app's web build served at "/", or null to serve none. */
  webDir: string | null;
  /** Fixed origin for absolute addresses in replies; by default taken from the request. */
  publicOrigin: string | null;
  /** A TLS-terminating proxy on this machine forwards to the simulator (its X-Forwarded-Proto counts). */
  behindTlsProxy: boolean;
  maintenance: boolean;
  minAppVersion: string | null;
  latestAppVersion: string | null;
  tokenTtlSeconds: number;
  bodyLimit: number;
  reseed: boolean;
  /** Also seed the two accounts with 50 and 5,000 invoices used to measure long histories. */
  longHistory: boolean;
  log: (line: string) => void;
};

/** What the loopback admin calls can change while the simulator runs. */
export type RuntimeState = {
  maintenance: boolean;
  minAppVersion: string | null;
  latestAppVersion: string | null;
  tokenTtlSeconds: number;
  /** How far the simulator's clock is ahead of this machine's (tests step past waits and locks). */
  clockOffsetMs: number;
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

/** The app's version in app.json: the build the simulator takes to be the newest. */
function currentAppVersion(root: string): string | null {
  try {
    const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    return typeof config?.expo?.version === 'string' ? config.expo.version : null;
  } catch {
    return null;
  }
}

const truthy = (value: string | undefined): boolean => /^(1|true|yes|on)$/i.test(value ?? '');

export function optionsFromEnv(
  env: NodeJS.ProcessEnv,
  overrides: Partial<SimulatorOptions> = {},
): SimulatorOptions {
  const root = path.resolve(__dirname, '..');
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host))
    throw new Error(`HOST must be a loopback address, not ${host}`);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${env.PORT}`);
  const ttl = Number(env.TOKEN_TTL_SECONDS ?? 12 * 60 * 60);
  if (!Number.isInteger(ttl) || ttl <= 0)
    throw new Error('TOKEN_TTL_SECONDS must be a positive whole number');
  return {
    host,
    port,
    dataDir: path.resolve(env.DATA_DIR ?? path.join(root, 'data')),
    webDir: env.WEB_DIR === '' ? null : path.resolve(env.WEB_DIR ?? path.join(root, 'dist', 'web')),
    publicOrigin: env.PUBLIC_ORIGIN ? env.PUBLIC_ORIGIN.replace(/\/+$/, '') : null,
    behindTlsProxy: truthy(env.BEHIND_TLS_PROXY),
    maintenance: truthy(env.MAINTENANCE),
    minAppVersion: env.MIN_APP_VERSION || null,
    latestAppVersion: env.LATEST_APP_VERSION || currentAppVersion(root),
    tokenTtlSeconds: ttl,
    bodyLimit: 256 * 1024,
    reseed: false,
    longHistory: truthy(env.LONG_HISTORY),
    log: (line) => console.log(line),
    ...overrides,
  };
}
