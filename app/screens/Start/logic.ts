import { isFailure } from '@/api/failure';
import type { LoginReply } from '@/api/operations';
import type { PostResult } from '@/api/post';

import type { UserProblem } from './texts';

/** Which page the Start screen shows: false and "common" are the sign-in page. */
export type StartState = false | string;

export type StartPage =
  | { page: 'login' }
  | { page: 'loading' }
  | { page: 'disconnected' }
  | { page: 'manutencao' }
  | { page: 'atualizacao' }
  | { page: 'user'; problem: UserProblem }
  | { page: 'Incorrect password' }
  | { page: 'Need update' }
  | { page: 'Undefined' };

const userProblems: readonly string[] = ['Invalid User', 'Inactive client', 'Not found'];

export function pageFor(State: StartState): StartPage {
  switch (State) {
    case 'loading':
    case 'disconnected':
    case 'manutencao':
    case 'atualizacao':
    case 'Incorrect password':
    case 'Need update':
    case 'Undefined':
      return { page: State };
    default:
      if (typeof State === 'string' && userProblems.includes(State)) {
        return { page: 'user', problem: State as UserProblem };
      }
      return { page: 'login' };
  }
}

export const isLoginPage = (State: StartState) => pageFor(State).page === 'login';

/** Opened without parameters means app start, the only time the screen signs in by itself. */
export type StartParams = { type?: string; status?: unknown } | undefined;

export function launchOf(params: StartParams): { launchType: string | undefined; State?: string } {
  if (params === undefined) return { launchType: 'Undefined' };
  const status = params.status;
  return {
    launchType: params.type,
    ...(typeof status === 'string' && status !== '' ? { State: status } : {}),
  };
}

const knownExceptions: readonly string[] = [
  'Inactive client',
  'Invalid User',
  'Not found',
  'Undefined',
  'Incorrect password',
];

export type LoginOutcome = { kind: 'page'; State: string } | { kind: 'loggedIn'; token: string };

/**
 * What a sign-in reply leads to. A failed request or a reply of no known kind shows the
 * "Undefined" page: iOS and the web have no back key to leave "Conectando" with.
 */
export function loginOutcome(reply: PostResult<LoginReply>): LoginOutcome {
  if (reply === false || isFailure(reply)) return { kind: 'page', State: 'Undefined' };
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
