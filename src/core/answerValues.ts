/* How screens read values of server answers, which may come in more than one form, of another type or not at all. */

/** A server flag that arrives as true or 1. */
export const isTrue = (value: unknown): boolean => value === true || value === 1;

/**
 * A server value as text on screen: texts and numbers as they are, anything else (a record, a list, a flag,
 * null, a number that is none) as nothing, so no screen ever reads "[object Object]", "null" or "NaN".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A record of an answer: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list field: none when the field is missing or no list, and an entry that is no record (a
 * `null`, a text, a number) left out, so one bad entry cannot stop the list.
 */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The texts of a list of texts or numbers (barcodes, names); any other entry is left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText).filter((entry) => entry !== '') : [];
}
