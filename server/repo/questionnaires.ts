/*
 * Finds the unanswered questionnaire with the lowest id for a customer and returns its stored
 * JSON, or null when none is waiting. The parsed value goes through a recursive walk that builds
 * new objects and arrays and changes nothing but picture addresses.
 */
import type { Db } from '../db/schema';
import { isPlainObject, type JsonValue } from '../lib/json';
import { absolute } from './ads';

/** Question pictures of our own are stored by path; the reply gives full addresses. */
function withAbsolutePictures(value: JsonValue, origin: string): JsonValue {
  if (Array.isArray(value)) return value.map((item) => withAbsolutePictures(item, origin));
  if (!isPlainObject(value)) return value;
  const out: Record<string, JsonValue> = {};
  for (const [key, member] of Object.entries(value)) {
    // Only an object with a text uri is rewritten here, and its other members are copied without a
    // further walk. Any other shape under this key takes the ordinary recursion.
    if (key === 'Imagem' && isPlainObject(member) && typeof member.uri === 'string') {
      out[key] = { ...member, uri: absolute(member.uri, origin) } as JsonValue;
    } else {
      out[key] = withAbsolutePictures(member as JsonValue, origin);
    }
  }
  return out;
}

export function pendingQuestionnaire(db: Db, customerId: number, origin: string): JsonValue | null {
  const row = db
    .prepare(
      'SELECT questions FROM questionnaires WHERE customer_id = ? AND answered_at IS NULL ORDER BY id LIMIT 1',
    )
    .get(customerId) as { questions: string } | undefined;
  if (!row) return null;
  return withAbsolutePictures(JSON.parse(row.questions) as JsonValue, origin);
}
