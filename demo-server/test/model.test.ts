/*
 * Exercises the stock model directly, with no server: freeing reserved units, refusing bad amounts
 * and seeding. The first two tests share one model, so each resets it before looking for a
 * reserved row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Model } from '../src/model/Model';

const model = new Model({ parts: [] });

/** A row with a reservation, and its inventory's totals. */
function reservedRow() {
  // Two or more are needed because the first test frees one unit and then the remainder, and
  // freeing zero is refused.
  for (const inventory of model.inventoriesInWarehouse(1)) {
    const row = model.details(inventory.id).find((d) => d.reservedQuantity >= 2);
    if (row) return { row, inventoryId: inventory.id };
  }
  throw new Error('the seed holds no reservation');
}

describe('stock model', () => {
  it('frees reserved stock into the free row of the same lot, keeping the totals', () => {
    model.reset();
    const { row, inventoryId } = reservedRow();
    const before = model.totals(inventoryId);
    const held = row.reservedQuantity;
    model.release(row.id, 1);
    assert.deepEqual(model.totals(inventoryId), { stock: before.stock + 1, reserved: before.reserved - 1 });
    // The row is read again here and must show the first release: with 3 held, this call frees 2.
    // That is why held was saved beforehand.
    model.release(row.id, row.reservedQuantity);
    assert.deepEqual(model.totals(inventoryId), { stock: before.stock + held, reserved: before.reserved - held });
    const freeLots = model
      .details(inventoryId)
      .filter((d) => d.reservation === null)
      .map((d) => d.lotId);
    assert.equal(new Set(freeLots).size, freeLots.length, 'one free row per lot');
  });

  it('refuses to free more than is reserved, and changes nothing', () => {
    model.reset();
    const { row } = reservedRow();
    const seed = model.snapshot();
    assert.throws(() => model.release(row.id, row.reservedQuantity + 1));
    assert.throws(() => model.release(row.id, 0));
    assert.equal(model.snapshot(), seed);
  });

  it('seeds the same warehouse every time', () => {
    // Both clocks stand at 0, so the time of creation cannot make the snapshots differ.
    assert.equal(new Model({ parts: [], now: () => 0 }).snapshot(), new Model({ parts: [], now: () => 0 }).snapshot());
  });
});
