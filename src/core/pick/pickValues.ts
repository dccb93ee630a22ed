/* How the pick screens read server values: texts and whole numbers. */

/** A server value as text: absent and null give the empty text, anything else its text. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A whole number from a number or a numeric text; anything else reads as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}
