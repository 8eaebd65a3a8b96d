/*
 * Feeds small records to attentionItems and compares the lines of text that come back, in order.
 * The cases cover a missing record, bills and plans that need nothing, singular and plural
 * wording, and values of the wrong shape.
 */
import type { UserDataRecord } from '@/api';

import { attentionItems } from './attention';

/**
 * A bill is unpaid unless told otherwise. The delay is typed unknown so that a case can pass it as
 * text, as '3' does below.
 */
const bill = (atraso: unknown, valor_a_pagar: string, pago: unknown = false) => ({
  codigo: String(Math.random()),
  pago,
  atraso,
  data_ven: '10/12/2026',
  valor_a_pagar,
});
const suspended = { plano: 'Fibra 300', status: 'Suspenso por Débito' };

describe('what needs attention', () => {
  // A positive atraso on an unpaid bill counts as overdue; 0 and -3 do not, nor does 8 once paid.
  // Two overdue bills are summed: R$ 1.000,00 and R$ 685,64 give R$ 1.685,64. One unreadable
  // amount drops the sum but keeps the count.
  it.each<[string, UserDataRecord | false, string[]]>([
    ['no record yet', false, []],
    [
      'all paid, bills due today or later, plans active',
      {
        faturas: [bill(-3, 'R$ 10,00'), bill(0, 'R$ 20,00'), bill(8, 'R$ 30,00', true)],
        planos: [{ status: 'Ativo' }, { status: 'Suspensão Temporária' }],
      },
      [],
    ],
    [
      'one overdue bill',
      { faturas: [bill(12, 'R$ 1.685,64'), bill(-1, 'R$ 9,00')] },
      ['Boleto vencido: R$ 1.685,64'],
    ],
    [
      'two overdue bills, the atraso as text',
      { faturas: [bill('3', 'R$ 1.000,00'), bill(40, 'R$ 685,64')] },
      ['2 boletos vencidos: R$ 1.685,64'],
    ],
    [
      'an amount it cannot read',
      { faturas: [bill(3, 'R$ 10,00'), bill(40, '—')] },
      ['2 boletos vencidos'],
    ],
    [
      'one plan suspended for debt',
      { planos: [suspended, { status: 'Ativo' }] },
      ['1 plano suspenso por débito'],
    ],
    [
      'both, bills first',
      { faturas: [bill(5, 'R$ 50,00')], planos: [suspended, suspended] },
      ['Boleto vencido: R$ 50,00', '2 planos suspensos por débito'],
    ],
    ['a list of bills that is not a list', { faturas: 'x' as never }, []],
  ])('%s', (_case, record, texts) => {
    expect(attentionItems(record).map((item) => item.text)).toEqual(texts);
  });
});
