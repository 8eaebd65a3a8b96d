// The sign-in: its reply read once, here, into the page it leads to or the bearer.
import { isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { Login } from './operations';
import type { LoginOutcome } from './records';

const knownExceptions: readonly string[] = [
  'Inactive client',
  'Invalid User',
  'Not found',
  'Undefined',
  'Incorrect password',
];

/**
 * What a sign-in reply leads to. A failed request or a reply of no known kind shows the
 * "Undefined" page: iOS and the web have no back key to leave "Conectando" with.
 */
export function readLogin(reply: unknown): LoginOutcome {
  if (!isRecord(reply) || isFailure(reply)) return { kind: 'page', State: 'Undefined' };
  const { status, error, Exception, results } = reply;
  if (typeof status === 'string' && status !== '') return { kind: 'page', State: status };
  if (error === 'true') {
    const known = typeof Exception === 'string' && knownExceptions.includes(Exception);
    return { kind: 'page', State: known ? (Exception as string) : 'Undefined' };
  }
  // Without a token every later call would be refused: that is no sign-in.
  if (results === 'Logged in') {
    const { token } = reply;
    return typeof token === 'string' && token !== ''
      ? { kind: 'loggedIn', token }
      : { kind: 'page', State: 'Undefined' };
  }
  if (results === 'Need update') return { kind: 'page', State: 'Need update' };
  return { kind: 'page', State: 'Undefined' };
}

/** Signs in with the password's digest; the push token goes with it where the phone has one. */
export const loadLogin = (user: string, digest: string) => Login(user, digest).then(readLogin);
