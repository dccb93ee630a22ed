export interface NumberRange {
  min: number;
  max: number;
}

/** The value moved into the range; an empty range (max below min) gives min. */
export function clampToRange(value: number, { min, max }: NumberRange): number {
  return Math.max(min, Math.min(max, value));
}

/** The number a typed text holds, with a comma accepted as the decimal mark; undefined for none. */
export function parseNumber(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function decimals(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** value + delta without the binary fraction noise (0.1 + 0.2 gives 0.3). */
export function stepBy(value: number, delta: number): number {
  return Number((value + delta).toFixed(Math.max(decimals(value), decimals(delta))));
}
