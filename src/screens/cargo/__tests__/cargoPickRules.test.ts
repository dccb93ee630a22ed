/*
 * Checks the picking rules as plain functions on records, with no screen or server. Shared move
 * cases are played step by step through move, which picks the rule for each step, and both lists
 * are compared after every one. The other groups cover picked lines, what a scan looks for and
 * matches, the fields a new carrier line copies, and how the id of a newly made carrier is read.
 */
import type { CargoPickLine } from '@/shared/cargo/cargoRecord';
import {
  barcodeOf,
  brokenQuantities,
  cargoLine,
  cargoMoveCases,
  cargoMoveStart,
  type CargoMoveStep,
  lineSummary,
} from '@/test/cargoMoveCases';

import {
  countOnto,
  mappingIdOf,
  newestCarrierId,
  PICK_COUNT_COPIED_FIELDS,
  PICK_SCAN_COPIED_FIELDS,
  type PickCargoLists,
  scanLookup,
  scanMatch,
  scanOnto,
  takeOff,
} from '../cargoPickRules';

/**
 * The steps name lines by id, but the rules take an index. Moves can shift the lines, so the index
 * is looked up in the current record each time.
 */
const byOrderLine = (lines: CargoPickLine[], id: number) =>
  lines.findIndex((l) => l.CustomOrderlineItemDetailId === id);

/**
 * Narrows the result to a record; a refusal throws, so the case fails there and not at a later
 * comparison.
 */
const moved = <R>(result: R | 'picked'): R => {
  if (result === 'picked') throw new Error('refused as picked');
  return result;
};

/** The moves of a carrier picked into: a scan finds its line by the line's own barcodes. */
function move(record: PickCargoLists, step: CargoMoveStep): PickCargoLists {
  // Whether the scan found a line is dropped here: a miss returns the record as it was, and the
  // comparison of both lists shows it.
  if ('scan' in step) return scanOnto(record, barcodeOf(step.scan)).record;
  if ('add' in step) return moved(countOnto(record, byOrderLine(record.ProductWithoutCargoList, step.add), step.count));
  return moved(takeOff(record, byOrderLine(record.ShipmentCargoMapping, step.remove)));
}

describe('moving units as a mapped carrier does', () => {
  it.each(cargoMoveCases)('$name', ({ steps }) => {
    let record: PickCargoLists = cargoMoveStart();
    // Each step starts from the record the last one left, so the order of the steps matters.
    for (const { step, carrier, loose } of steps) {
      record = move(record, step);
      // The step is put on both sides so that a failure shows which one went wrong.
      expect({ step, carrier: record.ShipmentCargoMapping.map(lineSummary) }).toEqual({ step, carrier });
      expect({ step, loose: record.ProductWithoutCargoList.map(lineSummary) }).toEqual({ step, loose });
      expect(brokenQuantities([...record.ShipmentCargoMapping, ...record.ProductWithoutCargoList])).toEqual([]);
    }
  });
});

const picked = (line: CargoPickLine): CargoPickLine => ({ ...line, IsPicked: true });

describe('picked lines', () => {
  it('are never matched by a scan, even when their barcodes match: the next line of the product is', () => {
    const start = cargoMoveStart();
    const record = {
      ...start,
      ProductWithoutCargoList: [picked(start.ProductWithoutCargoList[0]), ...start.ProductWithoutCargoList.slice(1)],
    };
    // Index 0 holds the barcode too but is picked, so the search goes on to the product's next
    // line at index 3.
    expect(scanMatch(record.ProductWithoutCargoList, barcodeOf(501))).toBe(3);
    const { record: after, found } = scanOnto(record, barcodeOf(501));
    expect(found).toBe(true);
    expect(after.ShipmentCargoMapping.map(lineSummary)).toEqual(['13: 2', '14: 2', '15: 1 new']);
    const alone = { ShipmentCargoMapping: [], ProductWithoutCargoList: [picked(cargoLine(12, 502, 1, 1))] };
    expect(scanOnto(alone, barcodeOf(502))).toEqual({ record: alone, found: false });
  });

  it('refuse a count and a take-off, and change nothing', () => {
    const record = {
      ShipmentCargoMapping: [picked(cargoLine(13, 503, 6, 2))],
      ProductWithoutCargoList: [picked(cargoLine(11, 501, 4, 3))],
    };
    // The answer is the word 'picked' in place of a record, given before any move is tried.
    expect(countOnto(record, 0, 1)).toBe('picked');
    expect(takeOff(record, 0)).toBe('picked');
  });
});

describe('a scan', () => {
  // The columns are the field's text before the scan, the code scanned and the text looked for.
  it.each([
    ['a submit looks for the field’s text', 'typed', 'typed', 'typed'],
    ['a camera scan with text left in the field looks for that text', 'left', 'camera', 'left'],
    ['a camera scan into an empty field looks for its code', '', 'camera', 'camera'],
  ])('%s', (_name, fieldBefore, code, lookedFor) => expect(scanLookup(fieldBefore, code)).toBe(lookedFor));

  it('finds a line by one barcode of its list, or by a part of a single barcode text', () => {
    const list = [{ ...cargoLine(11, 501, 4, 3), SearchBarcodes: ['A1', 'B22'] }];
    expect(scanMatch(list, 'B22')).toBe(0);
    // A list is matched by whole entries, so "B2" does not find "B22"; in a single text a part is
    // enough.
    expect(scanMatch(list, 'B2')).toBe(-1);
    // The type promises a list, but the rule also takes one text, hence the cast.
    const single = [{ ...cargoLine(11, 501, 4, 3), SearchBarcodes: 'A1,B22' as unknown as string[] }];
    expect(scanMatch(single, 'B22')).toBe(0);
  });
});

describe('what a new carrier line copies', () => {
  // The first three fields are among those copied; isItemToBePurchase is not, so it must be
  // missing from the new line.
  const extra = { DetailPositionId: 41, IsPurchasePosition: true, ProductBarcode: 'X', isItemToBePurchase: true };
  const start = () => ({
    ShipmentCargoMapping: [],
    ProductWithoutCargoList: [{ ...cargoLine(11, 501, 4, 3), ...extra }],
  });

  it('a scan takes the stock fields and barcodes along, without the purchase flag and the picked mark', () => {
    const [line] = scanOnto(start(), barcodeOf(501)).record.ShipmentCargoMapping;
    // Compares the exact set of keys, so one copied too many fails as well. The last four are set
    // by the move itself.
    expect(Object.keys(line).sort()).toEqual(
      [...PICK_SCAN_COPIED_FIELDS, 'BuyingQty', 'Quantity', 'NewItem', 'RemoveItem'].sort(),
    );
    // One unit of 4 pieces gives a Quantity of 4.
    expect(line).toMatchObject({ BuyingQty: 1, Quantity: 4, DetailPositionId: 41, ProductBarcode: 'X' });
  });

  it('a count takes the picked mark along too', () => {
    const [line] = moved(countOnto(start(), 0, 2)).ShipmentCargoMapping;
    expect(Object.keys(line).sort()).toEqual(
      [...PICK_COUNT_COPIED_FIELDS, 'BuyingQty', 'Quantity', 'NewItem', 'RemoveItem'].sort(),
    );
    // Two units of 4 give 8. IsPicked is copied as false, since a picked line would have been
    // refused before the copy.
    expect(line).toMatchObject({ BuyingQty: 2, Quantity: 8, IsPicked: false });
  });
});

describe('the carrier a pick onto a new carrier made', () => {
  // Text must be digits throughout, so "39abc" gives no id, not 39. 2 ** 53 is one above the
  // greatest safe integer and is turned down.
  it.each([
    ['a whole number', 91, 91],
    ['its digits as text', '91', 91],
    ['0, the mapping of a carrier not yet made', 0, undefined],
    ['a negative number', -5, undefined],
    ['a fraction', 9.5, undefined],
    ['digits with more after them', '39abc', undefined],
    ['Infinity', Infinity, undefined],
    ['a number beyond exact ids', 2 ** 53, undefined],
    ['absent', undefined, undefined],
  ])('is named by the answer with %s: %p', (_case, value, id) => {
    expect(mappingIdOf(value)).toBe(id);
  });

  it("is else the newest of the shipment's carriers, those without an id left out", () => {
    const carriers = [
      { ShipmentCargoCarrierMappingId: 70 },
      null,
      { ShipmentCargoCarrierMappingId: 'many' },
      { ShipmentCargoCarrierMappingId: 91 },
      { ShipmentCargoCarrierMappingId: 88 },
    ];
    // The ids left are 70, 91 and 88: the greatest wins, not the last in the list.
    expect(newestCarrierId(carriers)).toBe(91);
    // With 0 ruled out no id is left, and the result is undefined, not the -Infinity that Math.max
    // gives for nothing.
    expect(newestCarrierId([{ ShipmentCargoCarrierMappingId: 0 }])).toBeUndefined();
    // A single carrier outside a list is not read as one.
    expect(newestCarrierId({ ShipmentCargoCarrierMappingId: 70 })).toBeUndefined();
  });
});
