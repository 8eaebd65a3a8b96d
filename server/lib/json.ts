// Replies are written with ", " and ": " between members: the app's download error test looks for
// the literal text `"error": true` (one blank after the colon) in the raw body.
export function spacedJson(value: unknown): string {
  // The native writer, indented by one blank, with the line breaks then taken out: JSON text
  // holds no raw line break inside a string, so only the layout changes. A list of thousands of
  // invoices is written in a fraction of the time a member-by-member writer takes.
  const text = JSON.stringify(value, null, 1) as string | undefined;
  if (text === undefined) return 'null';
  return text.replace(/,\n */g, ', ').replace(/\n */g, '');
}

/** Members set to undefined are left out of the written reply. */
export type JsonValue =
  string | number | boolean | null | undefined | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
