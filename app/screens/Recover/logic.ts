import { texts } from './texts';

/** The password change's record: which step it is at, the fields and the request's outcome. */
export type RecoverState = {
  Status: 'recover' | 'key' | 'sucess';
  user: string;
  newPassword: string;
  newPasswordCheck: string;
  key: string;
  IsModalVisible: boolean;
  sending: boolean;
  error: boolean;
  ErrorText: string;
  response: boolean;
  responseMessage: string | false;
  timer: number;
  /** A key is on its way that another device or tab asked for: no key step here. */
  askedElsewhere: boolean;
};

export const initialRecoverState: RecoverState = {
  Status: 'recover',
  user: '',
  newPassword: '',
  newPasswordCheck: '',
  key: '',
  IsModalVisible: false,
  sending: false,
  error: false,
  ErrorText: '',
  response: false,
  responseMessage: '',
  timer: 0,
  askedElsewhere: false,
};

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
