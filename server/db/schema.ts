/*
 * Opens the SQLite file, brings its tables up to the current layout and offers a small key/value
 * store in the meta table. Opening goes through fixed steps: folder, connection settings, tables,
 * then late columns. No connection is kept in the module; the caller receives the handle and
 * passes it to the other functions. A change of layout usually touches several lists here, since
 * the table definitions, the deletion order and the added columns are kept separately.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

/**
 * Lets other modules name the handle's type without importing the driver. The driver is
 * synchronous: queries return their rows directly, and a transaction callback must not await.
 */
export type Db = Database.Database;

/**
 * Runs on every open, so each statement has IF NOT EXISTS and leaves existing data alone. A column
 * added to an existing table must therefore also go into ADDED_COLUMNS, and a new table into
 * TABLES. Columns ending in _cents hold whole cents, and 0/1 integers stand for flags. Time has
 * two forms: TEXT days and instants, which rebaseDates shifts with SQLite's date functions, and
 * INTEGER values such as sessions.expires_at, which is in milliseconds. Where customer_id is the
 * primary key, as in recoveries, a customer can have one row at most.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  digits TEXT NOT NULL UNIQUE,
  documento TEXT NOT NULL,
  nome TEXT NOT NULL,
  email TEXT NOT NULL,
  endereco TEXT,
  endereco_faturamento TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  password_hash TEXT NOT NULL,
  can_ad INTEGER NOT NULL DEFAULT 0,
  can_alert INTEGER NOT NULL DEFAULT 0,
  simple_user INTEGER NOT NULL DEFAULT 0,
  pon TEXT,
  update_notice INTEGER NOT NULL DEFAULT 0,
  review_request INTEGER NOT NULL DEFAULT 0,
  partner_services TEXT NOT NULL DEFAULT '[]',
  popup_alert_id INTEGER
);
CREATE TABLE IF NOT EXISTS plans (
  codsercli TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  position INTEGER NOT NULL,
  plano TEXT NOT NULL,
  tipo TEXT NOT NULL,
  status TEXT NOT NULL,
  provisional_until INTEGER,
  price_cents INTEGER NOT NULL,
  installed_on TEXT NOT NULL,
  total_download_bytes INTEGER,
  total_upload_bytes INTEGER,
  numeros TEXT NOT NULL DEFAULT '[]',
  login_user TEXT,
  login_password TEXT,
  cond_internet INTEGER NOT NULL DEFAULT 0,
  cond_telefonia INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS plan_addons (
  id INTEGER PRIMARY KEY,
  codsercli TEXT NOT NULL REFERENCES plans(codsercli),
  kind TEXT NOT NULL CHECK (kind IN ('cupom', 'servico')),
  codigo TEXT NOT NULL,
  nome TEXT NOT NULL,
  observacao TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mobile_lines (
  id INTEGER PRIMARY KEY,
  codsercli TEXT NOT NULL REFERENCES plans(codsercli),
  numero TEXT NOT NULL,
  usage TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS connections (
  id INTEGER PRIMARY KEY,
  codsercli TEXT NOT NULL REFERENCES plans(codsercli),
  started_at TEXT NOT NULL,
  ended_at TEXT,
  download_bytes INTEGER NOT NULL,
  upload_bytes INTEGER NOT NULL,
  ip TEXT NOT NULL,
  mac TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS calls (
  id INTEGER PRIMARY KEY,
  codsercli TEXT NOT NULL REFERENCES plans(codsercli),
  tipo TEXT NOT NULL,
  started_at TEXT NOT NULL,
  duration_s INTEGER NOT NULL,
  origem TEXT NOT NULL,
  destino TEXT NOT NULL,
  cost_cents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS invoices (
  codigo TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  description TEXT NOT NULL,
  issued_on TEXT NOT NULL,
  due_on TEXT NOT NULL,
  paid_on TEXT,
  amount_cents INTEGER NOT NULL,
  nosso_numero TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS invoices_by_customer ON invoices (customer_id, due_on, codigo);
CREATE TABLE IF NOT EXISTS fiscal_notes (
  codnf TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  invoice_codigo TEXT,
  issued_on TEXT NOT NULL,
  tipo TEXT NOT NULL,
  description TEXT NOT NULL,
  amount_cents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  codsercli TEXT,
  numero_oco TEXT NOT NULL,
  motivo TEXT NOT NULL,
  opened_at TEXT NOT NULL,
  status TEXT NOT NULL,
  cosa TEXT,
  closed_at TEXT,
  descri_fec TEXT
);
-- Tickets opened without a protocol number carry an empty one.
CREATE UNIQUE INDEX IF NOT EXISTS tickets_by_number ON tickets (numero_oco) WHERE numero_oco <> '';
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS push_tokens (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  token TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS recoveries (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  key_hash TEXT NOT NULL,
  new_password_hash TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_keys INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS sign_in_failures (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_customer ON sign_in_failures (customer_id, at);
CREATE TABLE IF NOT EXISTS sign_in_locks (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  sent_at INTEGER NOT NULL,
  to_addr TEXT NOT NULL,
  documento TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  recovery_key TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ads (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  active INTEGER NOT NULL,
  awaiting INTEGER NOT NULL,
  imagem_uri TEXT,
  mensagem TEXT,
  titulo TEXT,
  on_press TEXT,
  created_by INTEGER REFERENCES customers(id)
);
CREATE TABLE IF NOT EXISTS pons (name TEXT PRIMARY KEY, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS alerts (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES customers(id),
  created_at TEXT NOT NULL,
  awaiting INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  mensagem TEXT NOT NULL,
  mensagem_longa TEXT NOT NULL,
  pons TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS received_alerts (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  alert_id INTEGER NOT NULL REFERENCES alerts(id),
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS questionnaires (
  id TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  questions TEXT NOT NULL,
  answered_at TEXT,
  PRIMARY KEY (id, customer_id)
);
CREATE TABLE IF NOT EXISTS answers (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  received_at TEXT NOT NULL,
  questionnaire_id TEXT,
  body TEXT NOT NULL
);
`;

/**
 * Deletion order for clearAll: a table comes before those it references, as received_alerts before
 * alerts, calls before plans, and customers after everything that points to it. With foreign keys
 * enforced, deleting customers while invoices remain would fail, so a new table must be placed
 * ahead of its parents.
 */
const TABLES = [
  'answers',
  'questionnaires',
  'received_alerts',
  'alerts',
  'pons',
  'ads',
  'outbox',
  'recoveries',
  'sign_in_locks',
  'sign_in_failures',
  'push_tokens',
  'sessions',
  'tickets',
  'fiscal_notes',
  'invoices',
  'calls',
  'connections',
  'mobile_lines',
  'plan_addons',
  'plans',
  'customers',
  'meta',
];

/**
 * Safe to repeat on an existing data folder, where it keeps the rows. The caller owns the returned
 * handle and has to close it.
 */
export function openDatabase(dataDir: string): Db {
  // SQLite creates a missing file but not a missing folder. With recursive set, parent folders are
  // made too and an existing folder is no error.
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'nerix.sqlite'));
  // In this mode recent writes may sit in a -wal file beside the database, so copying only the
  // main file of a running simulator can miss them.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not to the file, so it has to be made at each open for
  // the REFERENCES clauses to be enforced.
  db.pragma('foreign_keys = ON');
  // exec accepts many statements in one string, whereas prepare takes a single one.
  db.exec(SCHEMA);
  // Must follow the schema, because ALTER TABLE needs the table to exist. On a new database there
  // is nothing left to add.
  addMissingColumns(db);
  return db;
}

/** Columns added since a data folder was first made (CREATE TABLE IF NOT EXISTS keeps old tables). */
const ADDED_COLUMNS: [table: string, column: string, definition: string][] = [
  ['recoveries', 'wrong_keys', 'INTEGER NOT NULL DEFAULT 0'],
];

/**
 * Compares each listed column with the real table and adds it if absent, so a second run changes
 * nothing. Names are placed in the SQL text because identifiers cannot be bound as parameters;
 * they must stay constants from ADDED_COLUMNS.
 */
function addMissingColumns(db: Db): void {
  for (const [table, column, definition] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    // SQLite has no IF NOT EXISTS for columns, and adding one twice is an error, hence the check.
    // A NOT NULL column needs a default for the rows already there: an old recoveries row gets
    // wrong_keys 0.
    if (!columns.some((c) => c.name === column))
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}

/**
 * Removes rows but keeps tables and indexes. Meta is emptied as well, so the anchor day is lost
 * and the next rebaseDates takes the current day as its start. The deletes are separate
 * statements; a caller that needs all or nothing must wrap the call in a transaction.
 */
export function clearAll(db: Db): void {
  for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
}

/**
 * Null means that the key has no row, since the column itself cannot be null. An empty string is
 * returned as it is.
 */
export function getMeta(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value ?? null;
}

/**
 * Inserts or overwrites in one statement. The conflict clause relies on key being the primary key,
 * and excluded.value is the value that was just offered.
 */
export function setMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
