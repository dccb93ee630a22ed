import { isTrue, leadingDigits } from '@/core/answerValues';

/** The move of a stock line is allowed when something is free or reserved there. */
export function mayMove(line: { StockQuantity?: unknown; ReserveQuantity?: unknown }): boolean {
  return leadingDigits(line.StockQuantity) > 0 || leadingDigits(line.ReserveQuantity) > 0;
}

/** The preparations count an absent `Success` as success. */
export function isPrepared(answer: { Success?: unknown }): boolean {
  return answer.Success === undefined || isTrue(answer.Success);
}
