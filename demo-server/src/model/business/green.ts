/*
 * Builds the starting set of green pick lines from a fixed random seed, drawing products only from
 * storage positions that still hold at least 10 in stock. It runs after the order part, so the
 * stock it reads is what the seeded orders left. It only reads the model: even lines marked as
 * picked take nothing from stock and keep an empty pickedFrom.
 */
import type { Model } from '../Model';
import { definePart } from '../parts';
import { SeededRandom } from '../random';
import { DEMO_EMPLOYEES, PACKAGING_NAMES, PACKING_STATIONS, PICK_TEAMS, STAFF } from './catalog';
import type { GreenLine, GreenState } from './types';

const SEED = 41177;
const LINES_PER_WAREHOUSE: Record<number, number> = { 1: 30, 2: 18 };
const TIMES = ['08:00', '09:30', '11:00', '13:00', '14:30', '16:00'];

function seedGreen(model: Model): GreenState {
  const random = new SeededRandom(SEED);
  const lines: GreenLine[] = [];
  let id = 90001;
  for (const warehouse of model.warehouses()) {
    const count = LINES_PER_WAREHOUSE[warehouse.id] ?? 0;
    const stocked = model
      .inventoriesInWarehouse(warehouse.id)
      .filter((i) => model.requirePosition(i.positionId).kind === 'storage' && model.totals(i.id).stock >= 10);
    for (let i = 0; i < count; i += 1) {
      const inventory = random.pick(stocked);
      const customer = random.pick(model.customers());
      // A picked line must not end up without an assignee, so the fallback below fills in the
      // first staff member. Index 5 draws 0 here and becomes 601; index 13 is picked too but keeps
      // 501, since 13 % 6 is 1.
      const assigneeId = i % 6 === 1 ? DEMO_EMPLOYEES[0]!.employeeId : i % 6 === 4 ? random.pick(STAFF).employeeId : 0;
      const picked = i % 8 === 5;
      const buyingQty = random.int(1, 5);
      lines.push({
        id: id++,
        warehouseId: warehouse.id,
        teamId: PICK_TEAMS[i % PICK_TEAMS.length]!.id,
        packingStationId: random.pick(PACKING_STATIONS).id,
        productId: inventory.productId,
        customerId: customer.id,
        orderNumber: `GL-${40000 + id * 3}`,
        buyingQty,
        pickedQty: picked ? buyingQty : 0,
        picked,
        shipDay: random.int(-1, 10),
        shipTime: random.pick(TIMES),
        inventoryId: inventory.id,
        assigneeId: picked ? assigneeId || STAFF[0]!.employeeId : assigneeId,
        packagingName: random.pick(PACKAGING_NAMES),
        bundleUnitPrice: random.int(150, 4800) / 100,
        referenceNote: i % 3 === 0 ? `Ref. ${customer.alias}-${100 + i}` : '',
        pickedFrom: [],
      });
    }
  }
  return { lines };
}

export const greenPart = definePart<GreenState>({
  key: 'green',
  seed: seedGreen,
});
