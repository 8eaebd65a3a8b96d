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
