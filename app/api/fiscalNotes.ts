// The customer's fiscal notes: the list reply read once, here.
import { asCode, asRecords, asText, isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { GetAllNF } from './operations';

/** One fiscal note as the screen draws it; the code is sent back exactly as it came. */
export type FiscalNote = {
  codnf: string | number | null;
  /** Day, two-digit month and year joined by "/". */
  data: string;
  /** The note's kind; the backend pads it with blanks. */
  tipo: string;
  valor: string;
};

export const readFiscalNote = (record: Record<string, unknown>): FiscalNote => ({
  codnf: asCode(record.codnf),
  data: asText(record.data),
  tipo: asText(record.tipo),
  valor: asText(record.valor),
});

/**
 * The notes of a `GetAllNF` reply, or null when it changes nothing: a refusal or a failed
 * request keeps what is shown. "Not found" is no notes, and so is a `notas` that is not a list.
 */
export function readFiscalNotes(reply: unknown): FiscalNote[] | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (reply.error !== 'true' && reply.notas !== undefined) {
    return asRecords(reply.notas).map(readFiscalNote);
  }
  if (reply.Exception === 'Not found') return [];
  return null;
}

export const loadFiscalNotes = (user: string, signal?: AbortSignal) =>
  GetAllNF(user, signal).then(readFiscalNotes);
