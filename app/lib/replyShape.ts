// The backend may omit or mistype any member of a reply: these read one member safely, so the
// rules that turn a reply into a view never throw.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list that is not a list is empty. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The entries of a list that are records; anything else in it is dropped. */
export const asRecords = <T = UnknownRecord>(value: unknown): T[] =>
  asList(value).filter(isRecord) as T[];

/** A text member: numbers are shown as written, anything else is blank. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A code the backend identifies a record by, kept as sent (a text or a number) to be sent back; null otherwise. */
export const asCode = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** A number member, also when sent as text; null when it is not a finite number. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Success where the backend marks it with 0 or false, in any of the forms it sends them. */
export const isZeroOrFalse = (value: unknown): boolean =>
  value === 0 || value === false || value === '0';
