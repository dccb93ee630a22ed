/* How screens read values of server answers, which may come in more than one form or not at all. */

/** A server flag that arrives as true or 1. */
export const isTrue = (value: unknown): boolean => value === true || value === 1;

/** A list field of an answer, or none when it is missing or of another type. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
