// The reply envelope. Most paths mark success with `error` "false" and failure with "true";
// /Fatura and /DialHistory use the number 0 for success instead (1 for failure here).
import type { Db } from './db/schema';
import type { DocumentPool } from './documents/pool';
import type { JsonObject } from './lib/json';
import type { Body } from './lib/validate';
import type { RuntimeState } from './config';
import type { CustomerRow } from './repo/customers';

export type ErrorStyle = 'text' | 'number';

export const okValue = (style: ErrorStyle): string | number => (style === 'number' ? 0 : 'false');
export const failValue = (style: ErrorStyle): string | number => (style === 'number' ? 1 : 'true');

export type JsonOutcome = { type: 'json'; httpStatus: number; body: JsonObject };
export type FileOutcome = {
  type: 'file';
  contentType: string;
  fileName: string;
  data: Buffer | string;
};
export type Outcome = JsonOutcome | FileOutcome;

/**
 * A refusal. `bare` writes `error` as the JSON literal true: the app's download error test for
 * the boleto and the settlement report matches only that form.
 */
export class ApiError extends Error {
  constructor(
    readonly exception: string,
    readonly httpStatus = 200,
    readonly bare = false,
  ) {
    super(exception);
  }
}

export type Ctx = {
  db: Db;
  body: Body;
  customer: CustomerRow | null;
  /** Origin for absolute addresses in replies, e.g. http://127.0.0.1:8080 */
  origin: string;
  now: Date;
  state: RuntimeState;
  style: ErrorStyle;
  log: (line: string) => void;
  /** Draws PDFs off the event loop. */
  documents: DocumentPool;
  /** Who sent the request, as the connection and its headers tell: for the customer's e-mails. */
  client: { address: string; agent: string };
};

export type Handler = (ctx: Ctx) => Outcome | Promise<Outcome>;

export function ok(ctx: Pick<Ctx, 'style'>, members: JsonObject = {}): JsonOutcome {
  return { type: 'json', httpStatus: 200, body: { error: okValue(ctx.style), ...members } };
}

export function failure(
  style: ErrorStyle,
  exception: string,
  httpStatus = 200,
  bare = false,
): JsonOutcome {
  return {
    type: 'json',
    httpStatus,
    body: { error: bare ? true : failValue(style), Exception: exception },
  };
}

export function pdf(fileName: string, data: Buffer): FileOutcome {
  return { type: 'file', contentType: 'application/pdf', fileName, data };
}

export function csv(fileName: string, text: string): FileOutcome {
  return { type: 'file', contentType: 'text/csv; charset=utf-8', fileName, data: text };
}

/** The signed-in customer of an authorised path. */
export function me(ctx: Ctx): CustomerRow {
  if (!ctx.customer) throw new ApiError('Unauthorized', 401);
  return ctx.customer;
}
