import type { CargoLine } from './cargoRecord';

/*
 * Moving units of a shipment's lines between a carrier and the list of lines on no carrier. Every move
 * returns new lists and keeps Quantity = BuyingQty × UnitQty on each line it touches. Two lines are the same
 * order line when their CustomOrderlineItemDetailId are equal; a look-up takes the first match.
 */

/** The two lists a move works on; the rest of the record travels along unchanged. */
export interface CargoLists<Line extends CargoLine> {
  ShipmentCargoMapping: Line[];
  ProductWithoutCargoList: Line[];
}

/** The fields a new carrier line takes over from the line on no carrier its units come from. */
export type CopiedFields<Line extends CargoLine> = readonly (keyof Line)[];

/** What a carrier line of a mapped carrier copies. */
export const MAPPING_COPIED_FIELDS: CopiedFields<CargoLine> = [
  'UnitQty',
  'CargoCarrierId',
  'CargoCarrierName',
  'CustomOrderlineItemDetailId',
  'ProductId',
  'ProductName',
  'ProductNumber',
  'ShipmentCargoCarrierMappingId',
  'ShipmentCargoNumber',
];

/** A count as a number: server values may come as numeric texts. */
const units = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const withUnits = <Line extends CargoLine>(line: Line, buyingQty: number): Line => ({
  ...line,
  BuyingQty: buyingQty,
  Quantity: buyingQty * units(line.UnitQty),
});

const sameOrderLine = (a: CargoLine) => (b: CargoLine) =>
  b.CustomOrderlineItemDetailId === a.CustomOrderlineItemDetailId;

const replaceAt = <T>(list: T[], index: number, item: T): T[] => list.map((x, i) => (i === index ? item : x));
const removeAt = <T>(list: T[], index: number): T[] => list.filter((_, i) => i !== index);

/** A new carrier line of `count` units from the line on no carrier `from`. */
function newCarrierLine<Line extends CargoLine>(from: Line, count: number, copied: CopiedFields<Line>): Line {
  const line = {} as Line;
  for (const field of copied) line[field] = from[field];
  // Units that come back onto the saved carrier they were taken off are no change for the server.
  const flags = from.RemoveItem ? { NewItem: false, RemoveItem: false } : { NewItem: true, RemoveItem: false };
  return withUnits({ ...line, ...flags }, count);
}

/** The first line on no carrier of the product `productId`, or -1. */
export const looseLineOfProduct = (lines: readonly CargoLine[], productId: unknown): number =>
  lines.findIndex((line) => line.ProductId === productId);

/**
 * One scanned unit of the line on no carrier at `index` goes onto the carrier. A carrier line it joins is
 * always marked new. A line with no units left changes nothing.
 */
export function scanUnit<Line extends CargoLine, R extends CargoLists<Line>>(
  record: R,
  index: number,
  copied: CopiedFields<Line>,
): R {
  const loose = record.ProductWithoutCargoList[index];
  if (!loose) return record;
  const left = units(loose.BuyingQty) - 1;
  if (left < 0) return record;
  const carrier = record.ShipmentCargoMapping;
  const at = carrier.findIndex(sameOrderLine(loose));
  const onCarrier =
    at >= 0
      ? replaceAt(carrier, at, {
          ...withUnits(carrier[at], units(carrier[at].BuyingQty) + 1),
          NewItem: true,
          RemoveItem: false,
        })
      : [...carrier, newCarrierLine(loose, 1, copied)];
  const rest = record.ProductWithoutCargoList;
  return {
    ...record,
    ShipmentCargoMapping: onCarrier,
    ProductWithoutCargoList: left === 0 ? removeAt(rest, index) : replaceAt(rest, index, withUnits(loose, left)),
  };
}

/**
 * `count` units of the line on no carrier at `index` go onto the carrier. A carrier line they join stays
 * unmarked while units of its order line taken off the saved carrier are still waiting on no carrier.
 * A count outside 1 to the line's units changes nothing.
 */
export function addCount<Line extends CargoLine, R extends CargoLists<Line>>(
  record: R,
  index: number,
  count: number,
  copied: CopiedFields<Line>,
): R {
  const loose = record.ProductWithoutCargoList[index];
  if (!loose || !Number.isInteger(count) || count < 1 || count > units(loose.BuyingQty)) return record;
  const left = units(loose.BuyingQty) - count;
  const rest =
    left === 0
      ? removeAt(record.ProductWithoutCargoList, index)
      : replaceAt(record.ProductWithoutCargoList, index, withUnits(loose, left));
  const carrier = record.ShipmentCargoMapping;
  const at = carrier.findIndex(sameOrderLine(loose));
  let onCarrier: Line[];
  if (at >= 0) {
    const same = sameOrderLine(loose);
    const waiting = rest.some((l) => same(l) && l.RemoveItem === true);
    const flags = waiting ? { NewItem: false, RemoveItem: false } : { NewItem: true, RemoveItem: false };
    onCarrier = replaceAt(carrier, at, { ...withUnits(carrier[at], units(carrier[at].BuyingQty) + count), ...flags });
  } else {
    onCarrier = [...carrier, newCarrierLine(loose, count, copied)];
  }
  return { ...record, ShipmentCargoMapping: onCarrier, ProductWithoutCargoList: rest };
}

/**
 * The carrier line at `index` goes back to no carrier, merging into its order line's units there. Units
 * that were on the saved carrier are marked for the save to remove; units put on during this visit go back
 * unmarked.
 */
export function removeLine<Line extends CargoLine, R extends CargoLists<Line>>(record: R, index: number): R {
  const line = record.ShipmentCargoMapping[index];
  if (!line) return record;
  const flags = { RemoveItem: !line.NewItem, NewItem: false };
  const loose = record.ProductWithoutCargoList;
  const at = loose.findIndex(sameOrderLine(line));
  const offCarrier =
    at >= 0
      ? replaceAt(loose, at, { ...withUnits(loose[at], units(loose[at].BuyingQty) + units(line.BuyingQty)), ...flags })
      : [...loose, { ...line, ...flags }];
  return {
    ...record,
    ShipmentCargoMapping: removeAt(record.ShipmentCargoMapping, index),
    ProductWithoutCargoList: offCarrier,
  };
}
