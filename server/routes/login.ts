/*
 * Signs a customer in with a CPF/CNPJ and a password digest and issues a session token. The checks
 * run in a fixed order: account, lock, password, active flag, weak password. Only a request that
 * passes them all stores a push token and gets a session.
 */
import { isWeakDigest, issueToken, verifyDigest } from '../auth';
import { parseUserId } from '../lib/documents';
import { digest, optStr } from '../lib/validate';
import { failure, ok, type Handler } from '../protocol';
import { customerByDigits } from '../repo/customers';
import { signInFailed, signInLocked, signInSucceeded } from '../signInLimit';

export const login: Handler = async (ctx) => {
  const userText = ctx.body.user;
  // The app matches this exception letter for letter, whatever is wrong with the member.
  if (typeof userText !== 'string' || userText.length < 1 || userText.length > 64)
    return failure(ctx.style, 'Invalid User', 400);
  const password = digest(ctx.body, 'password');
  const pushToken = optStr(ctx.body, 'token', 4096);
  const id = parseUserId(userText);
  if (!id) return failure(ctx.style, 'Invalid User');
  const customer = customerByDigits(ctx.db, id.digits);
  if (!customer) return failure(ctx.style, 'Not found');
  const now = ctx.now.getTime();
  // A locked account answers just like a wrong password, and the slow hash check is skipped.
  if (signInLocked(ctx.db, customer.id, now)) return failure(ctx.style, 'Incorrect password');
  if (!(await verifyDigest(password, customer.password_hash))) {
    signInFailed(ctx.db, customer.id, now);
    return failure(ctx.style, 'Incorrect password');
  }
  // Checked again because the await above lets other requests run: failures recorded meanwhile may
  // have locked the account, and a correct password must not get past that lock.
  if (signInLocked(ctx.db, customer.id, now)) return failure(ctx.style, 'Incorrect password');
  signInSucceeded(ctx.db, customer.id);
  // Comes after the password check, so only someone who knows the password learns that the account
  // is inactive.
  if (!customer.active) return failure(ctx.style, 'Inactive client');
  // Still on the starting password (or a well-known one): no session until it is changed.
  if (isWeakDigest(password, customer.nome, customer.digits))
    return ok(ctx, { results: 'Need update' });
  // There is one row per customer, so a sign-in on a second device replaces the first device's
  // token. A sign-in without a token leaves the stored one as it was.
  if (pushToken) {
    ctx.db
      .prepare(
        `INSERT INTO push_tokens (customer_id, token, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(customer_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
      )
      .run(customer.id, pushToken, now);
  }
  const token = issueToken(ctx.db, customer.id, ctx.state.tokenTtlSeconds, now);
  return ok(ctx, { results: 'Logged in', token });
};
