export interface NumberRange {
  min: number;
  max: number;
}

/**
 * The whole numbers a stepper may give: its bounds rounded inwards and kept to the numbers a request carries
 * exactly (no bound beyond `Number.MAX_SAFE_INTEGER`); a bound that is no number, or an empty range (max below
 * min), leaves min alone.
 */
export function wholeRange({ min, max }: NumberRange): NumberRange {
  const low = Number.isFinite(min) ? Math.min(Math.ceil(min), Number.MAX_SAFE_INTEGER) : 0;
  const high = Number.isNaN(max) ? low : Math.min(Math.floor(max), Number.MAX_SAFE_INTEGER);
  return { min: low, max: Math.max(low, high) };
}

/** The whole number of the range nearest to the value; a value that is no number gives min. */
export function clampToRange(value: number, range: NumberRange): number {
  const { min, max } = wholeRange(range);
  if (Number.isNaN(value)) return min;
  return Math.max(min, Math.min(max, Math.trunc(value)));
}

/**
 * The whole number a typed text spells in digits (blanks around them allowed); undefined for anything else: a
 * sign, a decimal mark, letters, an empty field.
 */
export function typedWhole(text: string): number | undefined {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}
