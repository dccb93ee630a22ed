/*
 * Checks the option that enlarges the seeded lists, both through the order requests and in the
 * model behind them. One server with a scale of 200 serves all the tests, and a plain model beside
 * it shows what growth must leave alone. The last test resets the server's model and expects the
 * grown seed again, not the plain one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestClient, type TestServer } from './helpers';
import { optionsFromEnv } from '../src/config';
import { ordersPart } from '../src/model/business/orders';
import { Model } from '../src/model/Model';
import { GROWN_GROUPS } from '../src/model/seed';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

interface OrderPage {
  CustomOrderListItemList: { ShipmentId: number; ProductWarehouseInventoryModels: unknown[] }[];
}

/**
 * Fetches the first page of an order list. The first test takes the first entry of that page, so a
 * grown order has to come at the top and not merely be present.
 */
const list = async (client: TestClient, path: string, pageSize: number) =>
  (
    (
      await client.get(`${API}${path}`, [
        ['warehouseId', 1],
        ['horizonId', 1],
        ['pageIndex', 0],
        ['pageSize', pageSize],
      ])
    ).json as OrderPage
  ).CustomOrderListItemList;

/** Stock positions holding a stock row of the product in the first warehouse. */
const stockedPositions = (model: Model, productId: number) =>
  model.inventoriesInWarehouse(1).filter((i) => i.productId === productId && model.details(i.id).length > 0).length;

describe('DEMO_SCALE: a seed with grown lists', () => {
  let server: TestServer;
  let client: TestClient;
  before(async () => {
    server = await startTestServer({ demoScale: 200 });
    client = await server.signedIn();
  });
  after(() => server.close());

  it('heads the picking list with an order of 200 lines and the shipping list with one of 40', async () => {
    const [toPick] = await list(client, 'ScanAppWareHouseItemsToPick', 15);
    const [toShip] = await list(client, 'ScanAppWareHouseItemsAvailableToShip', 50);
    assert.equal(toPick!.ProductWarehouseInventoryModels.length, 200);
    assert.equal(toShip!.ProductWarehouseInventoryModels.length, 40);
  });

  it('gives each product of the first stock page 20 stocked positions and leaves the rest as seeded', () => {
    const plain = new Model();
    const grown = server.model;
    for (const product of grown.products().slice(0, GROWN_GROUPS))
      assert.equal(stockedPositions(grown, product.id), 20);
    // The grown products fill indexes 0 to GROWN_GROUPS - 1, so this is the first product growth
    // must not touch.
    const next = grown.products()[GROWN_GROUPS]!.id;
    assert.equal(stockedPositions(grown, next), stockedPositions(plain, next));
    // Only the two grown orders differ from the demo's own.
    const [before, now] = [plain.part(ordersPart).orders, grown.part(ordersPart).orders];
    // Orders are compared by index as JSON text. An extra order at the end would count as changed
    // too, because before[at] is then undefined.
    const changed = now.filter((o, at) => JSON.stringify(o) !== JSON.stringify(before[at]));
    assert.equal(changed.length, 2);
  });

  it('is read from the environment and back to the seed on a reset', () => {
    assert.equal(optionsFromEnv({ DEMO_SCALE: '50' }, null).demoScale, 50);
    assert.equal(optionsFromEnv({}, null).demoScale, 0);
    // A value that is not a number must stop with an error naming the variable, not fall back to
    // 0.
    assert.throws(() => optionsFromEnv({ DEMO_SCALE: 'lots' }, null), /DEMO_SCALE/);
    server.model.reset();
    // Exactly one such order shows that a reset applies the growth again, and does not add it on
    // top of the earlier growth.
    assert.equal(server.model.part(ordersPart).orders.filter((o) => o.lines.length === 200).length, 1);
  });
});
