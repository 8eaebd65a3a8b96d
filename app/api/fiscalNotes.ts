// The customer's fiscal notes: the list reply read once, here.
import { asCode, asRecords, asText, isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { GetAllNF } from './operations';
import type { FiscalNote } from './records';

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
  GetAllNF(user, signal).then(settled(readFiscalNotes));
