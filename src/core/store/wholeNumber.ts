/**
 * Reads the leading decimal digits of an id that arrives as text or as the server's value: "12" → 12,
 * "12abc" → 12. Text without leading digits means no warehouse (0), so no request ever carries NaN.
 */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
