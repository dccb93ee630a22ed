import { leadingDigits } from '@/core/answerValues';

/** The move of a stock line is allowed when something is free or reserved there. */
export function mayMove(line: { StockQuantity?: unknown; ReserveQuantity?: unknown }): boolean {
  return leadingDigits(line.StockQuantity) > 0 || leadingDigits(line.ReserveQuantity) > 0;
}
