// Creates the demo data, laid out around today: the same records on every first start, with
// dates relative to the day of seeding (moved forward later by db/rebase).
import { hashDigest, sha1Hex } from '../auth';
import { ANCHOR_KEY } from '../db/rebase';
import { clearAll, setMeta, type Db } from '../db/schema';
import { addDays, addMonths, dayStart, isoDayOf, localParts, type IsoDay } from '../lib/dates';
import { digitsOf } from '../lib/documents';
import { rng, type Rng } from '../lib/prng';
import { account, DEMO_ACCOUNTS, type DemoAccount } from './accounts';
import { ADS, ALERTS, PONS, QUESTIONNAIRE_ID, questionnaire } from './content';

/**
 * Durations are in milliseconds, ready to add to Date.getTime().
 */
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/**
 * Binary units, multiplied out before storing: a total of 1900 * GB goes into the database as a
 * plain count of bytes.
 */
const GB = 1024 ** 3;
const MB = 1024 ** 2;

/**
 * One customer row is enough to count as seeded. Since seed() writes everything in a single
 * transaction, a run that fails halfway leaves no customers behind and cannot be mistaken for a
 * finished one.
 */
export function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM customers').get() as { n: number }).n > 0;
}

/**
 * One subscribed service of a customer. Optional fields left out become NULL, an empty JSON list
 * or 0 in the plans row, or simply add no rows to the side tables; a missing status becomes
 * 'Serviço Habilitado'.
 */
type Plan = {
  plano: string;
  tipo: string;
  status?: string;
  /**
   * In cents: 11990 is R$ 119,90.
   */
  price: number;
  /**
   * Counted back from the day of seeding, so the installation date moves with it.
   */
  installedDaysAgo: number;
  /**
   * Downloaded bytes first, then uploaded. Left out, both columns are NULL, which is not the same
   * as the stored zeros of [0, 0].
   */
  totals?: [number, number];
  numeros?: string[];
  /**
   * User name first, then password; both are stored as given.
   */
  login?: [string, string];
  conditions?: ('Internet' | 'Telefonia')[];
  /**
   * Name, code, text, in that order, here and in servicos. The insert into plan_addons takes the
   * code before the name, so the loops in seed() swap the first two.
   */
  cupons?: [string, string, string][];
  servicos?: [string, string, string][];
  lines?: { numero: string; usage: Record<string, unknown>[] }[];
  connections?: 'full' | 'few';
  /**
   * How many calls to generate. They all use the first entry of numeros as the customer's end, so
   * a plan with calls needs at least one number.
   */
  calls?: number;
};

/**
 * Recipe that seedInvoices turns into dated rows. Days are offsets from today and amounts are
 * cents.
 */
type Invoices = {
  paidMonths: number;
  /**
   * Days past due, one unpaid invoice each. Put the largest first: the first entry also fixes the
   * day from which the paid months are counted back.
   */
  overdue?: number[];
  dueToday?: boolean;
  /**
   * Days from today until the due date. It is compared with undefined, so 0 would still create an
   * invoice.
   */
  dueLater?: number;
  amount: number;
  description: string;
  /**
   * How many of the newest paid invoices get fiscal notes, two notes per invoice.
   */
  notes?: number;
};

/**
 * Everything seeded for one demo customer. The account supplies the identity and password, the
 * rest becomes rows in the tables tied to the customer's id.
 */
type Profile = {
  account: DemoAccount;
  endereco: string;
  faturamento?: string;
  /**
   * Only an explicit false makes the customer inactive; left out means active.
   */
  active?: boolean;
  rights?: { ad: boolean; alert: boolean; simple: boolean };
  /**
   * Compared as exact text with the names in an alert's pons, so a spelling that differs from PONS
   * means the customer receives nothing.
   */
  pon: string;
  updateNotice?: boolean;
  review?: boolean;
  partners?: string[];
  plans: Plan[];
  invoices?: Invoices;
  tickets?: {
    daysAgo: number;
    /**
     * Whether the ticket has a number yet; false stores an empty numero_oco.
     */
    numero: boolean;
    status: string;
    motivo: string;
    cosa: string;
    /**
     * Whole days of 24 hours from opening to closing; without it closed_at stays NULL.
     */
    closedAfter?: number;
    answer?: string;
  }[];
  questionnaire?: boolean;
};

/**
 * Builds the three usage entries of a mobile line, with sms and voice given as [used, maximum].
 * Values are strings apart from the percentage, and data uses a decimal comma: 7.6 of 20 gives 38,
 * '7,6 GB', '20 GB' and '12,4 GB' free. A maximum must be above zero, as the percentage divides by
 * it.
 */
const usage = (
  sms: [number, number],
  voice: [number, number],
  dataUsedGb: number,
  dataMaxGb: number,
): Record<string, unknown>[] => [
  {
    Type: 'SMS',
    ConvertedPercent: Math.round((sms[0] / sms[1]) * 100),
    ConvertedUsage: String(sms[0]),
    ConvertedMax: String(sms[1]),
    ConvertedFree: String(sms[1] - sms[0]),
  },
  {
    Type: 'VOICE',
    ConvertedPercent: Math.round((voice[0] / voice[1]) * 100),
    ConvertedUsage: String(voice[0]),
    ConvertedMax: String(voice[1]),
    ConvertedFree: String(voice[1] - voice[0]),
  },
  {
    Type: 'DATA',
    ConvertedPercent: Math.round((dataUsedGb / dataMaxGb) * 100),
    ConvertedUsage: `${dataUsedGb.toFixed(1).replace('.', ',')} GB`,
    ConvertedMax: `${dataMaxGb} GB`,
    ConvertedFree: `${(dataMaxGb - dataUsedGb).toFixed(1).replace('.', ',')} GB`,
  },
];

const INTERNET_COUPONS: [string, string, string][] = [
  [
    '10% na NERIX Store',
    'NERIXSTORE10',
    'Use o código NERIXSTORE10 na loja online da NERIX e ganhe 10% de desconto em roteadores e acessórios.',
  ],
  [
    'Upgrade de velocidade por 1 mês',
    'UPGRADE1M',
    'Peça pelo aplicativo em Atendimentos, motivo "Mudança de plano", e navegue no plano superior por um mês sem custo.',
  ],
];
const INTERNET_SERVICES: [string, string, string][] = [
  [
    'NERIX Educa',
    'EDUCA',
    'Cursos online de tecnologia, idiomas e negócios, incluídos no seu plano. Acesse pelo NERIX Plus no aplicativo.',
  ],
  [
    'NERIX News',
    'NEWS',
    'Jornais e revistas digitais sem custo adicional. Baixe o app NERIX News e entre pelo NERIX Plus.',
  ],
  [
    'NERIX Gamer',
    'GAMER',
    'Catálogo de jogos na nuvem com baixa latência. Entre pelo NERIX Plus no aplicativo.',
  ],
];

/**
 * Builds the demo customers. Their order matters: plan codes, invoice and ticket numbers and the
 * random draws all run on from one profile to the next, so a profile or plan added in the middle
 * changes those of everything after it. As it stands, the first customer's five plans get 100201
 * to 100205 and the company's start at 100206. Append new ones at the end to keep the existing
 * records unchanged.
 */
function profiles(): Profile[] {
  return [
    {
      account: account('customer'),
      endereco: 'Rua das Acácias, 245 - Centro - São Paulo/SP',
      faturamento: 'Rua das Acácias, 245 - Centro - São Paulo/SP',
      pon: 'PON Centro 01',
      updateNotice: true,
      review: true,
      partners: ['news', 'gamer'],
      questionnaire: true,
      plans: [
        {
          plano: 'Fibra 600 Mega Residencial',
          tipo: 'home',
          price: 11990,
          installedDaysAgo: 900,
          totals: [1900 * GB, 310 * GB],
          login: ['mariana.oliveira@nerix', 'Fibra#7391'],
          conditions: ['Internet'],
          cupons: INTERNET_COUPONS,
          servicos: INTERNET_SERVICES,
          connections: 'full',
        },
        {
          plano: 'NERIX Fone Ilimitado Fixo',
          tipo: 'fone',
          price: 4990,
          installedDaysAgo: 900,
          numeros: ['(11) 3456-7890'],
          conditions: ['Telefonia'],
          calls: 55,
        },
        {
          plano: 'NERIX Play Família',
          tipo: 'TV',
          price: 3990,
          installedDaysAgo: 400,
          login: ['mariana.play', 'Play-4821'],
          cupons: [
            [
              'Mês grátis de NERIX Play Esportes',
              'PLAYESP',
              'Ative o NERIX Play Esportes sem custo por um mês pelo aplicativo NERIX Play.',
            ],
          ],
        },
        {
          plano: 'NERIX Play Esportes',
          tipo: 'TV',
          price: 2990,
          installedDaysAgo: 120,
          login: ['mariana.esportes', 'Esporte-1934'],
        },
        {
          plano: 'NERIX Móvel 20 GB',
          tipo: 'movel',
          price: 5990,
          installedDaysAgo: 200,
          lines: [
            { numero: '(11) 98765-4321', usage: usage([35, 100], [120, 500], 7.6, 20) },
            { numero: '(11) 97654-3210', usage: usage([4, 100], [310, 500], 16.2, 20) },
          ],
        },
      ],
      invoices: {
        paidMonths: 26,
        overdue: [12],
        dueToday: true,
        dueLater: 10,
        amount: 29950,
        description: 'Fatura mensal - Fibra, Fone, Play e Móvel',
        notes: 8,
      },
      tickets: [
        {
          daysAgo: 45,
          numero: true,
          status: 'Concluido',
          motivo: '01U013OGZ1',
          cosa: 'A internet fica lenta todas as noites depois das 20h.',
          closedAfter: 2,
          answer:
            'Trocamos o roteador por um modelo dual band e ajustamos o canal do Wi-Fi. A velocidade foi normalizada.',
        },
        {
          daysAgo: 20,
          numero: true,
          status: 'Concluido - Resolvido remotamente',
          motivo: 'LCUE0SJGX4',
          cosa: 'Quero atualizar o meu e-mail de contato.',
          closedAfter: 1,
          answer: 'E-mail atualizado conforme solicitado.',
        },
        {
          daysAgo: 4,
          numero: true,
          status: 'Em andamento',
          motivo: 'EYDT109F44',
          cosa: 'O telefone fixo está com chiado nas ligações.',
        },
        {
          daysAgo: 1,
          numero: false,
          status: 'Aguardando atendimento',
          motivo: 'N5UJ0Y2YHD',
          cosa: 'Não consigo baixar a segunda via pelo computador.',
        },
      ],
    },
    {
      account: account('company'),
      endereco: 'Av. Brasil, 1200 - Vila Nova - São Paulo/SP',
      faturamento: 'Caixa Postal 4410 - São Paulo/SP',
      pon: 'PON Vila Nova',
      plans: [
        {
          plano: 'Link Dedicado 300 Mega Empresarial',
          tipo: 'office',
          status: 'Suspenso por Débito',
          price: 49990,
          installedDaysAgo: 700,
          totals: [8200 * GB, 2100 * GB],
          conditions: ['Internet'],
          connections: 'few',
        },
        {
          plano: 'NERIX Fone Empresarial Tronco',
          tipo: 'fone',
          status: 'Suspensão Temporária',
          price: 8990,
          installedDaysAgo: 700,
          numeros: ['(11) 3222-1100', '(11) 3222-1101'],
          conditions: ['Telefonia'],
          calls: 30,
        },
        {
          plano: 'NERIX Fone Empresarial Ramais',
          tipo: 'fone',
          price: 6990,
          installedDaysAgo: 300,
          numeros: ['(11) 3222-1200'],
          conditions: ['Telefonia'],
          calls: 40,
        },
        {
          plano: 'Rádio 50 Mega Filial',
          tipo: 'radio',
          status: 'Suspenso por Débito',
          price: 15990,
          installedDaysAgo: 500,
          totals: [900 * GB, 120 * GB],
        },
        {
          plano: 'Fibra 200 Mega Home Office',
          tipo: 'home-office',
          status: 'Aguardando Instalação',
          price: 9990,
          installedDaysAgo: 3,
        },
      ],
      invoices: {
        paidMonths: 14,
        overdue: [40, 10],
        amount: 81960,
        description: 'Fatura mensal - Link dedicado, telefonia e rádio',
        notes: 6,
      },
      tickets: [
        {
          daysAgo: 6,
          numero: true,
          status: 'Aberto',
          motivo: 'F5VN0KO0KU',
          cosa: 'Gostaria de negociar as faturas em atraso.',
        },
      ],
    },
    {
      account: account('approver'),
      endereco: 'Av. das Palmeiras, 1500 - Centro - São Paulo/SP',
      pon: 'PON Centro 02',
      rights: { ad: true, alert: true, simple: false },
      partners: ['news'],
      plans: [
        {
          plano: 'Fibra Empresarial 1 Giga',
          tipo: 'office',
          price: 39990,
          installedDaysAgo: 1200,
          totals: [12000 * GB, 4000 * GB],
          conditions: ['Internet'],
          connections: 'few',
        },
      ],
      invoices: {
        paidMonths: 5,
        amount: 39990,
        description: 'Fatura mensal - Fibra Empresarial',
        notes: 3,
      },
    },
    {
      account: account('staff'),
      endereco: 'Rua dos Ipês, 88 - Jardim América - São Paulo/SP',
      pon: 'PON Jardim América',
      rights: { ad: true, alert: true, simple: true },
      plans: [
        {
          plano: 'Fibra 300 Mega',
          tipo: 'home',
          price: 9990,
          installedDaysAgo: 60,
          totals: [120 * GB, 20 * GB],
          connections: 'few',
        },
      ],
      invoices: {
        paidMonths: 1,
        dueLater: 20,
        amount: 9990,
        description: 'Fatura mensal - Fibra 300 Mega',
        notes: 1,
      },
    },
    {
      account: account('comingSoon'),
      endereco: 'Rua do Saber, 10 - Distrito Industrial - São Paulo/SP',
      pon: 'PON Distrito Industrial',
      plans: [
        {
          plano: 'Fibra Empresarial 500 Mega',
          tipo: 'office',
          price: 24990,
          installedDaysAgo: 800,
          totals: [5000 * GB, 900 * GB],
          conditions: ['Internet'],
          connections: 'few',
        },
      ],
      invoices: {
        paidMonths: 3,
        dueLater: 5,
        amount: 24990,
        description: 'Fatura mensal - Fibra Empresarial',
        notes: 2,
      },
    },
    {
      account: account('weak'),
      endereco: 'Rua Sete de Setembro, 700 - Centro - São Paulo/SP',
      pon: 'PON Centro 02',
      plans: [
        {
          plano: 'Fibra 300 Mega',
          tipo: 'home',
          price: 9990,
          installedDaysAgo: 30,
          totals: [40 * GB, 6 * GB],
        },
      ],
    },
    {
      account: account('inactive'),
      endereco: 'Estrada Velha, km 12 - Zona Rural - São Paulo/SP',
      active: false,
      pon: 'PON Zona Rural',
      plans: [
        {
          plano: 'Rádio 20 Mega',
          tipo: 'radio',
          status: 'Cancelado',
          price: 7990,
          installedDaysAgo: 1500,
          totals: [600 * GB, 90 * GB],
        },
      ],
    },
    {
      account: account('bare'),
      endereco: 'Rua Nova, 15 - Jardim América - São Paulo/SP',
      pon: 'PON Jardim América',
      plans: [
        {
          plano: 'Fibra 300 Mega',
          tipo: 'home',
          status: 'Aguardando Assinatura de Contrato',
          price: 9990,
          installedDaysAgo: 2,
          totals: [0, 0],
        },
        {
          plano: 'NERIX Play Família',
          tipo: 'TV',
          price: 3990,
          installedDaysAgo: 2,
          login: ['beatriz.play', 'Play-2207'],
        },
      ],
    },
  ];
}

type Seq = { next(): string };
/**
 * The counter lives in the closure, so codes stay unique only while every caller shares the same
 * Seq. sequence(100201) yields '100201', then '100202', as strings.
 */
const sequence = (start: number): Seq => {
  let n = start;
  return { next: () => String(n++) };
};

/**
 * Adds elapsed time to the start of the day, so values past the usual range carry over: hour 9
 * with minute 70 is 10:10.
 */
function at(day: IsoDay, hour: number, minute = 0): Date {
  return new Date(dayStart(day).getTime() + hour * HOUR + minute * MINUTE);
}

/**
 * Fills one plan's connection history: finished sessions starting at 08:00 29 days ago, then one
 * still open since 18:00 yesterday. Each session starts where the previous one ended plus a short
 * pause, so they never overlap.
 */
function seedConnections(
  db: Db,
  codsercli: string,
  today: IsoDay,
  kind: 'full' | 'few',
  r: Rng,
): void {
  const insert = db.prepare(
    'INSERT INTO connections (codsercli, started_at, ended_at, download_bytes, upload_bytes, ip, mac) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Drawn once, so all sessions of the plan share one device address. Starting at 16 guarantees
  // two hex digits without padding: 16 is '10' and 255 is 'ff'.
  const mac = [
    'A4:2B:B0',
    r.int(16, 255).toString(16),
    r.int(16, 255).toString(16),
    r.int(16, 255).toString(16),
  ]
    .join(':')
    .toUpperCase();
  // A function, unlike mac, so that each session draws its own address. The fixed part lies in the
  // range reserved for carrier-grade NAT, so no public address appears in the demo.
  const ip = (): string => `100.64.${r.int(0, 255)}.${r.int(2, 254)}`;
  // Sessions of varied length back to back over the last 30 days; one lasts exactly a day.
  const lengths =
    kind === 'full'
      ? [26, 24, 3.25, 50, 7, 30, 70, 12, 5.5, 96, 40, 18, 48, 36, 20, 60, 14, 30]
      : [80, 120, 60, 150];
  let start = at(addDays(today, -29), 8);
  // Fixed before the loop because the finished sessions have to end ahead of it.
  const openStart = at(addDays(today, -1), 18);
  for (const hours of lengths) {
    const end = new Date(start.getTime() + hours * HOUR);
    // Keeps at least half an hour free before the open session. The present lists never get this
    // far: the 'full' lengths add up to 589.75 hours plus at most about 11 hours of pauses,
    // against 681.5 available. A longer list would be cut here rather than overlap.
    if (end.getTime() > openStart.getTime() - 30 * MINUTE) break;
    // Traffic grows with the length of the session, at a rate drawn per session: 24 hours at 500
    // MB an hour is 12,000 MB downloaded.
    insert.run(
      codsercli,
      start.toISOString(),
      end.toISOString(),
      Math.round(hours * r.int(300, 900) * MB),
      Math.round(hours * r.int(40, 120) * MB),
      ip(),
      mac,
    );
    // The pause keeps two sessions from touching, so the end of one is never the start of the
    // next.
    start = new Date(end.getTime() + r.int(2, 40) * MINUTE);
  }
  // A NULL end marks the session as still running. Its traffic is drawn directly, as there is no
  // length to multiply by.
  insert.run(
    codsercli,
    openStart.toISOString(),
    null,
    r.int(800, 4000) * MB,
    r.int(80, 400) * MB,
    ip(),
    mac,
  );
}

/**
 * Generates count calls between own and a small set of contacts. Rows are inserted in random date
 * order, so readers that need a timeline must sort by started_at.
 */
function seedCalls(
  db: Db,
  codsercli: string,
  own: string,
  count: number,
  today: IsoDay,
  r: Rng,
): void {
  const insert = db.prepare(
    'INSERT INTO calls (codsercli, tipo, started_at, duration_s, origem, destino, cost_cents) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The prefix decides the price below: 0800 is free, (11), the area code of the demo's own
  // numbers, is cheap, and the others cost more.
  const contacts = [
    '(11) 98123-4567',
    '(11) 3344-5566',
    '(21) 99876-5432',
    '(11) 2233-4455',
    '(19) 3777-8899',
    '(11) 97711-2233',
    '0800 000 1234',
  ];
  for (let i = 0; i < count; i += 1) {
    // Starts at one day back, so no call can lie in the future whatever the time of seeding.
    const day = addDays(today, -r.int(1, 59));
    // The latest start is 21:59 and the longest call 25 minutes, so a call ends on the day it
    // began.
    const start = at(day, r.int(8, 21), r.int(0, 59));
    // About 55% of the calls are outgoing.
    const made = r.next() < 0.55;
    const seconds = r.int(15, 1500);
    const other = r.pick(contacts);
    // Only outgoing calls cost anything, and each started minute counts in full: 125 seconds are 3
    // minutes, which is 27 cents to an (11) number and 75 cents to a (21) number.
    const cost =
      made && !other.startsWith('0800')
        ? Math.ceil(seconds / 60) * (other.startsWith('(11)') ? 9 : 25)
        : 0;
    // The direction decides which side the customer's number goes on: origem for a call made,
    // destino for one received.
    insert.run(
      codsercli,
      made ? 'Efetuada' : 'Recebida',
      start.toISOString(),
      seconds,
      made ? own : other,
      made ? other : own,
      cost,
    );
  }
}

/**
 * Writes one customer's invoices from the oldest due date to the newest: paid months, overdue
 * ones, today's, then the later one. The codes come from a shared sequence, so within a customer
 * they rise with the due date; keep the blocks in this order. The paid invoices are remembered, as
 * the fiscal notes at the end refer to them by code.
 */
function seedInvoices(
  db: Db,
  customerId: number,
  spec: Invoices,
  today: IsoDay,
  invoiceSeq: Seq,
  noteSeq: Seq,
): void {
  const insert = db.prepare(
    'INSERT INTO invoices (codigo, customer_id, description, issued_on, due_on, paid_on, amount_cents, nosso_numero) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const note = db.prepare(
    'INSERT INTO fiscal_notes (codnf, customer_id, invoice_codigo, issued_on, tipo, description, amount_cents) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Inserts one invoice, issued ten days before it is due, and returns its code; a null paid date
  // leaves it open. The nosso_numero is a 2 followed by the code padded to ten digits: 3004001
  // gives 20003004001.
  const add = (due: IsoDay, paid: IsoDay | null, cents: number, description: string): string => {
    const codigo = invoiceSeq.next();
    insert.run(
      codigo,
      customerId,
      description,
      addDays(due, -10),
      due,
      paid,
      cents,
      `2${codigo.padStart(10, '0')}`,
    );
    return codigo;
  };
  // Paid months are counted back from the first overdue date, or from three days ago when nothing
  // is overdue. With [40, 10] the newest paid invoice fell due one month before the day 40 days
  // ago, so it precedes both unpaid ones.
  const base = addDays(today, -(spec.overdue?.[0] ?? 3));
  // Days between due date and payment, negative when paid early. Indexed by month modulo 12, the
  // pattern repeats each year.
  const payDelays = [-3, 0, 2, -1, 0, 5, -2, 0, 1, -4, 0, 3];
  const paid: { codigo: string; issued: IsoDay; cents: number }[] = [];
  for (let k = spec.paidMonths; k >= 1; k -= 1) {
    // Counted from base each time, not from the previous due date, so an adjustment for a short
    // month cannot carry over into the following ones.
    const due = addMonths(base, -k);
    // Every third month costs R$ 10,00 more, so the history is not flat: 29950 becomes 30950 when
    // k is 3, 6, 9 and so on.
    const cents = spec.amount + (k % 3 === 0 ? 1000 : 0);
    const paidOn = addDays(due, payDelays[k % payDelays.length]);
    // A payment date of today or later is replaced by yesterday, so a paid invoice always has a
    // payment in the past. ISO days compare correctly as text.
    paid.push({
      codigo: add(due, paidOn < today ? paidOn : addDays(today, -1), cents, spec.description),
      issued: addDays(due, -10),
      cents,
    });
  }
  // Most days overdue first, which keeps the codes in due-date order. The spread makes a copy,
  // since sort() would reorder the array of the spec itself.
  for (const days of [...(spec.overdue ?? [])].sort((a, b) => b - a))
    add(addDays(today, -days), null, spec.amount, spec.description);
  // Uses its own amount rather than spec.amount: 2990 is the price of that plan in the customer's
  // profile.
  if (spec.dueToday) add(today, null, 2990, 'NERIX Play Esportes - adicional do mês');
  // When an invoice is due today as well, this one bills just the mobile plan at 5990; otherwise
  // it is an ordinary monthly invoice for spec.amount.
  if (spec.dueLater !== undefined)
    add(
      addDays(today, spec.dueLater),
      null,
      spec.dueToday ? 5990 : spec.amount,
      spec.dueToday ? 'NERIX Móvel 20 GB' : spec.description,
    );

  // The paid list runs from oldest to newest, so a negative slice takes the end of it: with notes
  // at 8, the last eight paid invoices.
  for (const invoice of paid.slice(-(spec.notes ?? 0))) {
    // The two notes split the invoice: 29950 becomes 28960 here and 990 in the next one, so
    // together they match the amount paid. Invoices with notes must therefore be above 990 cents.
    // The tipo is padded with spaces to ten characters, which any comparison has to allow for.
    note.run(
      noteSeq.next(),
      customerId,
      invoice.codigo,
      invoice.issued,
      'NFCom     ',
      'Serviços de comunicação multimídia e telefonia',
      invoice.cents - 990,
    );
    note.run(
      noteSeq.next(),
      customerId,
      invoice.codigo,
      invoice.issued,
      'NFS-e     ',
      'Serviços de valor adicionado (NERIX Educa)',
      990,
    );
  }
}

/**
 * Replaces the whole content of the database with the demo data. Every date derives from the given
 * now, not from the system clock, so the same now yields the same dates. Customers come first,
 * each with plans, invoices and tickets; ads and alerts follow because they refer to customers by
 * id.
 */
export async function seed(db: Db, now: Date): Promise<void> {
  const today = isoDayOf(now);
  // Hashing is asynchronous while the transaction body must run synchronously, so all hashes are
  // ready, keyed by documento, before it begins.
  const hashes = new Map<string, string>();
  // Sign-in requests carry the SHA-1 of the password, so the stored hash is made from that digest
  // and not from the plain text.
  for (const demo of DEMO_ACCOUNTS)
    hashes.set(demo.documento, await hashDigest(sha1Hex(demo.password)));
  // A fixed seed makes the draws repeat on every run. The one generator is passed along through
  // all plans, so one extra draw anywhere changes every later session and call.
  const r = rng(20260301);

  // All or nothing: an exception anywhere below also undoes clearAll, and the earlier data stays
  // in place.
  db.transaction(() => {
    clearAll(db);
    PONS.forEach((name, i) =>
      db.prepare('INSERT INTO pons (name, position) VALUES (?, ?)').run(name, i),
    );
    // Row ids by account key, filled in the customer loop and needed afterwards for the authors of
    // ads and alerts.
    const ids = new Map<DemoAccount['key'], number>();
    // These three counters are created outside the loop so that no two customers share a code.
    const codsercli = sequence(100201);
    const invoiceSeq = sequence(3004001);
    const noteSeq = sequence(510001);
    let ticketNo = 1;

    for (const p of profiles()) {
      // Flags are stored as 0 or 1. The hash lookup expects the account of every profile to be in
      // DEMO_ACCOUNTS.
      const result = db
        .prepare(
          `INSERT INTO customers (digits, documento, nome, email, endereco, endereco_faturamento, active, password_hash, can_ad, can_alert,
           simple_user, pon, update_notice, review_request, partner_services) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          digitsOf(p.account.documento),
          p.account.documento,
          p.account.nome,
          p.account.email,
          p.endereco,
          p.faturamento ?? null,
          p.active === false ? 0 : 1,
          hashes.get(p.account.documento)!,
          p.rights?.ad ? 1 : 0,
          p.rights?.alert ? 1 : 0,
          p.rights?.simple ? 1 : 0,
          p.pon,
          p.updateNotice ? 1 : 0,
          p.review ? 1 : 0,
          JSON.stringify(p.partners ?? []),
        );
      const customerId = Number(result.lastInsertRowid);
      ids.set(p.account.key, customerId);

      // The index becomes position, which gives the display order and identifies the first plan
      // for the tickets below.
      p.plans.forEach((plan, position) => {
        const code = codsercli.next();
        db.prepare(
          `INSERT INTO plans (codsercli, customer_id, position, plano, tipo, status, price_cents, installed_on, total_download_bytes,
           total_upload_bytes, numeros, login_user, login_password, cond_internet, cond_telefonia) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          code,
          customerId,
          position,
          plan.plano,
          plan.tipo,
          plan.status ?? 'Serviço Habilitado',
          plan.price,
          addDays(today, -plan.installedDaysAgo),
          plan.totals?.[0] ?? null,
          plan.totals?.[1] ?? null,
          JSON.stringify(plan.numeros ?? []),
          plan.login?.[0] ?? null,
          plan.login?.[1] ?? null,
          plan.conditions?.includes('Internet') ? 1 : 0,
          plan.conditions?.includes('Telefonia') ? 1 : 0,
        );
        const addon = db.prepare(
          'INSERT INTO plan_addons (codsercli, kind, codigo, nome, observacao) VALUES (?, ?, ?, ?, ?)',
        );
        for (const [nome, codigo, obs] of plan.cupons ?? [])
          addon.run(code, 'cupom', codigo, nome, obs);
        for (const [nome, codigo, obs] of plan.servicos ?? [])
          addon.run(code, 'servico', codigo, nome, obs);
        for (const line of plan.lines ?? []) {
          db.prepare('INSERT INTO mobile_lines (codsercli, numero, usage) VALUES (?, ?, ?)').run(
            code,
            line.numero,
            JSON.stringify(line.usage),
          );
        }
        // Connections are drawn before calls; swapping the two lines would change the generated
        // data of later plans.
        if (plan.connections) seedConnections(db, code, today, plan.connections, r);
        if (plan.calls) seedCalls(db, code, plan.numeros?.[0] ?? '', plan.calls, today, r);
      });

      if (p.invoices) seedInvoices(db, customerId, p.invoices, today, invoiceSeq, noteSeq);

      // All tickets are attached to the plan at position 0, so a profile with tickets needs at
      // least one plan.
      const firstPlan = db
        .prepare('SELECT codsercli FROM plans WHERE customer_id = ? ORDER BY position LIMIT 1')
        .get(customerId) as { codsercli: string };
      for (const t of p.tickets ?? []) {
        // Spreads the opening times over the working day, between hours 9 and 16: the first ticket
        // opens at 10:11, the fifth at 14:15.
        const opened = at(addDays(today, -t.daysAgo), 9 + (ticketNo % 8), 10 + ticketNo);
        // Local year of opening plus six digits, so the first ticket opened in 2026 would be
        // 2026000001.
        const numero = t.numero
          ? `${localParts(opened).year}${String(ticketNo).padStart(6, '0')}`
          : '';
        // Advances for unnumbered tickets too: the first customer's fourth ticket has no number,
        // and the company's ticket after it still ends in 000005.
        ticketNo += 1;
        db.prepare(
          'INSERT INTO tickets (customer_id, codsercli, numero_oco, motivo, opened_at, status, cosa, closed_at, descri_fec) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
        ).run(
          customerId,
          firstPlan.codsercli,
          numero,
          t.motivo,
          opened.toISOString(),
          t.status,
          t.cosa,
          t.closedAfter !== undefined
            ? new Date(opened.getTime() + t.closedAfter * 24 * HOUR).toISOString()
            : null,
          t.answer ?? null,
        );
      }
      // The id is a constant, so a second profile with this flag would insert the same id again.
      if (p.questionnaire) {
        db.prepare('INSERT INTO questionnaires (id, customer_id, questions) VALUES (?, ?, ?)').run(
          QUESTIONNAIRE_ID,
          customerId,
          JSON.stringify(questionnaire()),
        );
      }
    }

    ADS.forEach((ad, position) => {
      db.prepare(
        'INSERT INTO ads (position, active, awaiting, imagem_uri, mensagem, titulo, on_press, created_by) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(
        position,
        ad.active ? 1 : 0,
        ad.awaiting ? 1 : 0,
        ad.imagem ?? null,
        ad.mensagem ?? null,
        ad.titulo ?? null,
        ad.onPress ?? null,
        ids.get(ad.by)!,
      );
    });

    // Ends up as the last alert in ALERTS order that reached the 'customer' account; dates are not
    // compared, so the list order decides.
    let latestForCustomer: number | null = null;
    for (const alert of ALERTS) {
      const created = at(addDays(today, alert.dayOffset), alert.hour, alert.minute);
      const result = db
        .prepare(
          'INSERT INTO alerts (sender_id, created_at, awaiting, titulo, mensagem, mensagem_longa, pons) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          ids.get(alert.by)!,
          created.toISOString(),
          alert.awaiting ? 1 : 0,
          alert.titulo,
          alert.mensagem,
          alert.mensagemLonga,
          JSON.stringify(alert.pons),
        );
      // An alert still awaiting keeps its own row but is delivered to nobody.
      if (alert.awaiting) continue;
      const alertId = Number(result.lastInsertRowid);
      // One placeholder per PON name, with the names bound as parameters. Inactive customers are
      // left out even when their PON matches.
      const receivers = db
        .prepare(
          `SELECT id FROM customers WHERE active = 1 AND pon IN (${alert.pons.map(() => '?').join(', ')})`,
        )
        .all(...alert.pons) as { id: number }[];
      for (const receiver of receivers) {
        // Delivery is dated two minutes after creation, so received_at never precedes created_at.
        db.prepare(
          'INSERT INTO received_alerts (customer_id, alert_id, received_at) VALUES (?, ?, ?)',
        ).run(receiver.id, alertId, new Date(created.getTime() + 2 * MINUTE).toISOString());
        if (receiver.id === ids.get('customer')) latestForCustomer = alertId;
      }
    }
    // Without any delivery to that account there is nothing to pop up, and the column is not
    // touched.
    if (latestForCustomer !== null) {
      db.prepare('UPDATE customers SET popup_alert_id = ? WHERE id = ?').run(
        latestForCustomer,
        ids.get('customer')!,
      );
    }
    // Records the day all the dates above are relative to. It is written in the same transaction,
    // so data and anchor cannot disagree.
    setMeta(db, ANCHOR_KEY, today);
    setMeta(db, 'seeded_at', now.toISOString());
  })();
}
