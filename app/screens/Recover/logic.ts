import { texts } from './texts';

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
export function keyMessage(params: RecoverParams, replyMail: unknown): string {
  if (params === undefined) return texts.keySentNoParams;
  if (typeof params.mail === 'string' && params.mail !== '') return texts.keySentTo(params.mail);
  return texts.keySentMasked(maskEmail(typeof replyMail === 'string' ? replyMail : ''));
}

/** The first failed check of the new password, in the order the customer is told. */
export function newPasswordProblem(newPassword: string, newPasswordCheck: string): string | null {
  if (newPassword === '' || newPasswordCheck === '') return texts.fillAll;
  if (newPassword.length < 6) return texts.tooShort;
  if (newPassword !== newPasswordCheck) return texts.different;
  return null;
}

/** Seconds left as the backend gives them: a count of whole seconds, 0 when unusable. */
export function remainingSeconds(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
