// Two accounts for measuring the invoice screen with a short and a long history, seeded only
// with the long-history switch so the demo data stays as it is. Both have the same five unpaid
// invoices; the rest are paid, several a month, over the last years.
import { hashDigest, sha1Hex } from '../auth';
import type { Db } from '../db/schema';
import { addDays, addMonths, isoDayOf } from '../lib/dates';
import { digitsOf } from '../lib/documents';
import { DEMO_PASSWORD } from './accounts';

export type LongHistoryAccount = { documento: string; nome: string; invoices: number };

export const LONG_HISTORY_ACCOUNTS: readonly LongHistoryAccount[] = [
  { documento: '505.050.505-44', nome: 'Conta de Medição Curta', invoices: 50 },
  { documento: '500.050.000-84', nome: 'Conta de Medição Longa', invoices: 5000 },
];

export const LONG_HISTORY_UNPAID = 5;

/** Overdue, due today and due later, like a customer behind on a few bills. */
const UNPAID_DAYS = [-40, -12, 0, 5, 20];

/** Adds the two accounts unless they are there already. */
export async function seedLongHistory(db: Db, now: Date): Promise<void> {
  const known = db.prepare('SELECT 1 FROM customers WHERE digits = ?');
  if (LONG_HISTORY_ACCOUNTS.every((a) => known.get(digitsOf(a.documento)))) return;
  const today = isoDayOf(now);
  const hash = await hashDigest(sha1Hex(DEMO_PASSWORD));
  const firstCode =
    (
      db.prepare('SELECT MAX(CAST(codigo AS INTEGER)) AS n FROM invoices').get() as {
        n: number | null;
      }
    ).n ?? 3004000;
  let code = Math.max(firstCode + 1, 9000001);
  db.transaction(() => {
    LONG_HISTORY_ACCOUNTS.forEach((account, n) => {
      const customerId = Number(
        db
          .prepare(
            'INSERT INTO customers (digits, documento, nome, email, endereco, password_hash, pon) VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            digitsOf(account.documento),
            account.documento,
            account.nome,
            `medicao${n + 1}@exemplo.com.br`,
            'Rua do Teste, 1 - Centro - São Paulo/SP',
            hash,
            'PON Centro 01',
          ).lastInsertRowid,
      );
      db.prepare(
        'INSERT INTO plans (codsercli, customer_id, position, plano, tipo, status, price_cents, installed_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(
        `9${String(n + 1).padStart(5, '0')}`,
        customerId,
        0,
        'Fibra 300 Mega',
        'home',
        'Serviço Habilitado',
        9990,
        addDays(today, -4000),
      );
      const insert = db.prepare(
        'INSERT INTO invoices (codigo, customer_id, description, issued_on, due_on, paid_on, amount_cents, nosso_numero) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const add = (due: string, paid: string | null, cents: number) => {
        const codigo = String(code++);
        insert.run(
          codigo,
          customerId,
          'Fatura mensal - Fibra 300 Mega',
          addDays(due, -10),
          due,
          paid,
          cents,
          `2${codigo.padStart(10, '0')}`,
        );
      };
      const paidCount = account.invoices - LONG_HISTORY_UNPAID;
      // Forty invoices a month, as a company with many contracts: 5,000 reach back ten years.
      for (let k = 0; k < paidCount; k += 1) {
        const due = addDays(addMonths(today, -(1 + Math.floor(k / 40))), -(k % 20));
        const delay = [-3, 0, 2, -1, 0][k % 5];
        const paidOn = addDays(due, delay);
        add(due, paidOn < today ? paidOn : addDays(today, -1), 9990 + (k % 7) * 100);
      }
      for (const days of UNPAID_DAYS) add(addDays(today, days), null, 9990);
    });
  })();
}
