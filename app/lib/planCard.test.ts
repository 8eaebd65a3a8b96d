/*
 * Pins the texts, row orders and choices that planCard computes, from plain records and without
 * rendering anything. The connection and call fixtures are shared, and cases spread them to vary
 * one field, so changing a fixture value moves many expected strings. Plan rows are compared in
 * two ways: as short labels where the order matters, and field by field where types, pictures and
 * actions matter.
 */
import {
  accessDataRows,
  callBodyRows,
  callHeaderText,
  connectionWindowTexts,
  dataFreeText,
  durationText,
  gaugeFill,
  lineReferenceText,
  periodText,
  planBodyRows,
  planCardVariant,
  planIconName,
  referenceMonthText,
  type PlanBodyItem,
} from './planCard';
import type { CallRecord, ConnectionRecord, MobileLine, PlanRecord } from './planRecords';

/**
 * Start, end and HoraUp fall on three different days, so an expected text shows which of them was
 * used.
 */
const closed: ConnectionRecord = {
  HoraInicio: '01/03/2026 08:10:00',
  HoraFim: '02/03/2026 09:00:00',
  HoraUp: '05/03/2026 10:00:00',
  Duracao: '1 dia, 0:50:00',
  Download: '1.2 GB',
  Upload: '300 MB',
  IP: '10.0.0.2',
  MacAddr: 'AA:BB:CC:DD:EE:FF',
};
/**
 * The leading blank is part of the marker: the open check compares the whole text, and cutting at
 * the first blank leaves an empty date part, which makes the period read "Atualmente".
 */
const open: ConnectionRecord = { ...closed, HoraFim: ' o atual momento' };

const call: CallRecord = {
  tipo: 'Efetuada',
  inicio: '03/03/2026 10:00:00',
  fim: '03/03/2026 10:02:10',
  duracao: '0:02:10',
  origem: '4733330000',
  destino: '4799990000',
  valor: '0,35',
};

/** A short label per row, so the order reads at a glance. */
function labels(rows: PlanBodyItem[]): string[] {
  // The checks on kind narrow the union step by step, so the last return handles plain rows,
  // labelled by their own text.
  return rows.map((row) => {
    if (row.kind === 'status') return `status:${row.text}`;
    if (row.kind === 'monthly') return `monthly:${row.download}/${row.upload}`;
    if (row.kind === 'line') return `line:${row.line.Numero}`;
    return row.text;
  });
}

describe('planCardVariant', () => {
  // An empty list still selects the connection card, because presence is tested and not content,
  // and it wins over a call given alongside it. Members passed as undefined count the same as
  // absent ones.
  it.each([
    [{ extract: [], DialExtract: { item: call } }, 'extract'],
    [{ DialExtract: { item: call } }, 'call'],
    [{ extract: undefined, DialExtract: undefined }, 'plan'],
    [{}, 'plan'],
  ])('%p draws the %p variant', (inputs, variant) => {
    expect(planCardVariant(inputs)).toBe(variant);
  });
});

describe('planIconName', () => {
  // Lookup is case sensitive, so "TV" has an icon while "tv" falls back to the router.
  // "constructor" is a name that plain objects inherit; it has to fall back too instead of
  // returning the inherited function.
  it.each([
    ['office', 'office-building'],
    ['fone', 'phone-classic'],
    ['home', 'router-wireless-settings'],
    ['home-office', 'home-city'],
    ['radio', 'radio-tower'],
    ['movel', 'sim'],
    ['TV', 'television-classic'],
    ['tv', 'router-wireless'],
    ['satellite', 'router-wireless'],
    ['constructor', 'router-wireless'],
    [undefined, 'router-wireless'],
  ])('%p shows %p', (tipo, icon) => {
    expect(planIconName(tipo)).toBe(icon);
  });
});

describe('connection texts', () => {
  // One ", 0:00:00" is removed, so the second case keeps its other one. The match is not tied to
  // the end of the text: "1 dia, 0:00:001" loses the middle and leaves "1 dia1".
  it.each([
    ['1 dia, 0:00:00', '1 dia'],
    ['2 dias, 0:00:00, 0:00:00', '2 dias, 0:00:00'],
    ['3:15:00', '3:15:00'],
    ['1 dia, 0:00:001', '1 dia1'],
  ])('duration %p shows %p', (duracao, shown) => {
    expect(durationText(duracao)).toBe(shown);
  });

  // The third case has an end without a time; with no blank to cut at, the whole text is taken as
  // the date.
  it.each([
    [closed, '01/03/2026 - 02/03/2026'],
    [open, '01/03/2026 - Atualmente'],
    [{ ...closed, HoraFim: '02/03/2026' }, '01/03/2026 - 02/03/2026'],
  ])('period of %#: %p', (extrato, text) => {
    expect(periodText(extrato)).toBe(text);
  });

  it('gives a closed connection its end and a note up to the end', () => {
    expect(connectionWindowTexts({ ...closed, Duracao: '1 dia, 0:00:00' })).toEqual({
      inicio: 'Início: 01/03/2026 08:10:00',
      termino: 'Término: 02/03/2026 09:00:00',
      duracao: 'Duração: 1 dia',
      ip: 'IP: 10.0.0.2',
      mac: 'MAC: AA:BB:CC:DD:EE:FF',
      note: '*Dados com base no consumo entre 01/03/2026 08:10:00 e 02/03/2026 09:00:00',
    });
  });

  // The note must end with HoraUp, 05/03, because HoraFim holds the marker and not a time.
  it('leaves out the end of an open connection and counts up to HoraUp', () => {
    const texts = connectionWindowTexts(open);
    expect(texts.termino).toBeNull();
    expect(texts.note).toBe(
      '*Dados com base no consumo entre 01/03/2026 08:10:00 e 05/03/2026 10:00:00',
    );
  });
});

describe('call texts', () => {
  // The kind is compared exactly, so "efetuada" and an empty kind take the received branch and
  // show the origin number. The blank before the line break is part of the expected text.
  it.each([
    ['Efetuada', 'Data: 03/03/2026 10:00:00 \nDestino: 4799990000'],
    ['Recebida', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
    ['efetuada', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
    ['', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
  ])('a call of kind %p heads with %p', (tipo, text) => {
    expect(callHeaderText({ ...call, tipo })).toBe(text);
  });

  // Keys are left out of the comparison, so this fixes the order, wording and picture of the rows
  // but not their keys.
  it('lists the six rows with their pictures', () => {
    expect(callBodyRows(call).map(({ text, picture }) => [text, picture])).toEqual([
      ['Origem: 4733330000', 'outgoing'],
      ['Destino: 4799990000', 'incoming'],
      ['Início: 03/03/2026 10:00:00', 'inicio'],
      ['Fim: 03/03/2026 10:02:10', 'end'],
      ['Duração: 0:02:10', 'duration'],
      ['Custo: R$ 0,35', 'payment'],
    ]);
  });
});

describe('planBodyRows', () => {
  // The record has monthly figures but no totals, which shows that the monthly figures alone do
  // not bring up their row.
  const base: PlanRecord = {
    plano: 'Fibra 500',
    status: 'Serviço Habilitado',
    numeros: ['(47) 3333-0000'],
    ServicosExtras: [{ Nome: 'Play' }],
    Cupons: [{ Nome: 'Desconto' }],
    login: { user: 'cliente', password: 'segredo' },
    downloadMensal: '40 GB',
    uploadMensal: '5 GB',
  };

  // The contract row has two possible places: straight after the status when both totals are
  // missing, or between the totals and the monthly figures when both are there. With a single
  // total neither branch runs, so contract, totals and monthly row are all absent. Empty lists and
  // a null login add nothing.
  it.each<[string, PlanRecord, string[]]>([
    [
      'both totals',
      { ...base, DownloadTotal: '500 GB', UploadTotal: '50 GB' },
      [
        'status:Serviço Habilitado',
        '(47) 3333-0000',
        'Serviços Digitais',
        'Cupons promocionais',
        'Dados de acesso',
        'Download: 500 GB',
        'Upload: 50 GB',
        'Ver contrato',
        'monthly:40 GB/5 GB',
      ],
    ],
    [
      'neither total',
      base,
      [
        'status:Serviço Habilitado',
        'Ver contrato',
        '(47) 3333-0000',
        'Serviços Digitais',
        'Cupons promocionais',
        'Dados de acesso',
      ],
    ],
    [
      'only the download total',
      { ...base, DownloadTotal: '500 GB' },
      [
        'status:Serviço Habilitado',
        '(47) 3333-0000',
        'Serviços Digitais',
        'Cupons promocionais',
        'Dados de acesso',
      ],
    ],
    [
      'empty lists and no login',
      { status: 'Suspenso por Débito', numeros: [], ServicosExtras: [], Cupons: [], login: null },
      ['status:Suspenso por Débito', 'Ver contrato'],
    ],
  ])('%s', (_case, plano, expected) => {
    expect(labels(planBodyRows(plano))).toEqual(expected);
  });

  const lines: MobileLine[] = [{ Numero: '47999990001' }, { Numero: '47999990002' }];

  // Looking at the last two rows proves the lines come after everything else. The same record
  // under "home" yields no line rows, so the kind passed as an argument decides, not the presence
  // of Numeros.
  it('adds the mobile lines last, only for a card of kind "movel"', () => {
    expect(labels(planBodyRows({ status: 'x', Numeros: lines }, 'movel')).slice(-2)).toEqual([
      'line:47999990001',
      'line:47999990002',
    ]);
    expect(labels(planBodyRows({ status: 'x', Numeros: lines }, 'home'))).toEqual([
      'status:x',
      'Ver contrato',
    ]);
  });

  it('hands the screen type to the status row and the action types to the others', () => {
    // The undefined holds the place of the plan kind, so that the third argument is the screen
    // type.
    const rows = planBodyRows(base, undefined, 'habilitacao');
    expect(rows[0]).toEqual({
      kind: 'status',
      key: 'status',
      text: 'Serviço Habilitado',
      type: 'habilitacao',
    });
    // flatMap both drops the status row and narrows the rest, since picture, type and action exist
    // together on the "row" kind alone. Number rows carry neither a type nor an action.
    expect(
      rows.flatMap((row) =>
        row.kind === 'row' ? [[row.text, row.picture, row.type, row.action]] : [],
      ),
    ).toEqual([
      ['Ver contrato', 'contract', 'Contrato', 'contract'],
      ['(47) 3333-0000', 'number', undefined, undefined],
      ['Serviços Digitais', 'Serex', 'Serviço Extra', 'services'],
      ['Cupons promocionais', 'cupons', 'Cupom', 'coupons'],
      ['Dados de acesso', 'password', 'Cupom', 'access'],
    ]);
    expect(planBodyRows(base)[0]).toMatchObject({ type: undefined });
  });
});

describe('access data', () => {
  // The copy member must hold the value without its "Usuário: " or "Senha: " label, which belongs
  // to the shown text.
  it('copies the bare values', () => {
    expect(accessDataRows({ user: 'cliente@nerix', password: 's3nh4' })).toEqual([
      { key: 'user', text: 'Usuário: cliente@nerix', picture: 'User', copy: 'cliente@nerix' },
      { key: 'password', text: 'Senha: s3nh4', picture: 'password', copy: 's3nh4' },
    ]);
  });
});

describe('mobile line texts', () => {
  // A leading zero makes no difference to the month, and "13" has no name, so the month part
  // itself appears in the sentence.
  it.each([
    ['03/2026', 'Dados com base no mês de Março de 2026'],
    ['3/2026', 'Dados com base no mês de Março de 2026'],
    ['12/2025', 'Dados com base no mês de Dezembro de 2025'],
    ['13/2025', 'Dados com base no mês de 13 de 2025'],
  ])('reference %p reads %p', (referenceDate, text) => {
    expect(referenceMonthText(referenceDate)).toBe(text);
  });

  // The two records carry different months, so "Fevereiro" can come from the first one alone. A
  // line without usage gives null, not a sentence with a gap in it.
  it('takes the reference month from the first usage record', () => {
    const usage = (Type: string, ReferenceDate: string) => ({
      Type,
      ReferenceDate,
      ConvertedPercent: 10,
      ConvertedUsage: '1',
      ConvertedMax: '10',
      ConvertedFree: '9',
    });
    const line: MobileLine = {
      Numero: '1',
      Usage: [usage('DATA', '02/2026'), usage('SMS', '03/2026')],
    };
    expect(lineReferenceText(line)).toBe('Dados com base no mês de Fevereiro de 2026');
    expect(lineReferenceText({ Numero: '2' })).toBeNull();
    expect(dataFreeText(line.Usage?.[0])).toBe('9 disponíveis de 10');
  });

  // Number texts are converted, values outside the range are cut to its nearest end, and what
  // cannot be read as a number gives 0.
  it.each([
    [45, 45],
    ['62.5', 62.5],
    [140, 100],
    [-3, 0],
    ['abc', 0],
    [undefined, 0],
  ])('gauge fill of %p is %p', (percent, fill) => {
    expect(gaugeFill(percent)).toBe(fill);
  });
});
