// The backend's paths under /api: one table of paths and submethods, and one dispatcher that
// holds the conventions (maintenance switch, JSON bodies, bearer, the body `user`, the envelope).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { resolveBearer } from '../auth';
import type { RuntimeState } from '../config';
import type { Db } from '../db/schema';
import type { DocumentPool } from '../documents/pool';
import { digitsOf } from '../lib/documents';
import { isPlainObject, spacedJson, type JsonObject } from '../lib/json';
import { BadInput, type Body } from '../lib/validate';
import {
  ApiError,
  failValue,
  failure,
  type Ctx,
  type ErrorStyle,
  type Handler,
  type Outcome,
} from '../protocol';
import { customerById } from '../repo/customers';
import { getAds, insertAds } from './ads';
import { getAlerts, insertAlert, userGetAlerts, verifyAlert } from './alerts';
import { createAtendimento, getAtendimentos } from './atendimentos';
import { getToken } from './bemoving';
import { contrato } from './contratos';
import { dados, requireCurrentApp } from './dados';
import { dialHistory } from './dialHistory';
import { getAll, getCodBarra, getFatura } from './fatura';
import { habilitacao } from './habilitacao';
import { login } from './login';
import { downloadNote, getAllNotes } from './nf';
import { answerQuestion } from './questions';
import { getQuitacaoPdf } from './quitacao';
import { checkRecoverKey, checkRecoverTime, sendRecover } from './recover';

/**
 * `handleApi` calls `preAuth` first when there is one: an outcome ends the request at once, and
 * null lets it go on to the bearer and `handler`.
 */
type Route = {
  handler: Handler;
  /** Runs before the bearer is checked. */
  preAuth?: (ctx: Ctx) => Outcome | null;
  /** Failures carry `"error": true`, which the app's download test recognises. */
  bare?: boolean;
};

/**
 * With `submethods` present, `route` is never consulted, so an entry sets one or the other. With
 * `auth: false` the handler runs with `ctx.customer` still null and has to identify the customer
 * itself.
 */
type PathSpec = {
  style: ErrorStyle;
  auth: boolean;
  route?: Route;
  submethods?: Record<string, Route>;
};

/**
 * Path and submethod names match by exact case: `getall` under /NF and `getAll` under /Fatura are
 * not interchangeable, and the wrong spelling is answered as an unknown submethod.
 */
export const PATHS: Record<string, PathSpec> = {
  '/Login': { style: 'text', auth: false, route: { handler: login } },
  '/Dados': { style: 'text', auth: true, route: { handler: dados, preAuth: requireCurrentApp } },
  '/Fatura': {
    style: 'number',
    auth: true,
    submethods: {
      getAll: { handler: getAll },
      getCodBarra: { handler: getCodBarra },
      getFatura: { handler: getFatura, bare: true },
    },
  },
  '/NF': {
    style: 'text',
    auth: true,
    submethods: { getall: { handler: getAllNotes }, download: { handler: downloadNote } },
  },
  '/Recover': {
    style: 'text',
    auth: false,
    submethods: {
      recover: { handler: sendRecover },
      check: { handler: checkRecoverKey },
      time: { handler: checkRecoverTime },
    },
  },
  '/Ads': {
    style: 'text',
    auth: true,
    submethods: { getAll: { handler: getAds }, Insert: { handler: insertAds } },
  },
  '/Alerts': {
    style: 'text',
    auth: true,
    submethods: {
      getAll: { handler: getAlerts },
      userGetAll: { handler: userGetAlerts },
      Insert: { handler: insertAlert },
      Verify: { handler: verifyAlert },
    },
  },
  '/Questions': {
    style: 'text',
    auth: true,
    submethods: { userAnswer: { handler: answerQuestion } },
  },
  '/Atendimentos': {
    style: 'text',
    auth: true,
    submethods: {
      getAtendimentos: { handler: getAtendimentos },
      insert: { handler: createAtendimento },
    },
  },
  '/Habilitacao': { style: 'text', auth: true, route: { handler: habilitacao } },
  '/BeMoving': { style: 'text', auth: true, submethods: { getToken: { handler: getToken } } },
  '/DialHistory': { style: 'number', auth: true, route: { handler: dialHistory } },
  '/QuitacaoRelatory': {
    style: 'text',
    auth: true,
    submethods: { GetPDF: { handler: getQuitacaoPdf, bare: true } },
  },
  '/Contratos': { style: 'text', auth: true, route: { handler: contrato } },
};

export type ApiDeps = {
  db: Db;
  state: RuntimeState;
  origin: (request: FastifyRequest) => string;
  log: (line: string) => void;
  now: () => Date;
  documents: DocumentPool;
};

/**
 * Looks at own properties only. The key comes from the client, and a name such as `constructor`
 * would otherwise find a member inherited from Object.prototype and pass for a route.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/**
 * Expects the body as raw text. A blank body, malformed JSON and JSON that is not a plain object
 * all give null, which `handleApi` turns into one 400 reply.
 */
function parseBody(raw: unknown): Body | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function sendJson(reply: FastifyReply, httpStatus: number, body: JsonObject): FastifyReply {
  return reply
    .code(httpStatus)
    .header('content-type', 'application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(spacedJson(body));
}

/**
 * An outcome other than `json` is a file download and goes out with status 200. Its name is
 * percent-encoded, as the `filename*` form requires: `nota 1.pdf` becomes `nota%201.pdf`.
 */
function send(reply: FastifyReply, outcome: Outcome): FastifyReply {
  if (outcome.type === 'json') return sendJson(reply, outcome.httpStatus, outcome.body);
  return reply
    .code(200)
    .header('content-type', outcome.contentType)
    .header(
      'content-disposition',
      `attachment; filename*=UTF-8''${encodeURIComponent(outcome.fileName)}`,
    )
    .header('cache-control', 'no-store')
    .send(outcome.data);
}

/** The envelope of a failure that happens before a submethod is known. */
export function pathFailure(
  apiPath: string,
  exception: string,
  httpStatus: number,
): { httpStatus: number; body: JsonObject } {
  // An unknown path has no style of its own, so its failure falls back to `text`.
  const spec = own(PATHS, apiPath);
  // With no submethod to look up, only the path can decide. The sole route of /QuitacaoRelatory is
  // bare, whereas /Fatura mixes bare and ordinary ones and so gets the ordinary envelope.
  const bare = apiPath === '/QuitacaoRelatory';
  return failure(spec?.style ?? 'text', exception, httpStatus, bare);
}

export async function handleApi(
  request: FastifyRequest,
  reply: FastifyReply,
  deps: ApiDeps,
  apiPath: string,
): Promise<FastifyReply> {
  const spec = own(PATHS, apiPath);
  // The path is checked before the method: a GET to an unknown path is a 404, and a GET to a known
  // one is a 405.
  if (!spec) return sendJson(reply, 404, failure('text', 'Unknown path', 404).body);
  if (request.method !== 'POST')
    return sendJson(reply, 405, failure(spec.style, 'Method not allowed', 405).body);
  // A null body is not refused yet, because the maintenance reply below has to reach even a
  // request with an unreadable body.
  const body = parseBody(request.body);
  // The text is the client's to choose, so no more than 32 characters of it are kept for the note.
  if (body && typeof body.submethod === 'string') request.logNote = body.submethod.slice(0, 32);
  // A path without submethods ignores any `submethod` sent. Otherwise a missing, non-string or
  // unlisted one leaves `route` undefined.
  const route = spec.submethods ? own(spec.submethods, body?.submethod) : spec.route;
  // Falls back to the path when the route is unknown or does not set `bare`. `getFatura` gives
  // true, `getAll` gives false, and a mistyped submethod of /QuitacaoRelatory still gives true.
  const bare = route?.bare ?? apiPath === '/QuitacaoRelatory';
  // Comes before the body, submethod and bearer checks, so during maintenance each POST to a known
  // path gets this same answer. The status is 200, and `status` tells it from a normal reply.
  if (deps.state.maintenance) {
    return sendJson(reply, 200, {
      status: 'manutencao',
      error: bare ? true : failValue(spec.style),
      Exception: 'Maintenance',
    });
  }
  // Has to precede the route check: a null body also leaves `route` undefined on paths with
  // submethods, and would be reported as an unknown submethod.
  if (!body) return sendJson(reply, 400, failure(spec.style, 'Invalid JSON body', 400, bare).body);
  if (!route) return sendJson(reply, 400, failure(spec.style, 'Unknown submethod', 400, bare).body);

  // The clock is read once here, so the bearer check and the handler judge expiry against the same
  // instant.
  const ctx: Ctx = {
    db: deps.db,
    body,
    customer: null,
    origin: deps.origin(request),
    now: deps.now(),
    state: deps.state,
    style: spec.style,
    log: deps.log,
    documents: deps.documents,
    client: {
      address: request.socket.remoteAddress ?? '',
      agent: String(request.headers['user-agent'] ?? ''),
    },
  };
  try {
    // `ctx.customer` is still null at this point, so a `preAuth` must work from the body and the
    // state alone. It runs inside the try, so a `BadInput` it throws becomes a 400.
    const early = route.preAuth?.(ctx);
    if (early) return send(reply, early);
    if (spec.auth) {
      const bearer = resolveBearer(deps.db, request.headers.authorization, ctx.now.getTime());
      if (!bearer.ok) throw new ApiError(bearer.exception, 401);
      // The customer is read again on each request, so an account that is removed or made inactive
      // is refused even while its bearer still resolves.
      const customer = customerById(deps.db, bearer.customerId);
      if (!customer) throw new ApiError('Unauthorized', 401);
      if (!customer.active) throw new ApiError('Inactive client', 403);
      // The bearer names the customer; a `user` member must be that same customer.
      if (
        'user' in body &&
        (typeof body.user !== 'string' || digitsOf(body.user) !== customer.digits)
      ) {
        throw new ApiError('Not allowed', 403);
      }
      // Set only after all the checks have passed, so a handler on an `auth` path can rely on a
      // customer that is present and active.
      ctx.customer = customer;
    }
    // The `await` matters: returning the bare promise would let a handler's rejection escape the
    // catch below.
    return send(reply, await route.handler(ctx));
  } catch (err) {
    if (err instanceof BadInput)
      return sendJson(reply, 400, failure(spec.style, err.message, 400, bare).body);
    // Either the route or the error itself can ask for the bare envelope.
    if (err instanceof ApiError)
      return sendJson(
        reply,
        err.httpStatus,
        failure(spec.style, err.exception, err.httpStatus, bare || err.bare).body,
      );
    // The stack goes to the log only; the client sees a fixed text that reveals nothing of the
    // cause.
    deps.log(
      `[error] ${apiPath}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
    );
    return sendJson(reply, 500, failure(spec.style, 'Internal error', 500, bare).body);
  }
}
