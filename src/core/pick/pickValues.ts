/* How the pick screens read server values: flags as true or 1, texts, whole numbers and lists. */

/** A server flag that arrives as true or 1. */
export const isTrue = (value: unknown): boolean => value === true || value === 1;

/** A server value as text: absent and null give the empty text, anything else its text. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A whole number from a number or a numeric text; anything else reads as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A list field of an answer, or none when it is missing or of another type. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
