// The connection card's periods and its window's lines.

import type { ConnectionRecord } from '@/api/records';

import { texts } from './texts';

/** HoraFim of a connection that is still open (with its leading blank), as the backend sends it. */
export const OPEN_CONNECTION_END = ' o atual momento';

/**
 * A duration without its first ", 0:00:00" (the backend's empty day part), its English day word
 * ("1 day", "3 days") in Portuguese.
 */
export function durationText(duracao: string): string {
  return duracao.replace(', 0:00:00', '').replace(/\b(\d+) day(s?)\b/, '$1 dia$2');
}

export function isOpenConnection(extrato: ConnectionRecord): boolean {
  return extrato.HoraFim === OPEN_CONNECTION_END;
}

function firstPart(text: string): string {
  return text.split(' ')[0];
}

/** The start date, " - " and the end date, or "Atualmente" for a connection still open. */
export function periodText(extrato: ConnectionRecord): string {
  return `${firstPart(extrato.HoraInicio)} - ${firstPart(extrato.HoraFim) || texts.stillOpen}`;
}

export type ConnectionWindowTexts = {
  inicio: string;
  /** Left out (null) while the connection is open. */
  termino: string | null;
  duracao: string;
  ip: string;
  mac: string;
  note: string;
};

export function connectionWindowTexts(extrato: ConnectionRecord): ConnectionWindowTexts {
  const open = isOpenConnection(extrato);
  return {
    inicio: texts.inicio(extrato.HoraInicio),
    termino: open ? null : texts.termino(extrato.HoraFim),
    duracao: texts.duracao(durationText(extrato.Duracao)),
    ip: texts.ip(extrato.IP),
    mac: texts.mac(extrato.MacAddr),
    note: texts.connectionNote(extrato.HoraInicio, open ? extrato.HoraUp : extrato.HoraFim),
  };
}
