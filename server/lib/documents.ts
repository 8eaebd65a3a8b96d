// CPF and CNPJ: the identifiers customers sign in with.
export type UserId = { digits: string; masked: string; kind: 'cpf' | 'cnpj' };

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

function mod11(digits: number[], weights: number[]): number {
  const sum = digits.reduce((acc, digit, i) => acc + digit * weights[i], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  const d = digits.split('').map(Number);
  const first = mod11(d.slice(0, 9), [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = mod11(d.slice(0, 10), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === d[9] && second === d[10];
}

export function isValidCnpj(digits: string): boolean {
  if (!/^\d{14}$/.test(digits) || /^(\d)\1{13}$/.test(digits)) return false;
  const d = digits.split('').map(Number);
  const first = mod11(d.slice(0, 12), [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = mod11(d.slice(0, 13), [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === d[12] && second === d[13];
}

export function maskCpf(d: string): string {
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

export function maskCnpj(d: string): string {
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
}

/** Reads an identifier in any punctuation; null unless it is a valid CPF or CNPJ. */
export function parseUserId(text: string): UserId | null {
  if (text.length > 32 || !/^[\d.\-/ ]+$/.test(text)) return null;
  const digits = digitsOf(text);
  if (digits.length === 11 && isValidCpf(digits))
    return { digits, masked: maskCpf(digits), kind: 'cpf' };
  if (digits.length === 14 && isValidCnpj(digits)) {
    return { digits, masked: maskCnpj(digits), kind: 'cnpj' };
  }
  return null;
}

/** "m*****@exemplo.com.br": recovery replies reveal no more of the address than the app shows. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  return `${local.slice(0, 1)}${'*'.repeat(Math.max(0, local.length - 1))}${email.slice(at)}`;
}

/**
 * The password every account starts with: the first name in lower case followed by the first
 * five digits of the CPF/CNPJ (the app tells first-time users so). An account still on it, or
 * on a well-known weak password, is asked to change it at sign-in.
 */
export function defaultPassword(nome: string, digits: string): string {
  const firstName = nome.trim().split(/\s+/)[0] ?? '';
  return `${firstName.toLowerCase()}${digits.slice(0, 5)}`;
}

export const WEAK_PASSWORDS = [
  '123456',
  '1234567',
  '12345678',
  '123456789',
  'senha',
  'senha123',
  'nerix',
  'nerix123',
  'abc123',
  'qwerty',
];
