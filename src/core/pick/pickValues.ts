/* How the pick screens read server numbers. */

/** A whole number from a number or a numeric text; anything else reads as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}
