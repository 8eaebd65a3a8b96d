import { UserParse } from '@/lib/userParse';

import { texts } from './texts';

/** The recovery flow: its step, the identifier and key typed, and the outcome it shows. */
export type RecoveryFlowState = {
  Status: 'recover' | 'key' | 'sucess';
  user: string;
  key: string;
  /** A new-password request is under way: the dialog shows the waiting animation. */
  sending: boolean;
  error: boolean;
  ErrorText: string;
  response: boolean;
  responseMessage: string | false;
  /** A key is on its way that another device or tab asked for: no key step here. */
  askedElsewhere: boolean;
};

export const initialRecoveryFlow: RecoveryFlowState = Object.freeze({
  Status: 'recover',
  user: '',
  key: '',
  sending: false,
  error: false,
  ErrorText: '',
  response: false,
  responseMessage: '',
  askedElsewhere: false,
}) as RecoveryFlowState;

export type RecoveryEvent =
  | { type: 'userRead'; user: string }
  | { type: 'userTyped'; text: string }
  | { type: 'keyTyped'; text: string }
  | { type: 'refused'; ErrorText: string }
  | { type: 'errorDismissed' }
  | { type: 'sending' }
  | { type: 'keySent'; message: string }
  | { type: 'keyAskedElsewhere' }
  | { type: 'keyMatched' }
  | { type: 'notReceived' };

export function recoveryStep(s: RecoveryFlowState, e: RecoveryEvent): RecoveryFlowState {
  switch (e.type) {
    case 'userRead':
      return { ...s, user: e.user };
    case 'userTyped':
      return { ...s, user: UserParse(e.text) };
    case 'keyTyped':
      return { ...s, key: KeyParse(e.text) };
    case 'refused':
      return { ...s, error: true, ErrorText: e.ErrorText, response: false, sending: false };
    case 'errorDismissed':
      return { ...s, error: false };
    case 'sending':
      return { ...s, error: false, sending: true };
    case 'keySent':
      // Sent from this screen or, at opening, still pending from an earlier visit.
      return {
        ...s,
        Status: 'key',
        response: true,
        responseMessage: e.message,
        error: false,
        sending: false,
        askedElsewhere: false,
      };
    case 'keyAskedElsewhere':
      return { ...s, askedElsewhere: true };
    case 'keyMatched':
      return {
        ...s,
        Status: 'sucess',
        response: true,
        responseMessage: texts.changed,
        error: false,
      };
    case 'notReceived':
      // The key field keeps its text.
      return {
        ...s,
        Status: 'recover',
        error: false,
        response: false,
        sending: false,
        responseMessage: false,
      };
  }
}

/** The new-password dialog: open or closed, and the two fields. */
export type PasswordDialogState = {
  IsModalVisible: boolean;
  newPassword: string;
  newPasswordCheck: string;
};

export const closedPasswordDialog: PasswordDialogState = Object.freeze({
  IsModalVisible: false,
  newPassword: '',
  newPasswordCheck: '',
}) as PasswordDialogState;

export type PasswordDialogEvent =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'passwordTyped'; text: string }
  | { type: 'checkTyped'; text: string };

export function passwordDialogStep(
  s: PasswordDialogState,
  e: PasswordDialogEvent,
): PasswordDialogState {
  switch (e.type) {
    case 'open':
      return { ...s, IsModalVisible: true };
    case 'close':
      // Both fields are emptied: a typed password is not kept once the dialog is left.
      return closedPasswordDialog;
    case 'passwordTyped':
      return { ...s, newPassword: e.text };
    case 'checkTyped':
      return { ...s, newPasswordCheck: e.text };
  }
}

/** What the screen shows; null where an item is hidden. */
export type RecoverView = {
  userField: boolean;
  keyField: boolean;
  mainButton: string | null;
  firstTimeNotice: boolean;
  askedElsewhere: string | null;
  response: string | null;
  error: string | null;
  wait: string | null;
  notReceived: boolean;
  dialogError: string | null;
};

export function recoverView(
  flow: RecoveryFlowState,
  timer: number,
  dialogOpen: boolean,
  params: RecoverParams,
): RecoverView {
  const { Status, error, response } = flow;
  const keyStepWithoutError = Status === 'key' && !error;
  return {
    userField: Status === 'recover',
    keyField: Status === 'key',
    mainButton: Status === 'sucess' ? null : Status === 'key' ? texts.verify : texts.continue,
    firstTimeNotice: Status === 'recover' && params?.introduced === false,
    askedElsewhere:
      Status === 'recover' && flow.askedElsewhere && timer > 0
        ? texts.askedElsewhere(convertTime(timer))
        : null,
    response:
      response && !error && !dialogOpen && flow.responseMessage ? flow.responseMessage : null,
    error: error && !response && !dialogOpen ? flow.ErrorText : null,
    wait: keyStepWithoutError && timer > 0 ? texts.waitFor(convertTime(timer)) : null,
    notReceived: keyStepWithoutError && timer === 0,
    dialogError: error && !response ? flow.ErrorText : null,
  };
}

/** The recovery key in its shown form: upper-case pairs joined by "-". */
export function KeyParse(text: string): string {
  const bare = text.replace(/-/g, '');
  const pairs: string[] = [];
  for (let i = 0; i < bare.length; i += 2) pairs.push(bare.slice(i, i + 2).toUpperCase());
  return pairs.join('-');
}

/** Seconds as mm:ss. */
export function convertTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** First letter of the local part, a star for each further letter, then the domain. */
export function maskEmail(address: string): string {
  const [local = '', domain = ''] = address.split('@');
  return `${local.slice(0, 1)}${'*'.repeat(Math.max(local.length - 1, 0))}@${domain}`;
}

export type RecoverParams = { introduced?: boolean; mail?: string } | undefined;

/** The confirmation after a key was e-mailed, by how the screen was opened. */
export function keyMessage(params: RecoverParams, replyMail: string): string {
  if (params === undefined) return texts.keySentNoParams;
  if (typeof params.mail === 'string' && params.mail !== '') return texts.keySentTo(params.mail);
  return texts.keySentMasked(maskEmail(replyMail));
}

/** The first failed check of the new password, in the order the customer is told. */
export function newPasswordProblem(newPassword: string, newPasswordCheck: string): string | null {
  if (newPassword === '' || newPasswordCheck === '') return texts.fillAll;
  if (newPassword.length < 6) return texts.tooShort;
  if (newPassword !== newPasswordCheck) return texts.different;
  return null;
}

/** Seconds the backend makes a customer wait before another key can be asked for. */
export const KEY_WAIT_SECONDS = 300;

/** What this device remembers of the key it asked for: whose, and when the reply came. */
export type RecoveryNote = { user: string; at: number };

export function readRecoveryNote(text: string | null): RecoveryNote | null {
  try {
    const note: unknown = text === null ? null : JSON.parse(text);
    if (typeof note !== 'object' || note === null) return null;
    const { user, at } = note as Record<string, unknown>;
    return typeof user === 'string' && typeof at === 'number' ? { user, at } : null;
  } catch {
    return null;
  }
}

// A key asked for by another client comes at least a whole wait after ours, never within it.
const SAME_REQUEST_MS = 60_000;

/**
 * Whether the key still pending for `user` is the one this device asked for: the backend's
 * remaining wait tells when it was sent, which must be when this device's note says.
 */
export function askedHere(
  note: RecoveryNote | null,
  user: string,
  remainingSeconds: number,
  now: number,
): boolean {
  if (!note || note.user !== user) return false;
  const sentAt = now - (KEY_WAIT_SECONDS - remainingSeconds) * 1000;
  return Math.abs(note.at - sentAt) <= SAME_REQUEST_MS;
}
