/*
 * Sends the ship-list, pick-list, unpick, pallet-label and ship-all requests as a signed-in client
 * and checks the answers against the server's model, which runs in the same process. The tests
 * that change data take an order straight from the model with readyOrders, send the operation
 * through outcome, and then read the lists again with shipRecord or pickRecord. The warehouse is
 * reset before every test, so fixed totals such as 56 hold whatever an earlier test shipped or
 * unpicked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import type { ActionAnswer as Outcome } from '../../src/core/answers';
import { ordersPart } from '../src/model/business/orders';
import type { Order } from '../src/model/business/types';
import type { orderRecord } from '../src/routes/business/records';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

type OrderRecord = ReturnType<typeof orderRecord>;
interface OrderPage {
  CustomOrderListItemList: OrderRecord[];
  TotalCount: number;
  PageIndex: number;
}
/**
 * Keep the fixture object whole: its fields are filled in a before hook, so destructuring it here
 * would give undefined.
 */
const fixture = signedInFixture({ resetEach: true });

/** The available-to-ship query as the app sends it. */
async function shipPage(pageIndex = 0, search = ''): Promise<OrderPage> {
  const answer = await fixture.client.get(`${API}ScanAppWareHouseItemsAvailableToShip`, [
    ['warehouseId', 1],
    ['companyId', 0],
    ['routeId', 0],
    ['groupById', 0],
    ['horizonId', 1],
    ['shippingMethodId', 0],
    ['specificOrderDetail', ''],
    ['searchField', search],
    ['pageIndex', pageIndex],
    ['pageSize', 50],
    ['startDate', ''],
    ['endDate', ''],
  ]);
  return answer.json as OrderPage;
}

/**
 * The search narrows the list so that the order falls within the 50 rows of page 0, and the id
 * then picks the exact one. Undefined means that the order is not on that page.
 */
async function shipRecord(order: Order): Promise<OrderRecord | undefined> {
  return (await shipPage(0, order.shipmentNumber)).CustomOrderListItemList.find(
    (o) => o.ShipmentId === order.shipmentId,
  );
}

async function pickRecord(order: Order): Promise<OrderRecord | undefined> {
  const answer = await fixture.client.get(`${API}ScanAppWareHouseItemsToPick`, [
    ['warehouseId', 1],
    ['searchField', order.shipmentNumber],
    ['pageIndex', 0],
    ['pageSize', 15],
  ]);
  return (answer.json as OrderPage).CustomOrderListItemList.find((o) => o.ShipmentId === order.shipmentId);
}

/**
 * The HTTP status is not looked at, so a body that is not JSON shows up as a TypeError when a test
 * reads Success.
 */
const outcome = async (path: string, params: [string, string | number | boolean][]) =>
  (await fixture.client.get(`${API}${path}`, params)).json as Outcome;

async function shipTile(): Promise<number> {
  const answer = (await fixture.client.get(`${API}GetWarehouseDashboardNumbers`, [['warehouseId', 1]])).json as {
    TupleList: { Item3: number; Item4: string }[];
  };
  return answer.TupleList.find((t) => t.Item4 === 'availableShipping')!.Item3;
}

/**
 * A function, because the server exists only once the before hook has run. An order without lines
 * would pass the every check too.
 */
const readyOrders = () =>
  fixture.server.model
    .part(ordersPart)
    .orders.filter((o) => o.warehouseId === 1 && !o.shipped && o.lines.every((l) => l.picked));

describe('orders available to ship', () => {
  it('pages 50 at a time and gives the lines with their barcodes', async () => {
    const [first, second] = [await shipPage(0), await shipPage(1)];
    assert.equal(first.TotalCount, 56);
    assert.deepEqual([first.CustomOrderListItemList.length, second.CustomOrderListItemList.length], [50, 6]);
    assert.equal(second.PageIndex, 1);
    const line = first.CustomOrderListItemList[0]!.ProductWarehouseInventoryModels[0]!;
    // The length check holds for both a list and a text, so it works whichever form this line has.
    assert.ok(line.SearchBarcodes.length > 0);
    // Codes come as a list on most lines and as one text on some, the two forms servers send.
    const forms = new Set(
      first.CustomOrderListItemList.flatMap((o) => o.ProductWarehouseInventoryModels).map(
        (l) => typeof l.SearchBarcodes,
      ),
    );
    // typeof gives 'object' for an array, so this needs both a list and a text among the lines of
    // the first page.
    assert.deepEqual([...forms].sort(), ['object', 'string']);
    assert.equal(line.Quantity, line.BuyingQty * line.UnitQty);
    assert.equal(typeof first.CustomOrderListItemList[0]!.ReadyForShipmentDate, 'string');
  });

  it('unpicks a line whole: its stock is back and the order returns to the pick list', async () => {
    const order = readyOrders()[0]!;
    const line = order.lines[0]!;
    const before = fixture.server.model.productTotals(line.productId, 1);
    // One more than the line holds must be refused. The stock was read before this request, so the
    // difference checked below also shows that the refusal put nothing back.
    const refused = await outcome('ScanAppUnPickShipItem', [
      ['customOrderId', order.id],
      ['colidId', line.id],
      ['qty', line.buyingQty + 1],
    ]);
    assert.equal(refused.Success, false);
    const answer = await outcome('ScanAppUnPickShipItem', [
      ['customOrderId', order.id],
      ['colidId', line.id],
      ['qty', line.buyingQty],
    ]);
    assert.equal(answer.Success, true, answer.Message);
    const after = fixture.server.model.productTotals(line.productId, 1);
    assert.equal(after.stock - before.stock, line.buyingQty);
    assert.equal(await shipRecord(order), undefined);
    const back = (await pickRecord(order))!.ProductWarehouseInventoryModels.find((l) => l.Id === line.id)!;
    assert.equal(back.Picked, false);
  });

  it('prints a pallet label onto the chosen lines', async () => {
    // More than one line is needed to show that the comma-separated ids are all handled.
    const order = readyOrders().find((o) => o.lines.length > 1)!;
    const answer = await outcome('PrintPickPalet', [['colidIds', order.lines.map((l) => l.id).join(',')]]);
    assert.equal(answer.Success, true);
    // The new pallet number is read from the message text, then looked for on the lines.
    const pallet = /P-\d+/.exec(answer.Message)![0];
    const lines = (await shipRecord(order))!.ProductWarehouseInventoryModels;
    assert.ok(lines.every((l) => l.PalletNumber === pallet && l.WarehouseLocation.includes(pallet)));
  });

  it('ships all checked lines: the order leaves the list and the tile count drops', async () => {
    const order = readyOrders()[1]!;
    const tileBefore = await shipTile();
    const text = order.lines.map((l) => `${l.id}*${l.buyingQty},`).join('');
    // The lines belong to warehouse 1, so naming warehouse 2 must fail and leave them shippable
    // for the next request.
    const wrong = await outcome('ScanAppAvailableShipAllItems', [
      ['warehouseId', 2],
      ['SelectedItemIds', text],
    ]);
    assert.equal(wrong.Success, false);
    const answer = await outcome('ScanAppAvailableShipAllItems', [
      ['warehouseId', 1],
      ['SelectedItemIds', text],
    ]);
    assert.equal(answer.Success, true, answer.Message);
    assert.equal(await shipRecord(order), undefined);
    assert.equal((await shipPage()).TotalCount, 55);
    assert.equal(await shipTile(), tileBefore - 1);
    // Sending the same lines a second time must fail, since they have already been shipped.
    const again = await outcome('ScanAppAvailableShipAllItems', [
      ['warehouseId', 1],
      ['SelectedItemIds', text],
    ]);
    assert.equal(again.Success, false);
  });
});
