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
