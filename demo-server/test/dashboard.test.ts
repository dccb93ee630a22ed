/*
 * Checks that the number on each dashboard tile equals the total of the list it opens, for
 * warehouses 1 and 2. A table gives, per tile route, the endpoint, its query and the way to read a
 * total from the answer. The test fetches the tiles, then looks up each route in the table and
 * requests its list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';

const API = 'Tarkelo_api/AdvanceLogisticApp/';
type Params = [string, string | number | boolean][];

const fixture = signedInFixture({ resetEach: true });

/**
 * The search and date filters stay empty and the assigning switch is on, so the total is not
 * narrowed to the user's own orders.
 */
const pickList = (w: number): Params => [
  ['warehouseId', w],
  ['companyId', 0],
  ['groupById', 0],
  ['horizonId', 1],
  ['shippingMethodId', 0],
  ['routeId', 0],
  ['searchField', ''],
  ['pageIndex', 0],
  ['pageSize', 15],
  ['startDate', ''],
  ['endDate', ''],
  ['isAssigningTheShipment', true],
  ['orderShipmentId', ''],
];
/**
 * Serves two tiles that open the same endpoint, so both must show the same number.
 */
const shipList = (w: number): Params => [
  ['warehouseId', w],
  ['companyId', 0],
  ['routeId', 0],
  ['groupById', 0],
  ['horizonId', 1],
  ['shippingMethodId', 0],
  ['specificOrderDetail', ''],
  ['searchField', ''],
  ['pageIndex', 0],
  ['pageSize', 50],
  ['startDate', ''],
  ['endDate', ''],
];

/**
 * The cast checks nothing at run time; an answer without `TotalCount` gives undefined, which then
 * fails the comparison with the tile.
 */
const totalCount = (answer: unknown) => (answer as { TotalCount: number }).TotalCount;

/** The list each tile opens, asked for as the app asks when the tile (or, for cargo mapping, its screen) opens. */
const TILE_LISTS: Record<string, { path: string; params: (w: number) => Params; total: (answer: unknown) => number }> =
  {
    manageWarehouse: {
      path: 'PrepareBarcodedProductWarehouseInventory',
      params: (w) => [
        ['barcode', ''],
        ['productName', ''],
        ['productNumber', ''],
        ['warehouseId', w],
        ['pageIndex', 0],
        ['pageSize', 50],
      ],
      total: totalCount,
    },
    manageWarehousePosition: {
      path: 'PrepareBarcodedProductWarehousePositionInventory',
      params: (w) => [
        ['subject', ''],
        ['barcode', ''],
        ['warehouseId', w],
        ['pageIndex', 0],
        ['pageSize', 50],
      ],
      total: totalCount,
    },
    picking: { path: 'ScanAppWareHouseItemsToPick', params: pickList, total: totalCount },
    pickingcargocarrier: { path: 'ScanAppWareHouseItemsToPickCargoCarrier', params: pickList, total: totalCount },
    availableShipping: { path: 'ScanAppWareHouseItemsAvailableToShip', params: shipList, total: totalCount },
    mapCargoAvailableShipping: { path: 'ScanAppWareHouseItemsAvailableToShip', params: shipList, total: totalCount },
    greenPicking: {
      path: 'GreenLogisticsGridList',
      params: (w) => [
        ['warehouseId', w],
        ['horizonId', 1],
        ['startDate', ''],
        ['endDate', ''],
        ['teamId', 0],
        ['sortingOrder', 2],
        ['showPickedLines', false],
        ['isLoadDefault', true],
        ['searchField', ''],
      ],
      // Counts the rows themselves, which gives the total only as long as the answer holds the
      // whole list; the query sends no paging parameters.
      total: (answer) => (answer as { Data: unknown[] }).Data.length,
    },
  };

async function tiles(w: number): Promise<{ Item3: number; Item4: string }[]> {
  const answer = await fixture.client.get(`${API}GetWarehouseDashboardNumbers`, [['warehouseId', w]]);
  return (answer.json as { TupleList: { Item3: number; Item4: string }[] }).TupleList;
}

async function listTotal(route: string, w: number): Promise<number> {
  // Relies on the test having compared the routes with the table's keys first.
  const list = TILE_LISTS[route]!;
  return list.total((await fixture.client.get(`${API}${list.path}`, list.params(w))).json);
}

describe('dashboard tile counts', () => {
  it('equal the totals of the lists the tiles open, in every warehouse of the user', async () => {
    for (const w of [1, 2]) {
      const shown = await tiles(w);
      // Sorted on both sides because the order of the tiles does not matter here. A missing, extra
      // or doubled tile fails before any list is requested.
      assert.deepEqual(shown.map((t) => t.Item4).sort(), Object.keys(TILE_LISTS).sort());
      for (const tile of shown) {
        assert.equal(tile.Item3, await listTotal(tile.Item4, w), `tile ${tile.Item4} of warehouse ${w}`);
      }
    }
  });
});
