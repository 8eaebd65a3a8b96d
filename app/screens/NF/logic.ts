import type { FiscalNote } from '@/api/records';
import type { ConnectionState, LoadView } from '@/lib/loadView';
import { monthName } from '@/lib/monthNames';
import type { PlatformName } from '@/platform/device/types';
import type { SavedDocument } from '@/platform/documents/types';

import { texts } from './texts';

export type { FiscalNote };

/** The notes of one month of one year; `mes` reads like "Março - 2021". */
export type MonthGroup = { mes: string; notas: FiscalNote[] };

/** The download popup's own state. */
export type DownloadPopupState = {
  IsModalVisible: boolean;
  sucess: boolean;
  error: boolean;
  exception: string | false;
  /** The note just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
};

export const closedDownloadPopup: DownloadPopupState = Object.freeze({
  IsModalVisible: false,
  sucess: false,
  error: false,
  exception: false,
  savedFile: false,
}) as DownloadPopupState;

export type DownloadPopupEvent =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'saved'; file: SavedDocument }
  | { type: 'failed'; exception: string };

export function downloadPopupStep(
  s: DownloadPopupState,
  e: DownloadPopupEvent,
): DownloadPopupState {
  switch (e.type) {
    case 'open':
      return { ...closedDownloadPopup, IsModalVisible: true };
    case 'close':
      // The saved note stays while the popup fades.
      return { ...closedDownloadPopup, savedFile: s.savedFile };
    case 'saved':
      return { ...s, error: false, sucess: true, savedFile: e.file };
    case 'failed':
      return { ...s, error: true, exception: e.exception };
  }
}

type NoteDate = { day: string; month: string; year: string };

/** The parts of a note's `data`, or null when it is not a day, a known month and a year. */
export function noteDate(data: string): NoteDate | null {
  const [day, month, year, ...rest] = data.split('/');
  if (rest.length > 0 || !day || !year) return null;
  const name = monthName(month ?? '');
  return name ? { day, month: name, year } : null;
}

/** The note's kind without the blanks the backend pads it with. */
const kindOf = (note: FiscalNote) => note.tipo.replace(/\s+$/, '') || texts.untyped;

/** "<kind> de <day> de <month name> de <year>", the kind without its trailing blanks. */
export function noteTitle(note: FiscalNote): string {
  const date = noteDate(note.data);
  const kind = kindOf(note);
  return date ? `${kind} de ${date.day} de ${date.month} de ${date.year}` : kind;
}

/**
 * The notes grouped by month and year, the groups in the order in which their month first
 * occurs and the notes in the reply's order: nothing is sorted. A note whose date cannot be read
 * goes to one group of its own rather than being lost.
 */
export function groupByMonth(notas: readonly FiscalNote[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const note of notas) {
    const date = noteDate(note.data);
    const key = date ? `${date.month} ${date.year}` : '';
    let group = groups.get(key);
    if (!group) {
      group = { mes: date ? key.replace(' ', ' - ') : texts.undated, notas: [] };
      groups.set(key, group);
    }
    group.notas.push(note);
  }
  return [...groups.values()];
}

export type NFView = Exclude<LoadView, 'data'> | 'empty' | 'list';

/** The load's view while no notes have come, then empty or the list. */
export function nfView(load: LoadView, NFs: MonthGroup[] | undefined): NFView {
  if (load !== 'data' || NFs === undefined) return load === 'data' ? 'loading' : load;
  return NFs.length === 0 ? 'empty' : 'list';
}

export function emptyText(State: ConnectionState): string {
  return State === 'connected' ? texts.empty : texts.offline;
}

export type DownloadView = 'downloading' | 'failed' | 'saved';

export function downloadView({
  sucess,
  error,
  exception,
}: Pick<DownloadPopupState, 'sucess' | 'error' | 'exception'>): DownloadView {
  if (error && exception) return 'failed';
  if (sucess && !error) return 'saved';
  return 'downloading';
}

/** The folder the saved note lands in, as the phone names it. */
export function savedText(platform: PlatformName): string {
  return texts.saved(platform === 'ios' ? 'Documentos' : 'Downloads');
}

/** A note's list key: its code as text, with its place as a fallback so keys stay unique. */
export const noteKey = (note: FiscalNote, index: number) => `${note.codnf ?? ''}#${index}`;
