// The connection card's and its window's texts.

import type { ConnectionRecord } from '@/api/records';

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
  return `${firstPart(extrato.HoraInicio)} - ${firstPart(extrato.HoraFim) || 'Atualmente'}`;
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
    inicio: `Início: ${extrato.HoraInicio}`,
    termino: open ? null : `Término: ${extrato.HoraFim}`,
    duracao: `Duração: ${durationText(extrato.Duracao)}`,
    ip: `IP: ${extrato.IP}`,
    mac: `MAC: ${extrato.MacAddr}`,
    note: `*Dados com base no consumo entre ${extrato.HoraInicio} e ${
      open ? extrato.HoraUp : extrato.HoraFim
    }`,
  };
}
