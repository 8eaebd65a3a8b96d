/*
 * Builds the simulator's HTTP server around one database and one mutable state object, and returns
 * the three without starting to listen. The data is seeded and re-dated before the server is set
 * up. A request first meets the onRequest hook, which sets dates and headers and may answer it,
 * then goes to the developer tools, the public routes, the API or the web build's files; addresses
 * that match nothing end in the not-found handler. Routes share the state object and the clock
 * derived from it, so a change to either shows at once.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { MISSING_BUILD_PAGE } from './assets/pages';
import { currentBuildPolicy } from '../web/headers/buildPolicy';
import { cacheControlFor, NO_CACHE } from '../web/headers/cache';
import { backendHeaders, SAME_ORIGIN_ONLY, webBuildHeaders } from '../web/headers/policy';
import { POLICY_REPORT_PATH, PolicyReports } from './policyReports';
import { ReplyHold } from './replyHold';
import { servedOverTls } from './transport';
import type { RuntimeState, SimulatorOptions } from './config';
import { rebaseDates } from './db/rebase';
import { openDatabase, type Db } from './db/schema';
import { DocumentPool } from './documents/pool';
import { handleApi, pathFailure, sendJson } from './routes/api';
import { registerDevTools } from './routes/devTools';
import { registerPublic } from './routes/public';
import { seedLongHistory } from './seed/longHistory';
import { isSeeded, seed } from './seed/seed';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Optional text that a handler leaves on the request; the onResponse hook prints it in
     * brackets in the log line.
     */
    logNote?: string;
  }
}

export type Simulator = { app: FastifyInstance; db: Db; state: RuntimeState };

const LOOPBACK_ORIGIN =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;
/**
 * Matches a whole first path segment: "/api" and "/api/x" are reserved, "/apiary" is not. It
 * decides both which headers a reply gets and which unknown addresses may fall back to the app's
 * page.
 */
const RESERVED = /^\/(api|learning|dev|documentos|MinhaNERIX)(\/|$)/;

export async function createSimulator(options: SimulatorOptions): Promise<Simulator> {
  // A function, not a constant, so that reseed can get the starting values again after the running
  // state has been changed.
  const initial = (): RuntimeState => ({
    maintenance: options.maintenance,
    minAppVersion: options.minAppVersion,
    latestAppVersion: options.latestAppVersion,
    tokenTtlSeconds: options.tokenTtlSeconds,
    clockOffsetMs: 0,
  });
  const state = initial();
  // The offset is read at each call, so moving the clock takes effect immediately; with
  // clockOffsetMs at 60000, now() is one minute ahead of the machine.
  const now = (): Date => new Date(Date.now() + state.clockOffsetMs);

  const db = openDatabase(options.dataDir);
  // An existing database is kept unless a reseed is asked for. The date shift comes after both
  // seeding steps, so data from an earlier day is brought up to today before the first request.
  if (options.reseed || !isSeeded(db)) await seed(db, now());
  if (options.longHistory) await seedLongHistory(db, now());
  rebaseDates(db, now());
  const documents = new DocumentPool();
  const log = options.log;

  const app = Fastify({
    logger: false,
    bodyLimit: options.bodyLimit,
    requestTimeout: 30_000,
    return503OnClosing: true,
  });
  app.decorateRequest('logNote', undefined);

  const origin = (request: FastifyRequest): string => {
    if (options.publicOrigin) return options.publicOrigin;
    const host = request.headers.host ?? '';
    return LOOPBACK_HOST.test(host)
      ? `http://${host}`
      : `http://127.0.0.1:${request.socket.localPort}`;
  };

  // Bodies are read as text whatever their content type; the API parses them itself so that
  // malformed JSON gets the protocol's own error reply.
  // The web build's text files (scripts, the page, the font) travel compressed, as from any real
  // host; backend replies stay as they are (the API route opts out).
  await app.register(fastifyCompress, { global: true, threshold: 1024 });

  // The built-in parsers must go first: the "*" parser only takes content types that have no
  // parser of their own, so JSON would otherwise still be parsed by Fastify.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // A folder without index.html counts as no build: null here means no static files are served and
  // page addresses get the 503 page.
  const webDir =
    options.webDir && fs.existsSync(path.join(options.webDir, 'index.html'))
      ? options.webDir
      : null;
  const policy = webDir ? currentBuildPolicy(webDir) : () => SAME_ORIGIN_ONLY;

  app.addHook('onRequest', async (request, reply) => {
    // Repeated per request because the day can change while the server runs; when the stored day
    // is already today this is a single lookup.
    rebaseDates(db, now());
    // Every reply carries its headers, errors and preflights included: the web build's policy
    // on the page and its files (any address outside the backend's is one), nosniff on the rest.
    const https = servedOverTls(request.raw, options.behindTlsProxy);
    // The query is cut off first, since the pattern wants a slash or the end after the name:
    // "/api?x=1" would not match as it stands.
    const headers = RESERVED.test(request.url.split('?')[0])
      ? backendHeaders({ https })
      : webBuildHeaders(policy(), { https, reportUri: POLICY_REPORT_PATH });
    for (const [name, value] of headers) reply.header(name, value);
    // The developer tools are for this machine's own tools and page: no other origin reads them.
    if (request.url.startsWith('/dev/')) return undefined;
    // Requests without an Origin, or from one that is not loopback, get no CORS headers, so a
    // browser keeps the reply from that origin's scripts.
    const requestOrigin = request.headers.origin;
    if (requestOrigin && LOOPBACK_ORIGIN.test(requestOrigin)) {
      // The Expo dev server runs on another loopback origin than the simulator.
      reply
        .header('access-control-allow-origin', requestOrigin)
        .header('vary', 'Origin')
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, Content-Type, Accept')
        .header('access-control-expose-headers', 'Content-Disposition')
        .header('access-control-max-age', '600');
    }
    // Sending from the hook ends the request, so a preflight never reaches a route. Paths under
    // /dev/ have already returned above and go on to routing.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    const note = request.logNote ? ` [${request.logNote}]` : '';
    log(
      `${new Date().toISOString()} ${request.method} ${pathOnly}${note} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  app.setErrorHandler(
    (err: { statusCode?: number; code?: string; message?: string }, request, reply) => {
      // An error keeps its own status only from 400 to 599; a missing one, or say 302, becomes
      // 500.
      const status =
        err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
      const exception =
        err.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'Payload too large'
          : status >= 500
            ? 'Internal error'
            : 'Bad request';
      // The real message goes to the log alone; the client gets the general wording chosen above.
      if (status >= 500)
        log(`[error] ${request.method} ${request.url.split('?')[0]}: ${err.message ?? ''}`);
      // Cut to the same form the API route uses: "/api/x?y=1" becomes "/x". The body's shape is
      // then picked by path.
      const apiPath = request.url.split('?')[0].replace(/^\/api/, '');
      const { body } = pathFailure(apiPath, exception, status);
      return sendJson(reply, status, body);
    },
  );

  const hold = new ReplyHold();
  const policyReports = new PolicyReports();
  const reseed = async (): Promise<void> => {
    await seed(db, now());
    if (options.longHistory) await seedLongHistory(db, now());
    // Copied into the existing object, because the routes hold a reference to it; a new object
    // would leave them reading the old settings.
    Object.assign(state, initial());
    hold.set(false);
    policyReports.clear();
  };
  registerDevTools(app, { db, state, now, reseed, hold, policyReports });
  registerPublic(app, db, documents);

  app.all('/api/*', { compress: false }, async (request, reply) => {
    // Drops the query and the four characters of "/api", so "/api/x?y=1" is handled as "/x".
    const apiPath = request.url.split('?')[0].slice(4);
    if (!(await hold.wait(request, reply, apiPath))) {
      log(`[held] ${apiPath}: abandoned by the client`);
      // The client has gone, so Fastify is told that the reply is no longer its to send.
      return reply.hijack();
    }
    return handleApi(request, reply, { db, state, origin, log, now, documents }, apiPath);
  });

  if (webDir)
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      index: ['index.html'],
      // The build's notes (its settings stamp, the policy's sources) are not for browsers.
      dotfiles: 'ignore',
      cacheControl: false,
      // The plugin's own cache header is switched off above, which leaves this as the one place
      // where a file's caching is set.
      setHeaders: (response, filePath) =>
        response.setHeader('cache-control', cacheControlFor(filePath)),
    });

  app.setNotFoundHandler(async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    // A page is a GET or HEAD outside the reserved prefixes whose address does not end in an
    // extension of one to eight letters or digits: "/invoices/12" qualifies, while a missing
    // "/logo.png" gets the JSON 404 instead of HTML.
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !RESERVED.test(pathOnly) &&
      !/\.[A-Za-z0-9]{1,8}$/.test(pathOnly);
    if (!isPage) return sendJson(reply, 404, { error: 'true', Exception: 'Not found' });
    // The app is a single page: any other address is one of its routes.
    if (webDir) return reply.header('cache-control', NO_CACHE).sendFile('index.html');
    return reply
      .code(503)
      .header('content-type', 'text/html; charset=utf-8')
      .send(MISSING_BUILD_PAGE);
  });

  // Runs when the app is closed, and the returned db closes with it, so callers must finish with
  // the database first.
  app.addHook('onClose', async () => {
    await documents.close();
    db.close();
  });
  return { app, db, state };
}
