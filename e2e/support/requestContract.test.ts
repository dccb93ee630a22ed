/*
 * Runs contractFaults on made-up log entries that differ only in their query, so a fault can come
 * only from the query's values.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { contractFaults } from './requestContract';
import type { LoggedRequest } from './requestLog';

const logged = (query: string): LoggedRequest => ({
  method: 'GET',
  path: '/Tarkelo_api/AdvanceLogisticApp/ScanAppWareHouseItemsToPick',
  query,
  cookie: true,
  status: 200,
});

describe('the request contract', () => {
  // "%75" decodes to "u", so the second query is caught only because values are decoded before the
  // comparison.
  it('refuses the word "undefined" as a value, encoded or not, and names the parameter', () => {
    for (const query of ['warehouseId=3&orderShipmentId=undefined', 'orderShipmentId=%75ndefined&warehouseId=3']) {
      const faults = contractFaults(logged(query));
      assert.equal(faults.length, 1, query);
      assert.match(faults[0]!, /^orderShipmentId=undefined in GET \/Tarkelo_api\//);
    }
  });

  // Values are compared whole, so "undefined box" passes; the cut-off escape "%A" makes
  // decodeURIComponent throw, and the raw text is compared instead.
  it('takes empty values, a name alone, no query, and texts that only hold the word', () => {
    for (const query of [
      'warehouseId=3&orderShipmentId=',
      'isItemToBePurchase',
      '',
      'searchField=undefined%20box&barcode=not-undefined',
      'searchField=%E0%A4%A',
    ]) {
      assert.deepEqual(contractFaults(logged(query)), [], query);
    }
  });
});
