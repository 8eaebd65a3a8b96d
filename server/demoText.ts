// What `npm start` prints about the demo accounts: they are demonstration data (also listed in
// the README), so each comes with its password, ready to be typed on the sign-in page.
import type { DemoAccount } from './seed/accounts';

export function demoAccountLines(accounts: readonly DemoAccount[]): string[] {
  const idWidth = Math.max('CPF / CNPJ'.length, ...accounts.map((a) => a.documento.length));
  const passwordWidth = Math.max('password'.length, ...accounts.map((a) => a.password.length));
  const row = (id: string, password: string, what: string) =>
    `  ${id.padEnd(idWidth)}  ${password.padEnd(passwordWidth)}  ${what}`.trimEnd();
  return [
    'Demo accounts (sign in with one of these; more in "Demo accounts" in README.md):',
    row('CPF / CNPJ', 'password', 'account'),
    ...accounts.map((a) => row(a.documento, a.password, `${a.role} (${a.nome})`)),
  ];
}
