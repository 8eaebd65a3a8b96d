// Password recovery is used before sign-in, so it is identified by the `user` member and proven
// by the e-mailed key; a stored bearer (possibly another account's) plays no part.
import {
  hashDigest,
  newRecoveryKey,
  receivedKeyHash,
  recoveryKeyHash,
  revokeSessions,
} from '../auth';
import type { Db } from '../db/schema';
import { localParts } from '../lib/dates';
import { maskEmail, parseUserId } from '../lib/documents';
import { digest } from '../lib/validate';
import { ApiError, ok, type Ctx, type Handler } from '../protocol';
import { customerByDigits, type CustomerRow } from '../repo/customers';

export const RESEND_WAIT_SECONDS = 300;
const KEY_VALID_MS = 30 * 60 * 1000;

type RecoveryRow = {
  customer_id: number;
  key_hash: string;
  new_password_hash: string;
  sent_at: number;
  expires_at: number;
  wrong_keys: number;
};

function account(ctx: Ctx): CustomerRow {
  const value = ctx.body.user;
  const id = typeof value === 'string' ? parseUserId(value) : null;
  const customer = id ? customerByDigits(ctx.db, id.digits) : null;
  if (!customer) throw new ApiError('Not found');
  return customer;
}

function recovery(db: Db, customerId: number): RecoveryRow | null {
  return (
    (db.prepare('SELECT * FROM recoveries WHERE customer_id = ?').get(customerId) as
      RecoveryRow | undefined) ?? null
  );
}

function remainingSeconds(row: RecoveryRow | null, now: number): number {
  if (!row) return 0;
  return Math.max(0, Math.ceil((row.sent_at + RESEND_WAIT_SECONDS * 1000 - now) / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The key's e-mail. Anyone may ask for a recovery for any CPF: the e-mail says when and from
 * where it was asked, and that the owner who did not ask can ignore it (the password stays).
 */
export function recoveryMail(
  nome: string,
  shownKey: string,
  client: { address: string; agent: string },
  at: Date,
): string {
  const t = localParts(at);
  const when = `${two(t.day)}/${two(t.month)}/${t.year} às ${two(t.hour)}:${two(t.minute)}`;
  // A header's text is the sender's to choose: kept short and on one line.
  const agent = client.agent.replace(/[\x00-\x1f\x7f]/g, ' ').slice(0, 120) || 'não informado';
  return (
    `Olá, ${nome}!\n\nSua chave de recuperação de senha é ${shownKey}.\n` +
    'Digite-a no aplicativo Minha NERIX para confirmar a nova senha. A chave vale por 30 minutos.\n\n' +
    `O pedido foi feito em ${when} (horário de Brasília), a partir do endereço ${client.address || 'desconhecido'} ` +
    `(aplicativo ou navegador: ${agent}).\n\n` +
    'Se não foi você quem pediu a troca de senha, ignore este e-mail: sem a chave, nada muda e sua senha continua a mesma.'
  );
}

/** Wrong keys a recovery takes; the next one voids it and the customer asks for a new key. */
export const WRONG_KEYS_ALLOWED = 5;

/**
 * Checks the wait and takes the slot in one step, before the slow hash: otherwise concurrent
 * asks all pass the check and each sends a key. Returns the seconds still to wait (0: claimed).
 */
function claimSlot(db: Db, customerId: number, keyHash: string, now: number): number {
  return db.transaction(() => {
    const wait = remainingSeconds(recovery(db, customerId), now);
    if (wait > 0) return wait;
    db.prepare(
      `INSERT INTO recoveries (customer_id, key_hash, new_password_hash, sent_at, expires_at, wrong_keys) VALUES (?, ?, '', ?, ?, 0)
       ON CONFLICT(customer_id) DO UPDATE SET key_hash = excluded.key_hash, new_password_hash = '',
       sent_at = excluded.sent_at, expires_at = excluded.expires_at, wrong_keys = 0`,
    ).run(customerId, keyHash, now, now + KEY_VALID_MS);
    return 0;
  })();
}

/** The developer tools' reset: recoveries voided by wrong keys are in force again. */
export function clearWrongKeys(db: Db): void {
  db.prepare('UPDATE recoveries SET wrong_keys = 0').run();
}

export const sendRecover: Handler = async (ctx) => {
  const customer = account(ctx);
  const passwordDigest = digest(ctx.body, 'password');
  if (!customer.active) throw new ApiError('Inactive client');
  const now = ctx.now.getTime();
  const { shown } = newRecoveryKey();
  const keyHash = recoveryKeyHash(shown);
  const wait = claimSlot(ctx.db, customer.id, keyHash, now);
  if (wait > 0) {
    return {
      type: 'json',
      httpStatus: 429,
      body: { error: 'true', Exception: 'Wait before asking for a new key', RemainingTime: wait },
    };
  }
  let newHash: string;
  try {
    newHash = await hashDigest(passwordDigest);
  } catch (err) {
    // No e-mail went out: give the slot back.
    ctx.db
      .prepare('DELETE FROM recoveries WHERE customer_id = ? AND key_hash = ?')
      .run(customer.id, keyHash);
    throw err;
  }
  ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE recoveries SET new_password_hash = ? WHERE customer_id = ? AND key_hash = ?')
      .run(newHash, customer.id, keyHash);
    ctx.db
      .prepare(
        'INSERT INTO outbox (sent_at, to_addr, documento, subject, body, recovery_key) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        now,
        customer.email,
        customer.documento,
        'Minha NERIX - chave de recuperação de senha',
        recoveryMail(customer.nome, shown, ctx.client, ctx.now),
        shown,
      );
  })();
  ctx.log(
    `[outbox] recovery key e-mailed to ${maskEmail(customer.email)} (read it at GET /dev/outbox)`,
  );
  return ok(ctx, { results: 'Email sent', mail: maskEmail(customer.email) });
};

export const checkRecoverKey: Handler = (ctx) => {
  const customer = account(ctx);
  const keyDigest = digest(ctx.body, 'key');
  const row = recovery(ctx.db, customer.id);
  if (!row) throw new ApiError('Recover key not requested');
  if (row.expires_at <= ctx.now.getTime()) throw new ApiError('Recover key expired');
  // A voided recovery (too many wrong keys) answers as a wrong key does, whatever is typed: the
  // app then says the key is wrong, and a new one has to be asked for.
  const inForce = row.new_password_hash !== '' && row.wrong_keys < WRONG_KEYS_ALLOWED;
  if (!inForce || receivedKeyHash(keyDigest) !== row.key_hash) {
    if (inForce)
      ctx.db
        .prepare('UPDATE recoveries SET wrong_keys = wrong_keys + 1 WHERE customer_id = ?')
        .run(customer.id);
    throw new ApiError('Recover key didnt match');
  }
  ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE customers SET password_hash = ? WHERE id = ?')
      .run(row.new_password_hash, customer.id);
    ctx.db.prepare('DELETE FROM recoveries WHERE customer_id = ?').run(customer.id);
    // Sessions opened with the old password end with it.
    revokeSessions(ctx.db, customer.id);
  })();
  return ok(ctx, { results: 'Key matched' });
};

export const checkRecoverTime: Handler = (ctx) => {
  const customer = account(ctx);
  const row = recovery(ctx.db, customer.id);
  const remaining = remainingSeconds(row, ctx.now.getTime());
  return ok(ctx, {
    AllowedToReSend: remaining > 0 ? 'false' : 'true',
    RemainingTime: remaining,
    mail: row ? maskEmail(customer.email) : undefined,
  });
};
