/*
 * Sends malformed requests to a running demo server and checks that it refuses or answers them
 * cleanly, without touching the warehouse. One test crosses the listed routes with a table of bad
 * values, a second tries wrong addresses, methods and bodies, and a third sends HEAD to a route
 * that would change data. Where the model matters, a snapshot taken first is compared at the end,
 * so a change is noticed but not traced to the request that made it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import { allRoutes } from '../src/routes/index';

/** Parameter names the app sends, so every route meets the bad value under a name it reads. */
const NAMES = [
  'warehouseId',
  'productId',
  'positionId',
  'PositionId',
  'inventoryId',
  'sourceInventoryId',
  'pageIndex',
  'pageSize',
  'barcode',
  'productName',
  'productNumber',
  'subject',
  'searchField',
  'inventoryDetailIds',
  'sourceInventoryDetailIds',
  'isDefaultPosition',
  'isPicked',
  'languageId',
  'resourceName',
  'Username',
  'Password',
  'companyId',
  'horizonId',
  'shippingMethodId',
  'routeId',
  'groupById',
  'startDate',
  'endDate',
  'orderShipmentId',
  'shipmentId',
  'orderId',
  'customOrderId',
  'customOrderlIneItem_DetalId',
  'inventroyId',
  'teamId',
  'quantity',
  'buyingQty',
];

/**
 * Each value is sent under all 37 names at once, so the 5000-character one makes a query of more
 * than 185,000 characters. The 20-digit number consists of digits only, yet lies beyond the
 * integers a JavaScript number holds exactly.
 */
const BAD_VALUES: [label: string, value: string][] = [
  ['"undefined"', 'undefined'],
  ['"null"', 'null'],
  ['empty', ''],
  ['not a number', 'abc'],
  ['negative', '-1'],
  ['huge', '99999999999999999999'],
  ['absurd page', '1000000000'],
  ['fraction', '1.5'],
  ['very long', 'x'.repeat(5000)],
  ['unicode', 'Ünïcødé 🧪 数据 \u202e'],
  ['broken selection', '1|x|0,,|'],
];

const OTHER_PATHS = [
  'Tarkelo_api/InstalltionAPI/GetDomain',
  'Tarkelo_api/Customer/SignIn',
  'Tarkelo_api/Customer/GetLoginCustomerCredentials',
  'tarkelo_api/InstalltionAPI/GetLanguages',
  'tarkelo_api/InstalltionAPI/GetLocalizList',
];

const fixture = signedInFixture();

function assertJson(answer: { status: number; json: unknown; text: string; headers: Headers }, what: string) {
  // The server's error handler turns an unexpected exception into a JSON 500, so the JSON checks
  // alone would let a crash in a route pass.
  assert.ok(answer.status < 500, `${what}: status ${answer.status}`);
  assert.match(answer.headers.get('content-type') ?? '', /application\/json/, what);
  assert.notEqual(answer.json, undefined, `${what}: ${answer.text.slice(0, 80)}`);
}

describe('bad input', () => {
  it('answers every request with bad values as JSON and changes nothing', async () => {
    const start = fixture.server.model.snapshot();
    const paths = [
      ...allRoutes.map((r) => ({ method: r.method, path: r.path })),
      ...OTHER_PATHS.map((path) => ({ method: 'GET', path })),
    ];
    for (const { method, path } of paths) {
      for (const [label, value] of BAD_VALUES) {
        // A route ignores the names it does not read, so one query string serves all routes.
        const query = NAMES.map((name) => `${name}=${encodeURIComponent(value)}`).join('&');
        const answer = await fixture.client.send(method, `${path}?${query}`, method === 'POST' ? { value } : undefined);
        assertJson(answer, `${method} ${path} with ${label}`);
      }
      const bare = await fixture.client.send(method, path, method === 'POST' ? {} : undefined);
      assertJson(bare, `${method} ${path} without parameters`);
    }
    assert.equal(fixture.server.model.snapshot(), start);
    // The loop also calls SignIn with bad names and passwords while this session is open.
    assert.ok(fixture.client.cookie !== undefined, 'the bad sign-ins did not end the session');
  });

  it('answers unknown paths, wrong methods, broken escapes and broken bodies with JSON', async () => {
    // The last path gives 404 because the admin routes are not registered here; with them on, a
    // post without the token would get 403. The upper-case address matches no route either, and
    // still counts as an API path because that check ignores case.
    const cases: [method: string, path: string, status: number, body?: string][] = [
      ['GET', 'Tarkelo_api/AdvanceLogisticApp/NoSuchThing', 404],
      ['GET', 'Tarkelo_api', 404],
      ['POST', 'Tarkelo_api/InstalltionAPI/GetDomain', 405],
      ['DELETE', 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel', 405],
      ['GET', 'TARKELO_API/AdvanceLogisticApp/WareHouseManagementPanel', 404],
      ['GET', 'Tarkelo_api/Customer/Logout', 404],
      [
        'GET',
        'Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedProductWarehouseInventory?barcode=%E0%A4%A&warehouseId=1',
        200,
      ],
      ['POST', '__demo/reset', 404],
    ];
    for (const [method, path, status] of cases) {
      const answer = await fixture.client.send(method, path);
      assert.equal(answer.status, status, `${method} ${path}`);
      assertJson(answer, `${method} ${path}`);
    }
    const postRoute = allRoutes.find((r) => r.method === 'POST');
    if (postRoute) {
      const response = await fetch(`${fixture.server.base}${postRoute.path.replace(/^\//, '')}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: fixture.client.cookie! },
        body: '{"broken": ',
      });
      // The body breaks off in the middle of an object, so it fails in parsing, before a route
      // handler could see it.
      assert.equal(response.status, 400);
      assert.equal(JSON.parse(await response.text()).Success, false);
    }
    // An ordinary request at the end shows that the server still works after the broken ones.
    assert.equal((await fixture.client.get('Tarkelo_api/InstalltionAPI/GetDomain')).status, 200);
  });

  it('refuses HEAD on a request that changes the warehouse, and changes nothing', async () => {
    const start = fixture.server.model.snapshot();
    const response = await fetch(
      `${fixture.server.base}Tarkelo_api/AdvanceLogisticApp/AssignEmployeeToCustomOrder?shipmentId=1`,
      {
        method: 'HEAD',
        headers: { cookie: fixture.client.cookie! },
      },
    );
    // A HEAD answer carries no body, so the status and the snapshot are what can be checked.
    assert.equal(response.status, 405);
    assert.equal(fixture.server.model.snapshot(), start);
  });
});
