// What the app fetches by plain GET or from the learning platform: the web-asset pictures and
// pages, the general-conditions PDFs, and the learning platform's provider sign-in.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { AD_BANNER_NAMES, WEB_ASSET_NAMES, webAsset } from '../assets/art';
import { LEARNING_PAGE, TERMS_PAGE } from '../assets/pages';
import { randomPartnerToken } from '../auth';
import type { Db } from '../db/schema';
import type { ConditionsKind } from '../documents/conditions';
import type { DocumentPool } from '../documents/pool';
import { defaultPassword } from '../lib/documents';
import { isPlainObject } from '../lib/json';
import { CONDITIONS_PATHS } from '../repo/plans';
import { sendJson } from './api';

/**
 * Holds at most one PDF per kind for the life of the process. Changed conditions text shows up
 * only after a restart.
 */
const conditionsCache = new Map<ConditionsKind, Buffer>();

/**
 * Clients and shared caches may keep a picture for an hour, so a replaced image can take that long
 * to appear.
 */
function png(reply: FastifyReply, data: Buffer): FastifyReply {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(data);
}

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first gives two 32-byte buffers
 * whatever the texts are, and the time taken does not show how many leading characters match.
 */
const sameText = (a: string, b: string): boolean => {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb);
};

export function registerPublic(app: FastifyInstance, db: Db, documents: DocumentPool): void {
  // The routes come from the same name lists the assets are looked up by, which is what the
  // non-null assertion on webAsset relies on. A name outside both lists gets no route.
  for (const name of WEB_ASSET_NAMES) {
    app.get(`/MinhaNERIX/${name}`, async (_request, reply) => png(reply, webAsset(name)!));
  }
  for (const name of AD_BANNER_NAMES) {
    app.get(`/MinhaNERIX/anuncios/${name}`, async (_request, reply) => png(reply, webAsset(name)!));
  }
  app.get('/MinhaNERIX/index.html', async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(TERMS_PAGE),
  );

  for (const kind of Object.keys(CONDITIONS_PATHS) as ConditionsKind[]) {
    app.get(CONDITIONS_PATHS[kind], async (_request, reply) => {
      // Drawn on the first request for the kind, not at startup. If drawing throws, nothing is
      // cached and the next request tries again.
      let data = conditionsCache.get(kind);
      if (!data) {
        data = await documents.draw('conditions', kind);
        conditionsCache.set(kind, data);
      }
      return reply.header('content-type', 'application/pdf').send(data);
    });
  }

  // Both spellings are registered so that the page opens with or without the trailing slash.
  for (const page of ['/learning', '/learning/']) {
    app.get(page, async (_request, reply) =>
      reply.header('content-type', 'text/html; charset=utf-8').send(LEARNING_PAGE),
    );
  }

  // The learning platform provisions every customer with the login the app derives: the CPF/CNPJ
  // digits and the first name in lower case followed by the first five of those digits.
  app.post('/learning/api/login-provedor', async (request, reply) => {
    // Only a body that arrives as text is parsed. Malformed JSON, and a body that is not a string,
    // both end as null and get the 400 below.
    let body: unknown = null;
    try {
      body = typeof request.body === 'string' ? JSON.parse(request.body) : null;
    } catch {
      body = null;
    }
    if (
      !isPlainObject(body) ||
      typeof body.username !== 'string' ||
      typeof body.senha !== 'string' ||
      body.plataforma !== 4
    ) {
      return sendJson(reply, 400, { error: true, message: 'Requisição inválida' });
    }
    // Accepts 11 digits (CPF) or 14 (CNPJ) without punctuation. A 12-digit username skips the
    // query and gets the same 401 as an unknown customer.
    const row = /^\d{11}(\d{3})?$/.test(body.username)
      ? (db
          .prepare('SELECT nome, digits FROM customers WHERE digits = ? AND active = 1')
          .get(body.username) as { nome: string; digits: string } | undefined)
      : undefined;
    // The missing-row test must come first, since the derived password needs the row. Unknown,
    // inactive and wrong-password cases share one answer, so the caller cannot tell them apart.
    if (!row || !sameText(body.senha, defaultPassword(row.nome, row.digits))) {
      return sendJson(reply, 401, { error: true, message: 'Usuário ou senha inválidos' });
    }
    return sendJson(reply, 200, { token: randomPartnerToken() });
  });
}
