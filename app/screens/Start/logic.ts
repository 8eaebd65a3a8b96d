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

/**
 * The password field's text after a change. A prefilled password is the stored one: typing in
 * it starts afresh, keeping only what the change inserted (a deletion empties the field), so
 * no part of the stored password ever reaches the eye.
 */
export function typedPassword(prefilled: string | null, next: string): string {
  if (prefilled === null) return next;
  let head = 0;
  while (head < prefilled.length && head < next.length && prefilled[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < prefilled.length - head &&
    tail < next.length - head &&
    prefilled[prefilled.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  return next.slice(head, next.length - tail);
}

/** The page shown, and the banner over the sign-in page. */
export type StartPageState = { State: StartState; error: boolean; ErrorText: string };

export type StartPageStep =
  /** Another page (a status, or the sign-in page again), the banner as it was. */
  | { step: 'show'; State: StartState }
  /** "Conectando": a sign-in under way, the banner gone. */
  | { step: 'signingIn' }
  /** Back on the sign-in page with a banner saying why. */
  | { step: 'refused'; ErrorText: string };

export const initialStartPage: StartPageState = { State: false, error: false, ErrorText: '' };

export function startPageStep(state: StartPageState, action: StartPageStep): StartPageState {
  switch (action.step) {
    case 'show':
      return { ...state, State: action.State };
    case 'signingIn':
      return { ...state, State: 'loading', error: false };
    case 'refused':
      return { State: 'common', error: true, ErrorText: action.ErrorText };
  }
}

/** The two fields; `prefilled` is the stored password while the field still holds it untouched. */
export type SignInFields = { user: string; password: string; prefilled: string | null };

export type SignInFieldsStep =
  | { step: 'typeUser'; user: string }
  | { step: 'typePassword'; text: string }
  /** What the device remembers: the identifier, and the stored password untouched. */
  | { step: 'remembered'; user?: string; password?: string };

export const emptyFields: SignInFields = { user: '', password: '', prefilled: null };

export function signInFieldsStep(fields: SignInFields, action: SignInFieldsStep): SignInFields {
  switch (action.step) {
    case 'typeUser':
      return { ...fields, user: action.user };
    case 'typePassword':
      return { ...fields, password: typedPassword(fields.prefilled, action.text), prefilled: null };
    case 'remembered':
      return {
        user: action.user ?? fields.user,
        password: action.password ?? fields.password,
        prefilled: action.password ?? fields.prefilled,
      };
  }
}
