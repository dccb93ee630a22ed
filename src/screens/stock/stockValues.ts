import type { JsonRecord } from '@/core/answers';
import { isTrue, listOf } from '@/core/answerValues';
import { wholeNumber } from '@/core/store/wholeNumber';

/** A number of an answer, numeric texts included; anything else counts as 0. */
export function quantity(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The records of a list field; anything that is no list (a fault, a missing field) gives none. */
export function recordsOf<T = JsonRecord>(list: unknown): (Partial<T> & JsonRecord)[] {
  return listOf<Partial<T> & JsonRecord>(list);
}

/** The move of a stock line is allowed when something is free or reserved there. */
export function mayMove(line: { StockQuantity?: unknown; ReserveQuantity?: unknown }): boolean {
  return wholeNumber(line.StockQuantity) > 0 || wholeNumber(line.ReserveQuantity) > 0;
}

/** The preparations count an absent `Success` as success. */
export function isPrepared(answer: { Success?: unknown }): boolean {
  return answer.Success === undefined || isTrue(answer.Success);
}

/** The actions count only a true `Success`. */
export function isDone(answer: { Success?: unknown } | null | undefined): boolean {
  return answer != null && isTrue(answer.Success);
}
