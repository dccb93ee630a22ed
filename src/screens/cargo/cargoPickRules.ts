import type { Answer } from '@/core/answers';
import { isTrue, listOf, textsOf } from '@/core/answerValues';
import { addCount, type CargoLists, type CopiedFields, removeLine, scanUnit } from '@/shared/cargo/cargoMoves';
import type { CargoPickLine } from '@/shared/cargo/cargoRecord';

/*
 * The moves of a carrier that is picked into: those of a mapped carrier, with the lines' stock fields
 * copied along, a scan found on the screen by the lines' own barcodes, and picked lines left alone.
 */

/** What a carrier line put on by a scan takes over from its line on no carrier. */
export const PICK_SCAN_COPIED_FIELDS: CopiedFields<CargoPickLine> = [
  'UnitQty',
  'CargoCarrierId',
  'CargoCarrierName',
  'CustomOrderlineItemDetailId',
  'DetailPositionId',
  'IsPurchasePosition',
  'PositionList',
  'ProductBarcode',
  'ProductId',
  'ProductName',
  'ProductNumber',
  'ShipmentCargoCarrierMappingId',
  'ShipmentCargoNumber',
  'SearchBarcodes',
];

/** What a carrier line put on by a count takes over: the same, and whether the line is picked. */
export const PICK_COUNT_COPIED_FIELDS: CopiedFields<CargoPickLine> = [...PICK_SCAN_COPIED_FIELDS, 'IsPicked'];

export type PickCargoLine = Answer<CargoPickLine>;

/** A picked line can be neither moved nor picked again. */
export const isPicked = (line: { IsPicked?: unknown } | undefined): boolean => isTrue(line?.IsPicked);

/** The line's barcodes hold the text: one of a list, or a part of a single text. */
function barcodesHold(barcodes: unknown, text: string): boolean {
  if (typeof barcodes === 'string') return barcodes.includes(text);
  return textsOf(barcodes).includes(text);
}

/**
 * What a scan looks for: the text the field held before the scan when it held one, otherwise the code.
 * A submit looks for the field's own text; a camera scan looks for its code only while the field is empty.
 */
export const scanLookup = (fieldBefore: string, code: string): string => (fieldBefore !== '' ? fieldBefore : code);

/** The first line on no carrier, not picked, whose barcodes hold the text; -1 for none. */
export const scanMatch = (lines: readonly PickCargoLine[], text: string): number =>
  lines.findIndex((line) => !isPicked(line) && barcodesHold(line.SearchBarcodes, text));

export type PickCargoLists = CargoLists<CargoPickLine>;

/** One unit of the line found by a scan goes onto the carrier; none found changes nothing. */
export function scanOnto<R extends PickCargoLists>(record: R, text: string): { record: R; found: boolean } {
  const index = scanMatch(record.ProductWithoutCargoList, text);
  if (index < 0) return { record, found: false };
  return { record: scanUnit(record, index, PICK_SCAN_COPIED_FIELDS), found: true };
}

/** `count` units of the line on no carrier at `index` go onto the carrier; a picked line is refused. */
export function countOnto<R extends PickCargoLists>(record: R, index: number, count: number): R | 'picked' {
  if (isPicked(record.ProductWithoutCargoList[index])) return 'picked';
  return addCount(record, index, count, PICK_COUNT_COPIED_FIELDS);
}

/** The carrier line at `index` goes back to no carrier; a picked line is refused. */
export function takeOff<R extends PickCargoLists>(record: R, index: number): R | 'picked' {
  if (isPicked(record.ShipmentCargoMapping[index])) return 'picked';
  return removeLine(record, index);
}

/** A carrier mapping id as an answer gives it: a positive whole number (or its digits as text), else none. */
export function mappingIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The carrier a pick onto a new carrier made, found among the shipment's carriers: the newest, the one with
 * the greatest mapping id, as the server numbers the carriers it makes. None when no carrier has an id.
 */
export function newestCarrierId(carriers: unknown): number | undefined {
  const ids = listOf<{ ShipmentCargoCarrierMappingId?: unknown } | null>(carriers)
    .map((carrier) => mappingIdOf(carrier?.ShipmentCargoCarrierMappingId))
    .filter((id) => id !== undefined);
  return ids.length > 0 ? Math.max(...ids) : undefined;
}
