// The call card's header and rows.

import type { CallRecord } from '@/api/records';

import type { CardRow } from './cardRules';
import { texts } from './texts';

export function isOutgoingCall(call: CallRecord): boolean {
  return call.tipo === 'Efetuada';
}

/** The two header lines of a call; any kind but "Efetuada" is shown as received. */
export function callHeaderText(call: CallRecord): string {
  const party = isOutgoingCall(call) ? texts.destino(call.destino) : texts.origem(call.origem);
  return `${texts.callDate(call.inicio)} \n${party}`;
}

export function callBodyRows(call: CallRecord): CardRow[] {
  return [
    { key: 'origem', text: texts.origem(call.origem), picture: 'outgoing' },
    { key: 'destino', text: texts.destino(call.destino), picture: 'incoming' },
    { key: 'inicio', text: texts.inicio(call.inicio), picture: 'inicio' },
    { key: 'fim', text: texts.fim(call.fim), picture: 'end' },
    { key: 'duracao', text: texts.duracao(call.duracao), picture: 'duration' },
    { key: 'valor', text: texts.custo(call.valor), picture: 'payment' },
  ];
}
