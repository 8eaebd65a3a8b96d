// Readers for request members: a missing or mistyped member ends the request with an error reply.
import { isPlainObject } from './json';

/**
 * Thrown by the readers below; the message names the member but does not repeat the value that was
 * sent.
 */
export class BadInput extends Error {}

export type Body = Record<string, unknown>;

/**
 * With the default min of 1 an empty text is refused; pass min 0 to let it through. Nothing is
 * trimmed, so blanks count towards the length.
 */
export function str(body: Body, key: string, opts: { max?: number; min?: number } = {}): string {
  const value = body[key];
  const { max = 1000, min = 1 } = opts;
  if (typeof value !== 'string' || value.length < min || value.length > max) {
    throw new BadInput(`Invalid ${key}`);
  }
  return value;
}

/**
 * Missing and null both give null, while an empty text comes back as it is; a caller that treats
 * the two alike must test for both.
 */
export function optStr(body: Body, key: string, max = 1000): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) throw new BadInput(`Invalid ${key}`);
  return value;
}

/** Codes travel as digit texts; a number is accepted as well. */
export function code(value: unknown, key: string): string {
  // Beyond the safe range a number may already have lost digits, so long codes must come as text.
  // Text also keeps leading zeros: "007" stays "007", whereas the number 7 becomes "7".
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,20}$/.test(value)) return value;
  throw new BadInput(`Invalid ${key}`);
}

export function codeMember(body: Body, key: string): string {
  return code(body[key], key);
}

export function digest(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !/^[0-9a-fA-F]{40}$/.test(value))
    throw new BadInput(`Invalid ${key}`);
  // One letter case for the result, so the same digest sent in capitals compares equal as text.
  return value.toLowerCase();
}

/**
 * Checks only the list and its length; the caller still has to read each element.
 */
export function list(body: Body, key: string, max: number): unknown[] {
  const value = body[key];
  if (!Array.isArray(value) || value.length > max) throw new BadInput(`Invalid ${key}`);
  return value;
}

export function record(value: unknown, key: string): Record<string, unknown> {
  if (!isPlainObject(value)) throw new BadInput(`Invalid ${key}`);
  return value;
}

/**
 * Anything outside these four forms, a missing member included, counts as false and raises no
 * error.
 */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

export function year(value: unknown, key: string): number {
  const n = typeof value === 'string' && /^\d{4}$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1990 || n > 2200) {
    throw new BadInput(`Invalid ${key}`);
  }
  return n;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An address the staff form would take (app/screens/Ads/logic.ts): https, or http to this
 * machine; no user info, no backslash, no blank. The app opens what the backend sends.
 */
export function webAddress(value: unknown, key: string, allowRootPath = false): string {
  if (typeof value !== 'string' || value.length > 2000) throw new BadInput(`Invalid ${key}`);
  if (/[\s\\]/.test(value)) throw new BadInput(`Invalid ${key}`);
  if (allowRootPath && /^\/[^/]/.test(value)) return value;
  try {
    const url = new URL(value);
    const local = url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
    const allowed = url.protocol === 'https:' || local;
    if (
      allowed &&
      url.username === '' &&
      url.password === '' &&
      /^https?:\/\/[^@/]+(\/|$|\?|#)/i.test(value)
    ) {
      return value;
    }
  } catch {
    // falls through to the refusal
  }
  throw new BadInput(`Invalid ${key}`);
}
