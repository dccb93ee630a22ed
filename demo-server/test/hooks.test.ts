/*
 * Tests what the server does around its ordinary routes: the request log, the __demo routes for
 * reset, operations and faults, the admin token, and the faults themselves. Most tests start a
 * server with just the options they need and close it again, so settings and model changes do not
 * leak between them. TestClient adds the server's admin token by itself, which is why the token
 * tests call fetch directly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { parseFaults } from '../src/config';
import { encodeCredential } from '../src/credentials';

/**
 * Answers without a session, so it suits tests that do not sign in; the warehouse route below
 * gives 401 without one.
 */
const DOMAIN = 'Tarkelo_api/InstalltionAPI/GetDomain';
const WAREHOUSES = 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel';

describe('request log', () => {
  // A new temporary directory gives an empty log, which the comparison of the whole file depends
  // on.
  const file = join(mkdtempSync(join(tmpdir(), 'warehand-log-')), 'requests.jsonl');
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ requestLog: file });
  });
  after(() => server.close());

  it('writes one line per request with the raw query, the cookie flag and the status', async () => {
    const client = server.client();
    await client.get('Tarkelo_api/Customer/SignIn/', [
      ['Username', encodeCredential('demo')],
      ['Password', encodeCredential('demo')],
    ]);
    // The query is written out already encoded, since the log has to keep %7C and %2C as they were
    // sent and not decode them.
    await client.send(
      'GET',
      `/Tarkelo_api/AdvanceLogisticApp/SaveProductWarehouseInventory?sourceInventoryDetailIds=41%7C5%7C0%2C42%7C3%7C2&barcode=`,
    );
    // A new client has no cookie, so this request is refused, and the refusal has to be logged as
    // well.
    await server.client().get(WAREHOUSES);
    const lines = readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    // The whole objects are compared, so an extra field would fail too. The password must appear
    // as *** while the other values stay as sent.
    assert.deepEqual(lines, [
      {
        method: 'GET',
        path: '/Tarkelo_api/Customer/SignIn/',
        query: 'Username=200*202*218*222&Password=***',
        cookie: false,
        status: 200,
      },
      {
        method: 'GET',
        path: '/Tarkelo_api/AdvanceLogisticApp/SaveProductWarehouseInventory',
        query: 'sourceInventoryDetailIds=41%7C5%7C0%2C42%7C3%7C2&barcode=',
        cookie: true,
        status: 200,
      },
      { method: 'GET', path: `/${WAREHOUSES}`, query: '', cookie: false, status: 401 },
    ]);
  });
});

describe('reset', () => {
  it('is there only for an admin server, and brings the seed back', async () => {
    const plain = await startTestServer();
    // 404 and not 403: without the admin option the route is not there at all.
    assert.equal((await plain.client().send('POST', '__demo/reset')).status, 404);
    await plain.close();

    const admin = await startTestServer({ admin: true });
    const seed = admin.model.snapshot();
    // Looks for the first inventory that has details, because there must be stock to take from.
    const detail = admin.model.details(
      admin.model.inventoriesInWarehouse(1).find((i) => admin.model.details(i.id).length > 0)!.id,
    )[0]!;
    admin.model.take([detail.id], 1);
    // Shows that the take changed the model; without this, the last comparison would pass even if
    // the reset did nothing.
    assert.notEqual(admin.model.snapshot(), seed);
    const answer = await admin.client().send('POST', '__demo/reset');
    assert.equal((answer.json as { Success: boolean }).Success, true);
    assert.equal(admin.model.snapshot(), seed);
    await admin.close();
  });
});

describe('admin token', () => {
  it('refuses the reset and fault routes without the token the server was given', async () => {
    const admin = await startTestServer({ admin: true, adminToken: 'secret-token' });
    try {
      // No token, a wrong one, and one that differs only in the case of its last letter, so the
      // comparison has to be exact.
      for (const headers of [{}, { 'x-demo-token': 'wrong' }, { 'x-demo-token': 'secret-tokeN' }]) {
        for (const path of ['__demo/reset', '__demo/faults']) {
          const answer = await fetch(`${admin.base}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...headers },
            body: JSON.stringify({ faults: '*:500' }),
          });
          assert.equal(answer.status, 403, `${path} ${JSON.stringify(headers)}`);
        }
      }
      // The right token gets through, so the refusals above came from the token and not from the
      // route.
      const reset = await fetch(`${admin.base}__demo/reset`, {
        method: 'POST',
        headers: { 'x-demo-token': 'secret-token' },
      });
      assert.equal(reset.status, 200);
    } finally {
      // Closing in finally keeps a failed assertion from leaving the server listening.
      await admin.close();
    }
  });

  it('makes a token of its own when it is given none', async () => {
    const admin = await startTestServer({ admin: true });
    try {
      // A missing token becomes an empty text, which fails the pattern of at least 20 letters,
      // digits, underscores or hyphens.
      assert.match(admin.options.adminToken ?? '', /^[\w-]{20,}$/);
      // The generated token must also be enforced: a request without it is refused.
      assert.equal((await fetch(`${admin.base}__demo/reset`, { method: 'POST' })).status, 403);
    } finally {
      await admin.close();
    }
  });
});

describe('operations', () => {
  it('lists every operation once, for an admin server only', async () => {
    const plain = await startTestServer();
    assert.equal((await plain.client().send('GET', '__demo/operations')).status, 404);
    await plain.close();

    const admin = await startTestServer({ admin: true });
    const operations = (await admin.client().send('GET', '__demo/operations')).json as {
      method: string;
      path: string;
    }[];
    const lines = operations.map((o) => `${o.method} ${o.path}`);
    assert.ok(lines.includes('GET /Tarkelo_api/Customer/SignIn'));
    assert.ok(lines.includes(`GET /${WAREHOUSES}`));
    // A set drops repeats, so equal sizes mean that no method and path pair occurs twice.
    assert.equal(new Set(lines).size, lines.length);
    // The check above would not notice the same path in another letter case, so the lower-case
    // form is ruled out separately.
    assert.ok(lines.every((line) => !line.includes('/tarkelo_api/')));
    await admin.close();
  });
});

describe('faults', () => {
  it('reads a rate or a list of operation:kind rules', () => {
    assert.deepEqual(parseFaults('0.25'), { rate: 0.25 });
    assert.deepEqual(parseFaults('GetDomain:500,*:delay'), {
      rules: [
        { route: 'GetDomain', kind: '500' },
        { route: '*', kind: 'delay' },
      ],
    });
    assert.equal(parseFaults(''), null);
    // A rate above 1, a rule without a kind and an unknown kind. The text given to assert.throws
    // is just the failure message and is not matched against the error.
    for (const bad of ['1.5', 'GetDomain', 'GetDomain:teapot']) assert.throws(() => parseFaults(bad), bad);
  });

  it('answers each kind of fault as asked', async () => {
    const server = await startTestServer({ admin: true, faultDelayMs: 200 });
    const client = await server.signedIn();
    // Sets the fault for one route, then times a request to it. Each post has to replace the rule
    // before it, or the first kind would go on answering.
    const withFault = async (kind: string) => {
      await client.post('__demo/faults', { faults: `WareHouseManagementPanel:${kind}` });
      const started = Date.now();
      try {
        const answer = await client.get(WAREHOUSES);
        return { ...answer, ms: Date.now() - started };
      } catch (error) {
        // A dropped connection makes fetch reject, so the error is turned into a value that the
        // checks can inspect like an answer.
        return { dropped: true, error };
      }
    };
    // The result is either an answer or a dropped request, so each check tests with "in" before
    // reading a field. The delay check allows 190 ms against the 200 ms set, leaving room for
    // timer rounding.
    const expectations: [kind: string, check: (a: Awaited<ReturnType<typeof withFault>>) => void][] = [
      ['500', (a) => assert.equal('status' in a && a.status, 500)],
      ['401', (a) => assert.equal('status' in a && a.status, 401)],
      ['html', (a) => assert.ok('text' in a && a.text.startsWith('<!DOCTYPE html>') && a.json === undefined)],
      ['malformed', (a) => assert.ok('text' in a && a.status === 200 && a.text !== '' && a.json === undefined)],
      ['empty', (a) => assert.ok('text' in a && a.status === 200 && a.text === '')],
      ['missing', (a) => assert.deepEqual('json' in a && a.json, {})],
      [
        'wrongtype',
        (a) => {
          const json = ('json' in a && a.json) as {
            ShowWarehouse: unknown;
            WarehouseNameList: { Value: unknown; Text: unknown }[];
          };
          assert.equal(typeof json.ShowWarehouse, 'string');
          assert.equal(typeof json.WarehouseNameList[0]!.Value, 'string');
          assert.equal(typeof json.WarehouseNameList[0]!.Text, 'object');
        },
      ],
      ['delay', (a) => assert.ok('ms' in a && a.status === 200 && a.ms >= 190)],
      ['drop', (a) => assert.ok('dropped' in a)],
    ];
    // One kind at a time, because the fault rule is shared by the whole server.
    for (const [kind, check] of expectations) check(await withFault(kind));
    // Other operations are left alone, and the faults can be switched off again.
    assert.equal((await client.get(DOMAIN)).status, 200);
    await client.post('__demo/faults', { faults: '' });
    assert.equal((await client.get(WAREHOUSES)).status, 200);
    await server.close();
  });

  it('draws the same faults from a seed, and logs the fault each request was given', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'warehand-faults-')), 'requests.jsonl');
    const drawn = async () => {
      // Both runs use a new server with seed 7, so the draws start from the same point, and both
      // write to the same log.
      const server = await startTestServer({ faults: { rate: 0.5 }, faultSeed: 7, faultDelayMs: 10, requestLog: file });
      const client = server.client();
      const statuses: string[] = [];
      // The requests are awaited one by one; sent together, they could reach the server in another
      // order and draw different faults.
      for (let i = 0; i < 20; i++) {
        statuses.push(
          await client.get(DOMAIN).then(
            (a) => `${a.status}:${a.text.slice(0, 12)}`,
            () => 'dropped',
          ),
        );
      }
      await server.close();
      return statuses;
    };
    const first = await drawn();
    assert.deepEqual(await drawn(), first);
    const lines = readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { fault?: string; status: number });
    // Two runs of 20 requests make 40 lines, so dropped requests have to be logged too.
    assert.equal(lines.length, 40);
    const faulted = lines.filter((line) => line.fault !== undefined);
    // At a rate of 0.5 some requests must be hit and some spared; all or none would mean that the
    // rate is ignored.
    assert.ok(faulted.length > 0 && faulted.length < 40, `${faulted.length} of 40 faulted`);
    assert.ok(lines.filter((line) => line.fault === undefined).every((line) => line.status === 200));
  });
});
