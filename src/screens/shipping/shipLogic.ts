import type { Answer } from '@/core/answers';
import { listOf, shownNumber, shownText, textsOf } from '@/core/answerValues';

import type { ShipLineRecord } from './shippingAnswers';

/** A line of a card's working copy: the answer's line and whether the user has checked it. */
export type ShipLine = Answer<ShipLineRecord> & { isCheck: boolean };

/** A card's working copy of an order's lines, none checked. */
export function workingCopy(lines: unknown): ShipLine[] {
  return listOf<ShipLineRecord>(lines).map((line) => ({ ...line, isCheck: false }));
}

/**
 * Whether a scanned code names the line's product: one of its codes when the server sends a list, a part
 * of its text when it sends one text. Case counts; an empty scan names nothing.
 */
export function lineMatches(line: Pick<ShipLine, 'SearchBarcodes'>, code: string): boolean {
  if (code === '') return false;
  const barcodes: unknown = line.SearchBarcodes;
  if (Array.isArray(barcodes)) return textsOf(barcodes).includes(code);
  return typeof barcodes === 'string' && barcodes.includes(code);
}

export interface CardScan {
  lines: ShipLine[];
  /** Whether any line matched; when none did the lines are as they were. */
  matched: boolean;
}

/**
 * A code scanned inside a card: the lines it names are checked and move to the top, the others follow,
 * each group in its order. Marks set earlier stay.
 */
export function scanInCard(lines: readonly ShipLine[], code: string): CardScan {
  const hits = lines.filter((line) => lineMatches(line, code));
  if (hits.length === 0) return { lines: [...lines], matched: false };
  const rest = lines.filter((line) => !hits.includes(line));
  return { lines: [...hits.map((line) => ({ ...line, isCheck: true })), ...rest], matched: true };
}

/** The line's mark flipped; the other lines stay as they are. */
export function toggleLine(lines: readonly ShipLine[], at: number): ShipLine[] {
  return lines.map((line, index) => (index === at ? { ...line, isCheck: !line.isCheck } : line));
}

/** Ship-all needs every line checked (an order without lines passes, and is refused when sent). */
export const allChecked = (lines: readonly ShipLine[]): boolean => lines.every((line) => line.isCheck);

/** The pallet's line ids, "11,12,13": the checked lines, or all lines when none is checked. */
export function palletText(lines: readonly ShipLine[]): string {
  const checked = lines.filter((line) => line.isCheck);
  return (checked.length > 0 ? checked : lines).map((line) => shownText(line.Id)).join(',');
}

/** The ship-all value, "11*2,12*1,": id, "*", sales units and "," for every checked line, in card order. */
export function shipAllText(lines: readonly ShipLine[]): string {
  return lines
    .filter((line) => line.isCheck)
    .map((line) => `${shownText(line.Id)}*${shownText(line.BuyingQty)},`)
    .join('');
}

/** The line's quantity: "2 X 6 = 12", or "<qty label>: 6" for a single unit. */
export function quantityText(line: Pick<ShipLine, 'BuyingQty' | 'UnitQty' | 'Quantity'>, qtyLabel: string): string {
  if (shownText(line.BuyingQty) === '1') return `${qtyLabel}: ${shownNumber(line.Quantity)}`;
  return `${shownNumber(line.BuyingQty)} X ${shownNumber(line.UnitQty)} = ${shownNumber(line.Quantity)}`;
}
