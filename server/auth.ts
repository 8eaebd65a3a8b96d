// Sign-in secrets. The app sends the SHA-1 digest of the password; the database keeps only a
// salted scrypt hash of that digest. Bearer tokens are random, expire, and are stored hashed.
import crypto from 'node:crypto';
import type { Db } from './db/schema';
import { defaultPassword, WEAK_PASSWORDS } from './lib/documents';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

function scrypt(
  secret: string,
  salt: Buffer,
  N: number,
  r: number,
  p: number,
  keylen: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(secret, salt, keylen, { N, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** Stored form: scrypt$N$r$p$salt$hash (base64). */
export async function hashDigest(digest: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(digest, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keylen);
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifyDigest(digest: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const key = await scrypt(digest, salt, N, r, p, expected.length);
  return crypto.timingSafeEqual(key, expected);
}

export const sha1Hex = (text: string): string =>
  crypto.createHash('sha1').update(text, 'utf8').digest('hex');
const sha256Hex = (text: string): string =>
  crypto.createHash('sha256').update(text, 'utf8').digest('hex');

/** Whether a password digest is the account's starting password or a well-known weak one. */
export function isWeakDigest(digest: string, nome: string, digits: string): boolean {
  const weak = [defaultPassword(nome, digits), ...WEAK_PASSWORDS].map(sha1Hex);
  return weak.includes(digest);
}

export function issueToken(db: Db, customerId: number, ttlSeconds: number, now: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO sessions (token_hash, customer_id, expires_at) VALUES (?, ?, ?)').run(
    sha256Hex(token),
    customerId,
    now + ttlSeconds * 1000,
  );
  return token;
}

export type BearerResult = { ok: true; customerId: number } | { ok: false; exception: string };

export function resolveBearer(db: Db, header: string | undefined, now: number): BearerResult {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  if (!match || match[1] === 'null' || match[1] === 'undefined')
    return { ok: false, exception: 'Unauthorized' };
  const row = db
    .prepare('SELECT customer_id, expires_at FROM sessions WHERE token_hash = ?')
    .get(sha256Hex(match[1])) as { customer_id: number; expires_at: number } | undefined;
  if (!row) return { ok: false, exception: 'Unauthorized' };
  if (row.expires_at <= now) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256Hex(match[1]));
    return { ok: false, exception: 'Token expired' };
  }
  return { ok: true, customerId: row.customer_id };
}

export function revokeSessions(db: Db, customerId: number): void {
  db.prepare('DELETE FROM sessions WHERE customer_id = ?').run(customerId);
}

const KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Eight characters, shown and typed as four pairs joined by "-" (AB-CD-EF-12). */
export function newRecoveryKey(): { key: string; shown: string } {
  const bytes = crypto.randomBytes(8);
  const key = Array.from(bytes, (b) => KEY_ALPHABET[b % KEY_ALPHABET.length]).join('');
  return { key, shown: key.match(/.{2}/g)!.join('-') };
}

/** What is kept of a key: a hash of the digest the app will send for it. */
export const recoveryKeyHash = (shown: string): string => sha256Hex(sha1Hex(shown));
export const receivedKeyHash = (digest: string): string => sha256Hex(digest);

export const randomPartnerToken = (): string => crypto.randomBytes(24).toString('hex');
