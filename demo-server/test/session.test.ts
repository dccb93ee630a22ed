/*
 * Checks the demo server's sign-in, its sessions and the requests a client makes before signing
 * in, over real HTTP against servers started on demand. Credentials travel encoded as query
 * values, and a successful sign-in leaves a cookie on the test client that later requests send
 * back. The session suite shares one server whose time comes from a variable the tests move
 * forward, so expiry needs no waiting. The installation suite uses a server with default options,
 * and starts extra ones where a setting has to differ. The parsers of those settings are tested
 * next to the behaviour they control.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { parseCorsOrigins, parseDomainBaseUrl } from '../src/config';
import { decodeCredential, encodeCredential } from '../src/credentials';

const PROFILE = 'Tarkelo_api/Customer/GetLoginCustomerCredentials';
const WAREHOUSES = 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel';

describe('credential encoding', () => {
  it('doubles each code unit and joins with "*"', () => {
    // Each number is twice the UTF-16 code unit: "a" is 97, so 194, and "é" is 233, so 466. The
    // emoji is the pair 55357 and 56832, which gives 110714*113664.
    const cases: [string, string][] = [
      ['abc', '194*196*198'],
      ['', ''],
      ['é', '466'],
      ['😀', '110714*113664'], // outside the basic plane: two code units
    ];
    for (const [text, encoded] of cases) {
      assert.equal(encodeCredential(text), encoded);
      assert.equal(decodeCredential(encoded), text);
    }
  });

  it('refuses texts that are not an encoding', () => {
    // Several of these would pass a loose Number() conversion: "1e3" is an even 1000, " 194" loses
    // its space, and an empty part becomes 0. The others fail on value: 195 is odd, -2 is
    // negative, and half of 9999998 lies far above 65535, the largest code unit.
    for (const bad of ['195', 'a*b', '194**196', '194*', '-2', '1e3', '9999998', ' 194']) {
      assert.equal(decodeCredential(bad), null, bad);
    }
  });
});

describe('sessions', () => {
  // The server reads this variable through the closure passed as now, so time stands still until a
  // test adds milliseconds. Months count from 0, which makes this 5 January 2026, 09:00 UTC.
  let clock = Date.UTC(2026, 0, 5, 9);
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ sessionTtlS: 60, now: () => clock });
  });
  after(() => server.close());

  it('answers 401 to a signed-in request without a cookie', async () => {
    const answer = await server.client().get(WAREHOUSES);
    assert.equal(answer.status, 401);
    assert.equal((answer.json as { Success: unknown }).Success, false);
  });

  it('refuses a wrong password or an unknown user without a cookie', async () => {
    // Every pair gets a fresh client, so a cookie from an earlier round cannot blur the check. The
    // last pair sends both values empty.
    for (const [name, password] of [
      ['demo', 'wrong'],
      ['nobody', 'demo'],
      ['', ''],
    ]) {
      const client = server.client();
      const answer = await client.get('Tarkelo_api/Customer/SignIn/', [
        ['Username', encodeCredential(name!)],
        ['Password', encodeCredential(password!)],
      ]);
      // The same message answers a wrong password and an unknown name, so the reply does not tell
      // which names exist.
      assert.deepEqual(answer.json, { Success: false, Message: 'The user name or password is incorrect.' });
      assert.equal(client.cookie, undefined);
    }
  });

  it('signs in with an HttpOnly, SameSite=Lax cookie that opens the signed-in requests', async () => {
    const client = server.client();
    const answer = await client.get('Tarkelo_api/Customer/SignIn/', [
      ['Username', encodeCredential('DEMO')],
      ['Password', encodeCredential('demo')],
    ]);
    assert.equal((answer.json as { Success: unknown }).Success, true);
    const cookie = answer.headers.get('set-cookie') ?? '';
    assert.match(cookie, /HttpOnly/);
    assert.match(cookie, /SameSite=Lax/);
    // It lasts as long as the session, so a restarted app is still signed in.
    assert.match(cookie, new RegExp(`Max-Age=${server.sessions.ttlMs / 1000}`));
    const profile = await client.get(PROFILE);
    assert.deepEqual(profile.json, { EmployeeFullName: 'Sanne de Jong', AvatarUrl: '' });
  });

  it('ends the session at sign-out', async () => {
    const client = await server.signedIn();
    // Kept aside before sign-out, so that the 401 below shows the server has dropped the session
    // and not merely that the client had no cookie to send.
    const kept = client.cookie;
    await client.get('Tarkelo_api/Customer/logout');
    client.cookie = kept; // a client that keeps sending the old cookie
    assert.equal((await client.get(WAREHOUSES)).status, 401);
  });

  it('ends a session left idle longer than its time, and keeps one in use', async () => {
    const idle = await server.signedIn();
    const busy = await server.signedIn();
    // With a 60 second limit, the request at 40 seconds renews the busy session. At 80 seconds the
    // idle one has rested for 80 and is refused, while the busy one has rested for only 40.
    clock += 40_000;
    assert.equal((await busy.get(WAREHOUSES)).status, 200);
    clock += 40_000;
    assert.equal((await idle.get(WAREHOUSES)).status, 401);
    assert.equal((await busy.get(WAREHOUSES)).status, 200);
  });

  it('gives each of the three users their warehouses', async () => {
    // Each name signs in on its own client at the same time. Promise.all keeps the order of the
    // names, so the answers can be compared by position.
    const lists = await Promise.all(
      ['demo', 'single', 'none'].map(async (name) => (await (await server.signedIn(name)).get(WAREHOUSES)).json),
    );
    assert.deepEqual(lists, [
      {
        ShowWarehouse: true,
        WarehouseNameList: [
          { Value: 1, Text: 'Rotterdam Waalhaven' },
          { Value: 2, Text: 'Utrecht Lage Weide' },
        ],
      },
      { ShowWarehouse: true, WarehouseNameList: [{ Value: 1, Text: 'Rotterdam Waalhaven' }] },
      { ShowWarehouse: false, WarehouseNameList: [] },
    ]);
    // Warehouse 2 is not in this user's list. The refusal comes in the body, as a false
    // IsPermission with no tiles.
    const dashboard = await (
      await server.signedIn('single')
    ).get('Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers', [['warehouseId', 2]]);
    assert.deepEqual(dashboard.json, { IsPermission: false, TupleList: [] });
  });
});

describe('installation requests', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers the host check with the base URL it was reached at', async () => {
    const answer = await server.client().get('Tarkelo_api/InstalltionAPI/GetDomain');
    assert.deepEqual(answer.json, { Success: true, Message: server.base });
  });

  it('answers the base URL it is set to instead, when DOMAIN_BASE_URL names one', async () => {
    // The setting belongs to the server as a whole, so this case needs a second one. The address
    // is only compared as text and never contacted.
    const elsewhere = await startTestServer({ domainBaseUrl: 'http://127.0.0.1:9/' });
    try {
      const answer = await elsewhere.client().get('Tarkelo_api/InstalltionAPI/GetDomain');
      assert.deepEqual(answer.json, { Success: true, Message: 'http://127.0.0.1:9/' });
    } finally {
      // Closed even when an assertion fails, since a server still listening could keep the test
      // process from ending.
      await elsewhere.close();
    }
    assert.equal(parseDomainBaseUrl(''), null);
    // In order: no scheme, no closing slash, a scheme other than http, and a space in the host.
    // The string given to assert.throws is the failure message, not a pattern for the error.
    for (const bad of ['127.0.0.1:9/', 'http://127.0.0.1:9', 'ftp://host/', 'http://a b/']) {
      assert.throws(() => parseDomainBaseUrl(bad), bad);
    }
  });

  it('lists English and Dutch with flags served by the server', async () => {
    const client = server.client();
    const { obj } = (await client.get('tarkelo_api/InstalltionAPI/GetLanguages')).json as {
      obj: { Id: number; FlagImageUrl: string; UniqueSeoCode: string }[];
    };
    // The ids have a gap, so code must use the id itself and not the position in the list: Dutch
    // is 3, as in the text requests below.
    assert.deepEqual(
      obj.map((l) => [l.Id, l.UniqueSeoCode]),
      [
        [1, 'en'],
        [3, 'nl'],
      ],
    );
    for (const language of obj) {
      const flag = await fetch(language.FlagImageUrl);
      assert.equal(flag.status, 200);
      assert.match(flag.headers.get('content-type') ?? '', /image\/svg\+xml/);
    }
  });

  it('gives the screen texts of a language under the asked prefix, and none for an unknown language', async () => {
    const client = server.client();
    // The id may be a string so that a test can send the word "undefined", as a client with an
    // unset variable would.
    const texts = (languageId: number | string, resourceName = 'admin.logistic') =>
      client.get('tarkelo_api/InstalltionAPI/GetLocalizList/', [
        ['languageId', languageId],
        ['resourceName', resourceName],
      ]);
    const english = (await texts(1)).json as Record<string, string>;
    const dutch = (await texts(3)).json as Record<string, string>;
    assert.equal(english['admin.logistic.connect'], 'Connect');
    assert.equal(dutch['admin.logistic.connect'], 'Verbinden');
    // deepEqual on the key arrays also compares their order, so both languages must list the same
    // keys in the same sequence.
    assert.deepEqual(Object.keys(dutch), Object.keys(english));
    // A longer prefix narrows the answer to the matching entries, and the keys still come back
    // whole, with the prefix included.
    assert.deepEqual((await texts(1, 'admin.logistic.notification.')).json, {
      'admin.logistic.notification.success': 'Success',
      'admin.logistic.notification.error': 'Error',
      'admin.logistic.notification.warning': 'Warning',
      'admin.logistic.notification.invalidhost': 'This host is not a logistics server.',
    });
    // A number that names no language gives an empty object, while text that is no number gives a
    // failure answer.
    assert.deepEqual((await texts(7)).json, {});
    assert.equal(((await texts('undefined')).json as { Success: unknown }).Success, false);
  });

  it('lets no other page use the API with credentials unless CORS_ORIGINS names its origin', async () => {
    const named = await startTestServer({ corsOrigins: parseCorsOrigins('http://localhost:8081') });
    const allowed = async (target: TestServer, origin: string, method = 'GET') => {
      const answer = await fetch(`${target.base}Tarkelo_api/InstalltionAPI/GetDomain`, {
        method,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      const allowOrigin = answer.headers.get('access-control-allow-origin');
      return allowOrigin === null ? null : `${allowOrigin} ${answer.headers.get('access-control-allow-credentials')}`;
    };
    try {
      for (const method of ['GET', 'OPTIONS']) {
        assert.equal(await allowed(server, 'http://localhost:8081', method), null, `${method} by default`);
        assert.equal(await allowed(named, 'http://localhost:8081', method), 'http://localhost:8081 true', method);
        assert.equal(await allowed(named, 'http://localhost:3000', method), null, `${method} of another port`);
        assert.equal(await allowed(named, 'http://evil.example', method), null, `${method} of another host`);
      }
    } finally {
      await named.close();
    }
    // Entries are split at commas and trimmed, and their order is kept.
    assert.deepEqual(parseCorsOrigins(' http://localhost:8081, https://wh.example '), [
      'http://localhost:8081',
      'https://wh.example',
    ]);
    assert.deepEqual(parseCorsOrigins(''), []);
    // Browsers send an origin as scheme, lower-case host and port without a path, so an entry with
    // a closing slash or a capital could never match. A wildcard cannot be combined with
    // credentials.
    for (const bad of ['*', 'localhost:8081', 'http://localhost:8081/', 'http://Localhost:8081', 'file:///x']) {
      assert.throws(() => parseCorsOrigins(bad), bad);
    }
  });

  it('lets no cache keep an API answer, the sign-in and its refusal included', async () => {
    const client = server.client();
    // The awaits in this array run one after another, so the warehouse request already carries the
    // cookie from the sign-in before it. The last entry uses a new client and therefore gets 401.
    const answers = [
      await client.get('Tarkelo_api/InstalltionAPI/GetDomain'),
      await client.get('Tarkelo_api/Customer/SignIn/', [
        ['Username', encodeCredential('demo')],
        ['Password', encodeCredential('wrong')],
      ]),
      await client.get('Tarkelo_api/Customer/SignIn/', [
        ['Username', encodeCredential('demo')],
        ['Password', encodeCredential('demo')],
      ]),
      await client.get(WAREHOUSES),
      await client.get('Tarkelo_api/AdvanceLogisticApp/NoSuchThing'),
      await server.client().get(WAREHOUSES),
    ];
    assert.deepEqual(
      answers.map((answer) => `${answer.status} ${answer.headers.get('cache-control')}`),
      ['200 no-store', '200 no-store', '200 no-store', '200 no-store', '404 no-store', '401 no-store'],
    );
  });
});
