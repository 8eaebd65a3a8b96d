// The call card's texts.

import type { CallRecord } from '@/api/records';

import type { CardRow } from './cardRules';

export function isOutgoingCall(call: CallRecord): boolean {
  return call.tipo === 'Efetuada';
}

/** The two header lines of a call; any kind but "Efetuada" is shown as received. */
export function callHeaderText(call: CallRecord): string {
  const party = isOutgoingCall(call) ? `Destino: ${call.destino}` : `Origem: ${call.origem}`;
  return `Data: ${call.inicio} \n${party}`;
}

export function callBodyRows(call: CallRecord): CardRow[] {
  return [
    { key: 'origem', text: `Origem: ${call.origem}`, picture: 'outgoing' },
    { key: 'destino', text: `Destino: ${call.destino}`, picture: 'incoming' },
    { key: 'inicio', text: `Início: ${call.inicio}`, picture: 'inicio' },
    { key: 'fim', text: `Fim: ${call.fim}`, picture: 'end' },
    { key: 'duracao', text: `Duração: ${call.duracao}`, picture: 'duration' },
    { key: 'valor', text: `Custo: R$ ${call.valor}`, picture: 'payment' },
  ];
}
