/*
 * Checks the header text and the body rows built from one received call record, with only its kind
 * replaced between the header cases.
 */
import type { CallRecord } from '@/api/records';

import { receivedCall } from '../../../test/replyRecords';
import { callBodyRows, callHeaderText } from './callRules';

const call: CallRecord = receivedCall;

describe('call texts', () => {
  // The match on "Efetuada" is exact, so the lower-case and the empty kind show the origin.
  it.each([
    ['Efetuada', 'Data: 03/03/2026 10:00:00 \nDestino: 4799990000'],
    ['Recebida', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
    ['efetuada', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
    ['', 'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000'],
  ])('a call of kind %p heads with %p', (tipo, text) => {
    expect(callHeaderText({ ...call, tipo })).toBe(text);
  });

  it('lists the six rows with their pictures', () => {
    // Keys are dropped before comparing: text, picture and order are pinned.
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
