/**
 * Masks a CPF or CNPJ as it is typed: only digits count, and the mask follows their number
 * (11 digits give the 14-character CPF, 14 the 18-character CNPJ; more than 14 stay bare).
 */
export function UserParse(text: string): string {
  const d = text.replace(/\D/g, '');
  const n = d.length;
  if (n <= 3 || n >= 15) return d;
  if (n <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (n <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  if (n <= 11) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  if (n === 12) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8)}`;
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
}

/** A masked CPF has 14 characters, a masked CNPJ 18. */
export const hasIdentifierLength = (user: string) => user.length === 14 || user.length === 18;
