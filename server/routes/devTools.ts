// Loopback-only helpers for the demo and the end-to-end tests: the recovery e-mail outbox, the
// maintenance and minimum-version switches, the recorded questionnaire answers and a reseed.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RuntimeState } from '../config';
import type { Db } from '../db/schema';
import { isPlainObject } from '../lib/json';
import { sendJson } from './api';

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Reached from this machine only, and only under a loopback name (no DNS rebinding). */
export function fromLoopback(request: FastifyRequest): boolean {
  const remote = request.socket.remoteAddress ?? '';
  const remoteOk = remote === '::1' || /^(::ffff:)?127\./.test(remote);
  return remoteOk && LOOPBACK_HOST.test(request.headers.host ?? '');
}

type DevDeps = { db: Db; state: RuntimeState; reseed: () => Promise<void> };

function parse(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

const versionOrNull = (value: unknown): string | null | undefined =>
  value === null
    ? null
    : typeof value === 'string' && /^[0-9][0-9A-Za-z.+-]{0,31}$/.test(value)
      ? value
      : undefined;

export function registerDevTools(app: FastifyInstance, deps: DevDeps): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/dev/') && !fromLoopback(request)) {
      return sendJson(reply, 403, { error: 'true', Exception: 'Loopback only' });
    }
    return undefined;
  });

  app.get('/dev/outbox', async (_request, reply) => {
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

  app.get('/dev/maintenance', async (_request, reply) =>
    sendJson(reply, 200, { on: deps.state.maintenance }),
  );
  app.post('/dev/maintenance', async (request, reply) => {
    const body = parse(request.body);
    if (!body || typeof body.on !== 'boolean')
      return sendJson(reply, 400, { error: 'true', Exception: 'Expected {"on": boolean}' });
    deps.state.maintenance = body.on;
    return sendJson(reply, 200, { on: deps.state.maintenance });
  });

  app.get('/dev/app-version', async (_request, reply) =>
    sendJson(reply, 200, {
      minimum: deps.state.minAppVersion,
      latest: deps.state.latestAppVersion,
    }),
  );
  app.post('/dev/app-version', async (request, reply) => {
    const body = parse(request.body);
    const minimum =
      body && 'minimum' in body ? versionOrNull(body.minimum) : deps.state.minAppVersion;
    const latest =
      body && 'latest' in body ? versionOrNull(body.latest) : deps.state.latestAppVersion;
    if (!body || minimum === undefined || latest === undefined) {
      return sendJson(reply, 400, {
        error: 'true',
        Exception: 'Expected {"minimum": "1.2.0" | null, "latest": ... }',
      });
    }
    deps.state.minAppVersion = minimum;
    deps.state.latestAppVersion = latest;
    return sendJson(reply, 200, { minimum, latest });
  });

  app.get('/dev/answers', async (_request, reply) => {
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

  app.post('/dev/reseed', async (_request, reply) => {
    await deps.reseed();
    return sendJson(reply, 200, { reseeded: true });
  });
}
