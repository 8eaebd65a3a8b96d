// The rules the simulator's replies are built on.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rebaseDates } from '../db/rebase';
import { openDatabase } from '../db/schema';
import { dueFactor } from '../lib/boleto';
import { addMonths, durationText } from '../lib/dates';
import { isValidCnpj, isValidCpf, parseUserId } from '../lib/documents';
import { spacedJson } from '../lib/json';
import { invoiceRows, daysLate } from '../repo/invoices';
import Database from 'better-sqlite3';
import { nextTicketNumber } from '../routes/atendimentos';
import { compareVersions } from '../routes/dados';
import { recoveryMail } from '../routes/recover';
import { seed } from '../seed/seed';

// The last two digits are checksums modulo 11. For 529982247 the weights 10 down to 2 give 295,
// remainder 9, and 11 - 9 = 2, the first of them. Eleven equal digits satisfy the same sums, so
// they need a rule of their own.
test.each([
  ['52998224725', true],
  ['52998224726', false],
  ['11111111111', false],
  ['1234567890', false],
])('CPF %s valid: %s', (digits, valid) => expect(isValidCpf(digits)).toBe(valid));

test.each([
  ['11222333000181', true],
  ['11222333000182', false],
  ['00000000000000', false],
])('CNPJ %s valid: %s', (digits, valid) => expect(isValidCnpj(digits)).toBe(valid));

// Bare and punctuated forms end up in one masked form; 11 digits read as a CPF and 14 as a CNPJ.
// Text after a valid number voids the whole input instead of being cut off.
test.each([
  ['529.982.247-25', '529.982.247-25'],
  ['52998224725', '529.982.247-25'],
  ['11222333000181', '11.222.333/0001-81'],
  ['11.222.333/0001-81', '11.222.333/0001-81'],
  ['123456789012345678', null],
  ['529.982.247-25; DROP TABLE customers', null],
])('identifier %j reads as %j', (text, masked) =>
  expect(parseUserId(text)?.masked ?? null).toBe(masked),
);

// The factor counts days in four digits: 1000 on 2000-07-03, 9999 on 2025-02-21, then 1000 again
// the next day. 2026-03-05 is 376 days after that restart, hence 1376.
test.each([
  ['2000-07-03', '1000'],
  ['2025-02-21', '9999'],
  ['2025-02-22', '1000'],
  ['2026-03-05', '1376'],
])('boleto due factor of %s is %s', (day, factor) => expect(dueFactor(day)).toBe(factor));

test.each([
  [59_000, '0:00:59'],
  [86_400_000, '1 day, 0:00:00'],
  [2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5_000, '2 days, 3:04:05'],
])('duration of %d ms reads %s', (ms, text) => expect(durationText(ms)).toBe(text));

// A day the target month lacks becomes that month's last day and does not spill into the next one:
// 31 January plus one month is 28 February. Negative counts go back by the same rule.
test.each([
  ['2026-01-31', 1, '2026-02-28'],
  ['2024-03-31', -1, '2024-02-29'],
  ['2026-12-15', 1, '2027-01-15'],
])('%s plus %d month(s) is %s', (day, months, expected) =>
  expect(addMonths(day, months)).toBe(expected),
);

// Parts are compared as numbers, so 9 is below 10, and a missing part counts as zero.
test.each([
  ['1.9.2', '1.10.0', -1],
  ['1.0.0', '1.0', 0],
  ['2.0.0', '1.99.99', 1],
])('version %s against %s: %d', (a, b, expected) => expect(compareVersions(a, b)).toBe(expected));

test('replies are written with a blank after each colon, leaving out undefined members', () => {
  expect(
    spacedJson({ error: true, Exception: 'Not found', extra: undefined, list: [1, 'a'] }),
  ).toBe('{"error": true, "Exception": "Not found", "list": [1, "a"]}');
});

test('moving the seed to a later day keeps its dates relative to today', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-rebase-'));
  const db = openDatabase(dir);
  try {
    const seededAt = new Date('2026-03-05T15:00:00Z');
    await seed(db, seededAt);
    const customerId = (
      db.prepare('SELECT id FROM customers WHERE digits = ?').get('52998224725') as { id: number }
    ).id;
    // Lateness in days for each unpaid invoice, as seen at the given moment. Paid ones are left
    // out.
    const states = (now: Date): number[] =>
      invoiceRows(db, customerId)
        .filter((i) => !i.paid_on)
        .map((i) => daysLate(i, now));
    const before = states(seededAt);
    // The seed must include an invoice 12 days late, one due today and one due in 10 days, which
    // counts as -10. Others may exist beside them.
    expect(before).toEqual(expect.arrayContaining([12, 0, -10]));

    // 45 calendar days later but at an earlier hour, so fewer than 45 full days have passed. The
    // shift has to count dates, not elapsed time.
    const later = new Date('2026-04-19T11:00:00Z');
    expect(rebaseDates(db, later)).toBe(45);
    expect(states(later)).toEqual(before);
    const open = db.prepare('SELECT started_at FROM connections WHERE ended_at IS NULL').all() as {
      started_at: string;
    }[];
    // Because the new hour is earlier than the seeding hour, a plain shift by 45 days could place
    // the start of an open connection in the future.
    expect(open.every((c) => new Date(c.started_at) < later)).toBe(true);
    // A second call on the same day must move nothing, or the dates would drift with every start.
    expect(rebaseDates(db, later)).toBe(0);
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

describe('the database', () => {
  const freshDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-db-'));

  test('a data folder made before recoveries counted wrong keys gets the column', () => {
    const dir = freshDir();
    const old = new Database(path.join(dir, 'nerix.sqlite'));
    old.exec(
      'CREATE TABLE recoveries (customer_id INTEGER PRIMARY KEY, key_hash TEXT NOT NULL, new_password_hash TEXT NOT NULL, sent_at INTEGER NOT NULL, expires_at INTEGER NOT NULL)',
    );
    old.prepare("INSERT INTO recoveries VALUES (1, 'k', 'h', 0, 0)").run();
    old.close();
    const db = openDatabase(dir);
    // Opening the older file adds the column and keeps its row, whose count starts at 0.
    expect(db.prepare('SELECT wrong_keys FROM recoveries').get()).toEqual({ wrong_keys: 0 });
    db.close();
  });

  test('two tickets never share a protocol number; tickets without one are allowed', () => {
    const db = openDatabase(freshDir());
    db.prepare(
      "INSERT INTO customers (id, digits, documento, nome, email, password_hash) VALUES (1, '1', '1', 'A', 'a@b', 'x')",
    ).run();
    const insert = db.prepare(
      "INSERT INTO tickets (customer_id, numero_oco, motivo, opened_at, status) VALUES (1, ?, 'm', '2026-01-01', 'Aberto')",
    );
    insert.run('2026000001');
    expect(() => insert.run('2026000001')).toThrow(/UNIQUE/);
    insert.run('');
    insert.run('');
    // The number is the year and a six-digit counter that goes on from that year's highest, so
    // 2027 starts at 000001 whatever 2026 has reached.
    expect(nextTicketNumber(db, 2026)).toBe('2026000002');
    expect(nextTicketNumber(db, 2027)).toBe('2027000001');
    db.close();
  });
});

test('the recovery e-mail says when and from where, on one line whatever the agent sent', () => {
  // The carriage return and the line feed each become a blank, which explains the two blanks
  // before Bcc in the expected text. 23:40 UTC reads as 20:40 in Brasília, three hours behind.
  const text = recoveryMail(
    'Mariana',
    'AB-CD-EF-12',
    { address: '203.0.113.9', agent: 'Evil\r\nBcc: x@y.z' },
    new Date('2027-01-04T23:40:00Z'),
  );
  expect(text).toContain('AB-CD-EF-12');
  expect(text).toContain(
    'O pedido foi feito em 04/01/2027 às 20:40 (horário de Brasília), a partir do endereço 203.0.113.9 (aplicativo ou navegador: Evil  Bcc: x@y.z).',
  );
  expect(text.split('\n').filter((line) => line.includes('Bcc'))).toHaveLength(1);
});
