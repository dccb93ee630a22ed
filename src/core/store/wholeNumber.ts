/**
 * Reads the leading decimal digits of an id that arrives as text or as the server's value: "12" → 12,
 * "12abc" → 12. Anything else, a leading space or sign included (" 12", "-5"), means no warehouse (0), so no
 * request ever carries NaN or a negative id.
 */
export function wholeNumber(value: unknown): number {
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : 0;
}
