// Password guessing: after 10 wrong passwords for one account within 10 minutes its sign-in is
// refused for 5 minutes, with the reply of a wrong password (so the app needs nothing new).
// A check still running when the lock falls is refused too, even with the right password: a
// burst of concurrent guesses gets no more chances than the guesses made before the lock.
import type { Db } from './db/schema';

export const SIGN_IN_LIMIT = {
  failures: 10,
  windowMs: 10 * 60 * 1000,
  lockMs: 5 * 60 * 1000,
};

export function signInLocked(db: Db, customerId: number, now: number): boolean {
  const lock = db
    .prepare('SELECT until FROM sign_in_locks WHERE customer_id = ?')
    .get(customerId) as { until: number } | undefined;
  return lock !== undefined && lock.until > now;
}

/** A wrong password; the limit reached locks the account, which then starts afresh. */
export function signInFailed(db: Db, customerId: number, now: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM sign_in_failures WHERE customer_id = ? AND at <= ?').run(
      customerId,
      now - SIGN_IN_LIMIT.windowMs,
    );
    db.prepare('INSERT INTO sign_in_failures (customer_id, at) VALUES (?, ?)').run(customerId, now);
    const { count } = db
      .prepare('SELECT COUNT(*) AS count FROM sign_in_failures WHERE customer_id = ?')
      .get(customerId) as { count: number };
    if (count < SIGN_IN_LIMIT.failures) return;
    db.prepare(
      `INSERT INTO sign_in_locks (customer_id, until) VALUES (?, ?)
       ON CONFLICT(customer_id) DO UPDATE SET until = excluded.until`,
    ).run(customerId, now + SIGN_IN_LIMIT.lockMs);
    db.prepare('DELETE FROM sign_in_failures WHERE customer_id = ?').run(customerId);
  })();
}

/** The right password: earlier wrong ones no longer count. */
export function signInSucceeded(db: Db, customerId: number): void {
  db.prepare('DELETE FROM sign_in_failures WHERE customer_id = ?').run(customerId);
}

/** The developer tools' reset, so that tests start with no account locked. */
export function clearSignInLimits(db: Db): void {
  db.prepare('DELETE FROM sign_in_failures').run();
  db.prepare('DELETE FROM sign_in_locks').run();
}
