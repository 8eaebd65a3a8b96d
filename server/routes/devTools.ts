// Loopback-only helpers for the demo and the end-to-end tests: the recovery e-mail outbox, the
// maintenance and minimum-version switches, the recorded questionnaire answers and a reseed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RuntimeState } from '../config';
import type { Db } from '../db/schema';
import { POLICY_REPORT_PATH, type PolicyReports, readReports } from '../policyReports';
import type { ReplyHold } from '../replyHold';
import { isPlainObject } from '../lib/json';
import { clearSignInLimits } from '../signInLimit';
import { clearWrongKeys } from './recover';
import { sendJson } from './api';

/**
 * Anchored at both ends, with an optional port: `localhost:3000` and `[::1]` match, while
 * `localhost.test` does not.
 */
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Reached from this machine only, and only under a loopback name (no DNS rebinding). */
export function fromLoopback(request: FastifyRequest): boolean {
  const remote = request.socket.remoteAddress ?? '';
  // A socket that serves both IPv4 and IPv6 reports an IPv4 peer in the `::ffff:` form, so both
  // spellings are accepted. A missing address becomes an empty string and is refused.
  const remoteOk = remote === '::1' || /^(::ffff:)?127\./.test(remote);
  return remoteOk && LOOPBACK_HOST.test(request.headers.host ?? '');
}

/**
 * Not sent by a page of another site. A browser names the page's origin on cross-site requests
 * (and a plain-text POST needs no preflight), so any other site open in the same browser could
 * otherwise wipe the data or read the recovery keys. Node's fetch and curl send neither header.
 */
export function fromOwnPages(request: FastifyRequest): boolean {
  const fetchSite = request.headers['sec-fetch-site'];
  // `none` is a navigation the user started, such as a typed address. `same-site` is refused too,
  // because ports do not count in a site: a page on another localhost port would be sent with that
  // value.
  if (fetchSite !== undefined && fetchSite !== 'none' && fetchSite !== 'same-origin') return false;
  const origin = request.headers.origin;
  // The origin has to equal the request's own Host, port included. This proves something only
  // because the hook has already held Host to a loopback name through `fromLoopback`.
  return origin === undefined || origin === `http://${request.headers.host ?? ''}`;
}

/**
 * Parameters may follow the type, as in `application/json; charset=utf-8`. A request without the
 * header does not count as JSON.
 */
const isJson = (request: FastifyRequest): boolean =>
  /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/**
 * The routes below change `state` in place, so it must be the same object that `handleApi`
 * receives: with a copy, the switches would have no effect on the API.
 */
type DevDeps = {
  db: Db;
  state: RuntimeState;
  /** The simulator's clock, `state.clockOffsetMs` ahead of this machine's. */
  now: () => Date;
  reseed: () => Promise<void>;
  hold: ReplyHold;
  policyReports: PolicyReports;
};

/**
 * An empty body counts as `{}`, while null means unreadable or not an object. Each caller decides
 * what a missing member means: /dev/maintenance refuses it, /dev/app-version keeps the current
 * value.
 */
function parse(request: FastifyRequest): Record<string, unknown> | null {
  const raw = request.body;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Three results: null clears a version, a string is accepted as it stands, and undefined marks bad
 * input. `1.10.0` passes, but `v1.2` gives undefined because the first character must be a digit.
 */
const versionOrNull = (value: unknown): string | null | undefined =>
  value === null
    ? null
    : typeof value === 'string' && /^[0-9][0-9A-Za-z.+-]{0,31}$/.test(value)
      ? value
      : undefined;

type WriteHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

/** Writes take JSON only: a form or plain text is what a page of another site can send unasked. */
const jsonOnly =
  (handler: WriteHandler): WriteHandler =>
  async (request, reply) =>
    isJson(request)
      ? handler(request, reply)
      : sendJson(reply, 415, { error: 'true', Exception: 'Expected application/json' });

export function registerDevTools(app: FastifyInstance, deps: DevDeps): void {
  // Runs before the body is parsed and before any route handler, so the routes below need no check
  // of their own for where a request comes from.
  app.addHook('onRequest', async (request, reply) => {
    // The hook also sees requests for the other routes of this instance; they pass through
    // untouched.
    if (!request.url.startsWith('/dev/')) return undefined;
    // Sending a reply from the hook ends the request, so the route handler does not run.
    if (!fromLoopback(request))
      return sendJson(reply, 403, { error: 'true', Exception: 'Loopback only' });
    // A browser posts a policy report on its own (WebKit with the origin "null"); a report
    // changes nothing but the list of reports.
    const isReport = request.method === 'POST' && request.url.split('?')[0] === POLICY_REPORT_PATH;
    // A posted report skips only this check and must still come from loopback. Reading the reports
    // back with GET is checked like the other paths.
    if (!isReport && !fromOwnPages(request))
      return sendJson(reply, 403, { error: 'true', Exception: 'Not from another site' });
    return undefined;
  });

  app.get('/dev/outbox', async (_request, reply) => {
    // `recovery_key` is the key as e-mailed. `sendRecover` keeps only its hash in `recoveries`, so
    // this table is where a test can obtain it.
    const rows = deps.db.prepare('SELECT * FROM outbox ORDER BY id').all() as {
      id: number;
      sent_at: number;
      to_addr: string;
      documento: string;
      subject: string;
      body: string;
      recovery_key: string;
    }[];
    return sendJson(reply, 200, {
      messages: rows.map((row) => ({
        id: row.id,
        date: new Date(row.sent_at).toISOString(),
        to: row.to_addr,
        user: row.documento,
        subject: row.subject,
        text: row.body,
        key: row.recovery_key,
      })),
    });
  });

  // Browsers post their policy reports as csp-report or reports+json: a forged one, even from
  // another site, can do no more than fail a journey.
  app.post(POLICY_REPORT_PATH, async (request, reply) => {
    const type = request.headers['content-type'] ?? '';
    if (!/^application\/(csp-report|reports\+json|json)\s*(;|$)/i.test(type))
      return sendJson(reply, 415, { error: 'true', Exception: 'Expected a policy report' });
    let body: unknown = null;
    try {
      // A body that is not text is replaced by an empty string, which JSON.parse rejects, so it
      // ends in the same 400 as malformed JSON.
      body = JSON.parse(typeof request.body === 'string' ? request.body : '');
    } catch {
      return sendJson(reply, 400, { error: 'true', Exception: 'Bad request' });
    }
    deps.policyReports.add(readReports(body));
    return reply.code(204).send();
  });
  app.get(POLICY_REPORT_PATH, async (_request, reply) =>
    sendJson(reply, 200, { reports: [...deps.policyReports.all] }),
  );

  app.get('/dev/maintenance', async (_request, reply) =>
    sendJson(reply, 200, { on: deps.state.maintenance }),
  );
  app.post(
    '/dev/maintenance',
    jsonOnly(async (request, reply) => {
      const body = parse(request);
      // Only a real boolean is taken: `{"on": "true"}` is refused and leaves the switch as it was.
      if (!body || typeof body.on !== 'boolean')
        return sendJson(reply, 400, { error: 'true', Exception: 'Expected {"on": boolean}' });
      deps.state.maintenance = body.on;
      return sendJson(reply, 200, { on: deps.state.maintenance });
    }),
  );

  app.get('/dev/app-version', async (_request, reply) =>
    sendJson(reply, 200, {
      minimum: deps.state.minAppVersion,
      latest: deps.state.latestAppVersion,
    }),
  );
  app.post(
    '/dev/app-version',
    jsonOnly(async (request, reply) => {
      const body = parse(request);
      // An absent member keeps its current value, while an explicit null clears it. `{"minimum":
      // null}` therefore turns off the check in `requireCurrentApp` and leaves `latest` alone.
      const minimum =
        body && 'minimum' in body ? versionOrNull(body.minimum) : deps.state.minAppVersion;
      const latest =
        body && 'latest' in body ? versionOrNull(body.latest) : deps.state.latestAppVersion;
      // Both values are judged before either is stored, so a bad `latest` cannot leave a new
      // `minimum` behind.
      if (!body || minimum === undefined || latest === undefined) {
        return sendJson(reply, 400, {
          error: 'true',
          Exception: 'Expected {"minimum": "1.2.0" | null, "latest": ... }',
        });
      }
      deps.state.minAppVersion = minimum;
      deps.state.latestAppVersion = latest;
      return sendJson(reply, 200, { minimum, latest });
    }),
  );

  app.get('/dev/answers', async (_request, reply) => {
    // The inner join supplies the customer's document number, and leaves out an answer whose
    // customer no longer exists.
    const rows = deps.db
      .prepare(
        'SELECT a.id, a.received_at, a.questionnaire_id, a.body, c.documento FROM answers a JOIN customers c ON c.id = a.customer_id ORDER BY a.id',
      )
      .all() as {
      id: number;
      received_at: string;
      questionnaire_id: string | null;
      body: string;
      documento: string;
    }[];
    return sendJson(reply, 200, {
      answers: rows.map((row) => ({
        id: row.id,
        date: row.received_at,
        user: row.documento,
        questionnaire: row.questionnaire_id,
        question: JSON.parse(row.body),
      })),
    });
  });

  app.get('/dev/clock', async (_request, reply) =>
    sendJson(reply, 200, { now: deps.now().toISOString() }),
  );
  app.post(
    '/dev/clock',
    jsonOnly(async (request, reply) => {
      const body = parse(request);
      // NaN stands for both a missing and an unreadable value, so the finite checks below cover
      // the two cases together.
      const at = body && typeof body.now === 'string' ? Date.parse(body.now) : NaN;
      const advance = body && typeof body.advanceSeconds === 'number' ? body.advanceSeconds : NaN;
      // The order sets the precedence: null returns to the machine's clock, a readable `now` comes
      // next, and `advanceSeconds` counts only when neither applies.
      if (body && body.now === null) deps.state.clockOffsetMs = 0;
      else if (Number.isFinite(at)) deps.state.clockOffsetMs = at - Date.now();
      else if (Number.isFinite(advance) && advance >= 0) deps.state.clockOffsetMs += advance * 1000;
      else
        return sendJson(reply, 400, {
          error: 'true',
          Exception: 'Expected {"now": ISO instant | null} or {"advanceSeconds": number}',
        });
      return sendJson(reply, 200, { now: deps.now().toISOString() });
    }),
  );

  app.get('/dev/hold', async (_request, reply) =>
    sendJson(reply, 200, { on: deps.hold.on, requests: deps.hold.requests }),
  );
  app.post(
    '/dev/hold',
    jsonOnly(async (request, reply) => {
      const body = parse(request);
      if (!body || typeof body.on !== 'boolean')
        return sendJson(reply, 400, { error: 'true', Exception: 'Expected {"on": boolean}' });
      deps.hold.set(body.on);
      return sendJson(reply, 200, { on: deps.hold.on });
    }),
  );

  app.post(
    '/dev/clear-limits',
    jsonOnly(async (_request, reply) => {
      // Lifts the sign-in locks of all accounts along with their counted failures.
      clearSignInLimits(deps.db);
      // Resets only the count of wrong keys. The wait before a new key can be asked for and the
      // expiry of the current one stay in force.
      clearWrongKeys(deps.db);
      return sendJson(reply, 200, { cleared: true });
    }),
  );

  app.post(
    '/dev/reseed',
    jsonOnly(async (_request, reply) => {
      // Awaited so that the caller can rely on the fresh data once the reply arrives; if the
      // reseed fails, `reseeded: true` is not sent.
      await deps.reseed();
      return sendJson(reply, 200, { reseeded: true });
    }),
  );
}
