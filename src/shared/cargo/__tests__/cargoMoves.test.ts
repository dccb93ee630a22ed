/*
 * Runs the carrier moves on plain records, with no screen or server. A table of cases goes through
 * `move`, which turns each step into one call of the functions under test, and both lists are
 * compared after every step. The later tests pin down which fields a new carrier line gets, what
 * stays untouched, which calls do nothing and how text counts are handled.
 */
import { addCount, looseLineOfProduct, MAPPING_COPIED_FIELDS, removeLine, scanUnit } from '@/shared/cargo/cargoMoves';
import type { CargoLine } from '@/shared/cargo/cargoRecord';
import {
  brokenQuantities,
  cargoLine,
  cargoMoveCases,
  cargoMoveStart,
  type CargoMoveStep,
  lineSummary,
} from '@/test/cargoMoveCases';

type Lists = ReturnType<typeof cargoMoveStart>;

/**
 * Gives -1 when no line has the id; the moves find no line at -1 and return the record as it is.
 */
const byOrderLine = (lines: CargoLine[], id: number) => lines.findIndex((l) => l.CustomOrderlineItemDetailId === id);

/** The moves of a mapped carrier: a scan finds the first line on no carrier of the scanned product. */
function move(record: Lists, step: CargoMoveStep): Lists {
  if ('scan' in step) {
    const index = looseLineOfProduct(record.ProductWithoutCargoList, step.scan);
    return index < 0 ? record : scanUnit(record, index, MAPPING_COPIED_FIELDS);
  }
  if ('add' in step)
    return addCount(record, byOrderLine(record.ProductWithoutCargoList, step.add), step.count, MAPPING_COPIED_FIELDS);
  return removeLine(record, byOrderLine(record.ShipmentCargoMapping, step.remove));
}

describe('moving units between the carrier and no carrier', () => {
  it.each(cargoMoveCases)('$name', ({ steps }) => {
    let record = cargoMoveStart();
    for (const { step, carrier, loose } of steps) {
      record = move(record, step);
      // The step sits on both sides so that a failure shows which step of the case broke.
      expect({ step, carrier: record.ShipmentCargoMapping.map(lineSummary) }).toEqual({ step, carrier });
      expect({ step, loose: record.ProductWithoutCargoList.map(lineSummary) }).toEqual({ step, loose });
      expect(brokenQuantities([...record.ShipmentCargoMapping, ...record.ProductWithoutCargoList])).toEqual([]);
    }
  });
});

describe('what a move keeps', () => {
  it('a new carrier line takes exactly the given fields from its line on no carrier', () => {
    const record = scanUnit(cargoMoveStart(), 0, MAPPING_COPIED_FIELDS);
    // The scanned order line is not on the carrier yet, so its new line is appended behind the two
    // already there.
    const added = record.ShipmentCargoMapping[2];
    expect(Object.keys(added).sort()).toEqual(
      [...MAPPING_COPIED_FIELDS, 'BuyingQty', 'Quantity', 'NewItem', 'RemoveItem'].sort(),
    );
    expect(added).toMatchObject({
      CustomOrderlineItemDetailId: 11,
      ProductId: 501,
      ShipmentCargoNumber: 2,
      Quantity: 4,
    });
  });

  it('leaves the rest of the record and the lists it was given as they were', () => {
    const start = { ...cargoMoveStart(), ProductWithoutCargoCarrierCount: 4, CargoCarrierList: [], Extra: 'kept' };
    // A text snapshot reveals a change made in place, which comparing references would miss.
    const before = JSON.stringify(start);
    const after = removeLine(addCount(scanUnit(start, 0, MAPPING_COPIED_FIELDS), 1, 1, MAPPING_COPIED_FIELDS), 0);
    expect(JSON.stringify(start)).toBe(before);
    expect(after).toMatchObject({ ProductWithoutCargoCarrierCount: 4, CargoCarrierList: [], Extra: 'kept' });
  });

  it('a line with no units left and an index that names no line change nothing', () => {
    const empty = { ShipmentCargoMapping: [], ProductWithoutCargoList: [cargoLine(11, 501, 4, 0)] };
    // `toBe` asks for the same object: 0 units less 1 is below zero, so the record itself comes
    // back, not a copy.
    expect(scanUnit(empty, 0, MAPPING_COPIED_FIELDS)).toBe(empty);
    expect(scanUnit(empty, -1, MAPPING_COPIED_FIELDS)).toBe(empty);
    expect(removeLine(empty, 0)).toBe(empty);
  });

  it('counts sent as numeric texts are moved as numbers', () => {
    const loose = { ...cargoLine(11, 501, 4, 3), BuyingQty: '3', UnitQty: '4' } as unknown as CargoLine;
    const record = addCount(
      { ShipmentCargoMapping: [], ProductWithoutCargoList: [loose] },
      0,
      2,
      MAPPING_COPIED_FIELDS,
    );
    // 3 - 2 leaves 1 unit, 1 × 4 = 4 pieces; the carrier gets 2 units, 2 × 4 = 8.
    expect(record.ProductWithoutCargoList[0]).toMatchObject({ BuyingQty: 1, Quantity: 4 });
    expect(record.ShipmentCargoMapping[0]).toMatchObject({ BuyingQty: 2, Quantity: 8 });
  });
});
