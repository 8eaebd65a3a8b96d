/*
 * Checks the two readers behind the plan cards and the call list, which treat bad input
 * differently. `readPlan` repairs a record member by member and does not refuse it, while
 * `readCalls` returns null for a reply it can't accept and repairs only the entries inside an
 * accepted one.
 */
import { call } from '../../test/replyRecords';
import { failure } from './failure';
import { readPlan, readCalls } from './plans';

describe('readPlan', () => {
  // `toEqual` ignores members that are undefined. `readPlan` adds `ExtratoConexao` as undefined
  // when it wasn't sent, so a strict comparison would fail here.
  it('leaves a well-formed record as it came, fields the card does not read included', () => {
    const record = {
      codsercli: '100201',
      plano: 'Fibra 500 Mega',
      tipo: 'movel',
      status: 'Suspenso por Débito',
      DownloadTotal: '1,2 TB',
      UploadTotal: '300 GB',
      downloadMensal: '80 GB',
      uploadMensal: '12 GB',
      numeros: ['(11) 3222-1100'],
      Numeros: [{ Numero: '(11) 98888-0000', Usage: [{ Type: 'SMS', ConvertedPercent: 10 }] }],
      ServicosExtras: [{ Nome: 'Educa' }],
      Cupons: [],
      login: { user: 'fibra', password: 'segredo' },
      condicoesGerais: { Internet: 'https://example.test/c.pdf' },
    };
    expect(readPlan(record)).toEqual(record);
  });

  // Members that were not sent, such as `tipo`, stay undefined and are left out below. `login` is
  // different: whatever isn't a record becomes null. In `Numeros` the null entry is dropped, but
  // the malformed line is kept with blank members.
  it('turns members of the wrong kind into what the card can draw', () => {
    expect(
      readPlan({
        plano: { nome: 'x' },
        status: 3,
        numeros: 'x',
        Numeros: [null, { Numero: ['1'], Usage: 'x' }],
        ServicosExtras: {},
        Cupons: 5,
        login: 'x',
      }),
    ).toEqual({
      plano: '',
      status: '3',
      numeros: [],
      Numeros: [{ Numero: '', Usage: [] }],
      ServicosExtras: [],
      Cupons: [],
      login: null,
    });
  });
});

describe('readCalls', () => {
  const extrato = [call('Recebida'), call('Efetuada')];
  // The empty text is accepted here on top of the forms of zero; `readFaturas` refuses it.
  it.each([[0], [false], ['0'], ['']])('takes error %j as success', (error) => {
    expect(readCalls({ error, results: [{ extrato }] })).toEqual(extrato);
  });

  // An empty list, not null: no calls in the period is an answer, not a failure.
  it('reads an empty results as no calls', () => {
    expect(readCalls({ error: 0, results: [] })).toEqual([]);
  });

  // The text 'false' fails, since only the boolean counts as a form of zero; `readHabilitacao`
  // takes that same text as its success. Only the first element of `results` is looked at for
  // `extrato`.
  it.each([
    ['error 1', { error: 1, results: [{ extrato }] }],
    ['error "false"', { error: 'false', results: [{ extrato }] }],
    ['error "true"', { error: 'true', results: [{ extrato }] }],
    ['no error', { results: [{ extrato }] }],
    ['error null', { error: null, results: [{ extrato }] }],
    ['no results', { error: 0 }],
    ['results not a list', { error: 0, results: { extrato } }],
    ['a first element without extrato', { error: 0, results: [{ codsercli: '1' }] }],
    ['an extrato that is not a list', { error: 0, results: [{ extrato: 'x' }] }],
    ['a failure', failure('parse')],
  ])('fails on %s', (_case, reply) => {
    expect(readCalls(reply)).toBeNull();
  });

  it('shows missing members blank and drops entries that are not records', () => {
    expect(readCalls({ error: 0, results: [{ extrato: [{ tipo: 'Recebida' }, 'x'] }] })).toEqual([
      { tipo: 'Recebida', inicio: '', fim: '', duracao: '', origem: '', destino: '', valor: '' },
    ]);
  });
});
