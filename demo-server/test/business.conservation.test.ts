/*
 * Fires 4000 random requests at the business routes of a signed-in demo server and checks that
 * stock is neither made nor lost. The orders in the model supply many of the parameter values, the
 * answers tell which requests took effect, and a sum over warehouse 1 is compared with its value
 * from before the first request. Quantities are read from the model rather than from answers, so a
 * wrong answer cannot hide a wrong booking. State builds up over the run, so a failure can depend
 * on requests sent long before the one named in the message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import { greenPart } from '../src/model/business/green';
import { ordersPart } from '../src/model/business/orders';
import { SeededRandom } from '../src/model/random';
import { businessRoutes } from '../src/routes/business/index';

/** Parameter names of the business requests; a storm sends a random part of them. */
const NAMES = [
  'warehouseId',
  'WarehouseId',
  'shipmentId',
  'ShipmentId',
  'customOrderId',
  'colidId',
  'colidIds',
  'ids',
  'orderIds',
  'shipIdIds',
  'productId',
  'ProductId',
  'inventoryId',
  'InventoryId',
  'inventroyId',
  'PositionId',
  'SourceInventoryId',
  'sourceInventoryId',
  'buyingQuantity',
  'buyingQty',
  'qty',
  'stockQuantity',
  'StockQuantity',
  'customOrderlIneItem_DetalId',
  'inventoryDetailId',
  'SelectedItemIds',
  'shipmentCargoCarrierMappingId',
  'cargoCarrierId',
  'customOrderLineItemDetailId',
  'Id',
  'BuyingQty',
  'UnitQty',
  'Quantity',
  'ProductWarehouseInventoryId',
];

/** The requests that change the warehouse. */
const CHANGING = new Set([
  'CheckEmployeeToCustomOrder',
  'AssignEmployeeToCustomOrder',
  'UnAssignEmployeeToCustomOrder',
  'IncidentAllCustomOrderLineItems',
  'UnIncidentAllCustomOrderLineItems',
  'ScanAppPicklineItemQuantity',
  'SavePickedProductWarehouseInventory',
  'PutProductOnTransportFromPickPopup',
  'ScanAppUnPickShipItem',
  'PrintPickPalet',
  'ScanAppAvailableShipAllItems',
  'SaveScanAppLogisticLinesToCargoCarrier',
  'SetCustomOrderVisualizationonEditMode',
  'CloseVisualizationEditMode',
  'ScanAppPicklineItemQuantityCargoCarrier',
  'AssignGreenAppLogistic',
  'UnAssignGreenAppLogistic',
  'SavePickLineBuyingQuantity',
]);

const fixture = signedInFixture();

/** Stock of warehouse 1 plus everything picked there: no request may make units appear or vanish. */
function unitsOfWarehouse(): number {
  const { model } = fixture.server;
  // A pick of 3 units must lower this sum by 3 and raise one of the two picked sums below by 3,
  // which keeps the total level. Reserved units are added so that the total does not depend on
  // whether a unit is reserved.
  const inStock = model.inventoriesInWarehouse(1).reduce((sum, i) => {
    const t = model.totals(i.id);
    return sum + t.stock + t.reserved;
  }, 0);
  const orderLines = model.part(ordersPart).orders.filter((o) => o.warehouseId === 1);
  const picked = orderLines.flatMap((o) => o.lines).reduce((sum, l) => sum + l.pickedQty, 0);
  // Green lines live in their own part and record a list of quantities taken, so without this sum
  // a green pick would look like lost stock.
  const green = model
    .part(greenPart)
    .lines.filter((l) => l.warehouseId === 1)
    .flatMap((l) => l.pickedFrom)
    .reduce((sum, p) => sum + p.quantity, 0);
  return inStock + picked + green;
}

describe('a storm of business requests', () => {
  it('answers JSON, keeps every quantity in bounds and loses no stock', async () => {
    const random = new SeededRandom(5150);
    const { model } = fixture.server;
    const orders = model.part(ordersPart).orders;
    /** Values that often name real records of the first orders, so that some requests do change things. */
    const value = (): string | number => {
      const order = orders[random.int(0, 39)]!;
      const line = random.pick(order.lines);
      const inventory = model.inventoriesOfProduct(line.productId, order.warehouseId)[0];
      const detail = inventory === undefined ? undefined : model.details(inventory.id)[0];
      return random.pick([
        order.id,
        order.shipmentId,
        line.id,
        line.productId,
        1,
        2,
        `${line.id}*${line.buyingQty},`,
        inventory?.id ?? 1,
        detail?.id ?? 1,
        inventory?.positionId ?? 1,
        'true',
        order.carriers[0]?.mappingId ?? 0,
      ]);
    };
    const start = unitsOfWarehouse();
    let changes = 0;
    for (let i = 0; i < 4000; i += 1) {
      const route = random.pick(businessRoutes);
      // Each kept name draws its own value, so the ids in one request often belong to different
      // orders.
      const params = NAMES.filter(() => random.chance(0.7)).map((name): [string, string | number] => [name, value()]);
      const answer =
        route.method === 'POST'
          ? await fixture.client.post(route.path, {}, params)
          : await fixture.client.get(route.path, params);
      // Senseless parameters must still get status 200 and JSON, because a refusal is told by the
      // body.
      assert.equal(answer.status, 200, `${route.path}: ${answer.text.slice(0, 120)}`);
      assert.notEqual(answer.json, undefined, route.path);
      const before = changes;
      const operation = route.path.split('/').pop()!;
      if ((answer.json as { Success?: unknown }).Success === true && CHANGING.has(operation)) changes += 1;
      if (changes !== before) assert.equal(unitsOfWarehouse(), start, `${route.path} ${JSON.stringify(params)}`);
    }
    // Without a single success the balance check inside the loop would never have run.
    assert.ok(changes > 0, 'the storm changed something');
    for (const order of orders) {
      for (const line of order.lines) {
        assert.ok(line.pickedQty >= 0 && line.pickedQty <= line.buyingQty, `line ${line.id}`);
        // A line may be spread over carriers: with 5 ordered, 3 and 2 pass, while 3 and 3 fail.
        const onCarriers = order.carriers.reduce((sum, c) => sum + (c.lines[line.id] ?? 0), 0);
        assert.ok(onCarriers <= line.buyingQty, `carriers of line ${line.id}`);
      }
    }
    for (const inventory of model.inventoriesInWarehouse(1))
      for (const d of model.details(inventory.id)) assert.ok(d.stockQuantity >= 0 && d.reservedQuantity >= 0);
    assert.equal(unitsOfWarehouse(), start);
  });
});
