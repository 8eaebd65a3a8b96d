// Downloads: real files, the same bytes for the same data, and the error replies the app detects.
import { account } from '../seed/accounts';
import { startSim, type Sim } from './simClient';

let sim: Sim;
let token: string;
const me = account('customer').documento;
let unpaid: string;
let paidYear: number;
let note: string;
let phonePlan: string;
let internetPlan: string;

beforeAll(async () => {
  sim = await startSim();
  token = await sim.signIn('customer');
  const invoices = (await sim.post('/api/Fatura', { user: me, submethod: 'getAll' }, token)).json;
  unpaid = invoices.results.find((i: { pago: boolean }) => !i.pago).codigo;
  paidYear = invoices.AllowedYearsRelatory[0];
  note = (await sim.post('/api/NF', { user: me, submethod: 'getall' }, token)).json.notas[0].codnf;
  const planos = (await sim.post('/api/Dados', { OS: 'android 14', AppVersion: '1.0.0' }, token))
    .json.results.planos;
  // The call extract needs a plan of tipo 'fone'; the contract request takes the first plan
  // listed, whatever its tipo.
  phonePlan = planos.find((p: { tipo: string }) => p.tipo === 'fone').codsercli;
  internetPlan = planos[0].codsercli;
});
afterAll(() => sim.stop());

/**
 * toISOString prints UTC, so three hours are taken off first to get the UTC-3 date: 01:30 UTC on
 * the 10th becomes the 9th.
 */
const today = (): string => new Date(Date.now() - 3 * 3600 * 1000).toISOString().slice(0, 10);
const monthAgo = (): string =>
  new Date(Date.now() - 3 * 3600 * 1000 - 30 * 86400000).toISOString().slice(0, 10);

/**
 * A function, because unpaid, paidYear and note get their values in beforeAll, after test.each has
 * already read its table.
 */
const pdfRequests = (): [string, string, Record<string, unknown>][] => [
  ['boleto', '/api/Fatura', { codfat: unpaid, submethod: 'getFatura' }],
  ['settlement report', '/api/QuitacaoRelatory', { ano: paidYear, submethod: 'GetPDF' }],
  ['fiscal note', '/api/NF', { codnf: note, user: me, submethod: 'download' }],
  ['contract', '/api/Contratos', { codsercli: internetPlan }],
  [
    'call extract',
    '/api/DialHistory',
    { start_date: monthAgo(), end_date: today(), codsercli: [phonePlan], submethod: 'GetPDF' },
  ],
];

test.each(['boleto', 'settlement report', 'fiscal note', 'contract', 'call extract'])(
  '%s: a real PDF, identical when asked again',
  async (name) => {
    // The names in the table above must match the first element of a request exactly; otherwise
    // find returns undefined and the destructuring throws.
    const [, path, body] = pdfRequests().find(([n]) => n === name)!;
    const first = await sim.post(path, body, token);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/pdf');
    expect(first.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(first.text).toContain('%%EOF');
    // The same request is sent twice; a value that changes per request, such as a creation time,
    // would break the byte comparison.
    const second = await sim.post(path, body, token);
    expect(second.bytes.equals(first.bytes)).toBe(true);
  },
);

test('call extract as CSV, one line per call of the period', async () => {
  const body = { start_date: monthAgo(), end_date: today(), codsercli: [phonePlan] };
  const reply = await sim.post('/api/DialHistory', { ...body, submethod: 'GetXlsx' }, token);
  expect(reply.headers.get('content-type')).toBe('text/csv; charset=utf-8');
  // trimEnd drops the final line break, which would otherwise leave an empty last element and
  // raise the count by one.
  const lines = reply.text.trimEnd().split('\r\n');
  expect(lines[0]).toBe('Tipo;Início;Fim;Duração;Origem;Destino;Valor (R$)');
  // Without a submethod the same period comes back as JSON, whose calls are counted against the
  // CSV lines minus the header.
  const json = (await sim.post('/api/DialHistory', { user: me, ...body }, token)).json;
  expect(lines.length - 1).toBe(json.results[0].extrato.length);
});

test.each([
  ['an unknown boleto', '/api/Fatura', { codfat: '1', submethod: 'getFatura' }],
  ['a year without payments', '/api/QuitacaoRelatory', { ano: 1999, submethod: 'GetPDF' }],
  ['a year that is not a year', '/api/QuitacaoRelatory', { ano: 'last', submethod: 'GetPDF' }],
])('the app detects the error reply for %s', async (_name, path, body) => {
  const reply = await sim.post(path, body, token);
  // The match is on raw text: an unquoted true with one space after the colon, so a compact JSON
  // reply would fail.
  expect(reply.text).toContain('"error": true');
});
