/*
 * Checks the plan card's rows and texts against plain records. The row cases start from one shared
 * plan and change the totals, lists or login, because those decide which rows appear and where the
 * contract row goes. The remaining cases cover the access data with its copied values, the
 * reference month, the free data text and the limits of the gauge.
 */
import type { MobileLine, PlanRecord } from '@/api/records';

import { fibra500 } from '../../../test/replyRecords';
import {
  accessDataRows,
  dataFreeText,
  gaugeFill,
  lineReferenceText,
  planBodyRows,
  referenceMonthText,
  type PlanBodyItem,
} from './planRules';

/** A short label per row, so the order reads at a glance. */
function labels(rows: PlanBodyItem[]): string[] {
  // The first three kinds return early, which narrows the type so that the last return can read
  // the text of an ordinary row.
  return rows.map((row) => {
    if (row.kind === 'status') return `status:${row.text}`;
    if (row.kind === 'monthly') return `monthly:${row.download}/${row.upload}`;
    if (row.kind === 'line') return `line:${row.line.Numero}`;
    return row.text;
  });
}

describe('planBodyRows', () => {
  const base: PlanRecord = fibra500;

  // Order is part of what is compared. The contract row stands second when both totals are missing
  // and after the totals when both are present; with the download total alone, neither it nor any
  // total or monthly row appears.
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

  // These go in the capitalised Numeros, a different field from the lower-case numeros that gives
  // the plain number rows.
  const lines: MobileLine[] = [{ Numero: '47999990001' }, { Numero: '47999990002' }];

  it('adds the mobile lines last, only for a card of kind "movel"', () => {
    expect(labels(planBodyRows({ status: 'x', Numeros: lines }, 'movel')).slice(-2)).toEqual([
      'line:47999990001',
      'line:47999990002',
    ]);
    // The same lines under another kind add nothing, and the contract row shows because the record
    // has no totals.
    expect(labels(planBodyRows({ status: 'x', Numeros: lines }, 'home'))).toEqual([
      'status:x',
      'Ver contrato',
    ]);
  });

  it('hands the screen type to the status row and the action types to the others', () => {
    const rows = planBodyRows(base, undefined, 'habilitacao');
    expect(rows[0]).toEqual({
      kind: 'status',
      key: 'status',
      text: 'Serviço Habilitado',
      type: 'habilitacao',
    });
    // The flatMap drops the status row, checked above, and narrows the others so that picture,
    // type and action can be read.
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
  // The shown text carries a prefix, but the copy field must hold the value alone, since that is
  // what a user would paste.
  it('copies the bare values', () => {
    expect(accessDataRows({ user: 'cliente@nerix', password: 's3nh4' })).toEqual([
      { key: 'user', text: 'Usuário: cliente@nerix', picture: 'User', copy: 'cliente@nerix' },
      { key: 'password', text: 'Senha: s3nh4', picture: 'password', copy: 's3nh4' },
    ]);
  });
});

describe('mobile line texts', () => {
  // The month reads the same with or without its leading zero, and 13 has no name, so the number
  // itself is shown.
  it.each([
    ['03/2026', 'Dados com base no mês de Março de 2026'],
    ['3/2026', 'Dados com base no mês de Março de 2026'],
    ['12/2025', 'Dados com base no mês de Dezembro de 2025'],
    ['13/2025', 'Dados com base no mês de 13 de 2025'],
  ])('reference %p reads %p', (referenceDate, text) => {
    expect(referenceMonthText(referenceDate)).toBe(text);
  });

  // The two records carry different months, so the result shows that position decides: February
  // comes from the first one.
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

  // Numeric strings are accepted with their decimals, values beyond either end are clamped, and
  // text or undefined gives 0.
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
