#!/usr/bin/env node
// Soak of the demo server: 10 000 mixed requests over loopback from a few concurrent clients.
// Reports whether every answer was JSON, the request rate and latencies, and the server's heap before
// and after (measured after garbage collection, so what stays is what the server holds); a second soak of
// the same mix must not grow the heap beyond what its sessions hold.
// Run with: node --expose-gc --import tsx scripts/bench-demo.mjs   (npm run bench:demo)
import { performance } from 'node:perf_hooks';

import { encodeCredential } from '../demo-server/src/credentials.ts';
import { allRoutes } from '../demo-server/src/routes/index.ts';
import { buildServer } from '../demo-server/src/server.ts';

/**
 * Size of each of the two measured soaks; the warm-up has its own fixed count.
 */
const TOTAL = Number(process.env.BENCH_REQUESTS ?? 10_000);
const CLIENTS = 8;
/** Heap a second soak may add beyond what its new sessions hold (collector noise). */
const GROWTH_MARGIN_MB = 2;
/** What one session may hold, generously. */
const SESSION_KB = 4;

// Checked before the server starts, since heapMb calls gc directly.
if (typeof globalThis.gc !== 'function') {
  console.error('Run with --expose-gc (npm run bench:demo) so memory is measured after collection.');
  process.exit(1);
}

const API = 'Tarkelo_api/AdvanceLogisticApp/';
/**
 * The server runs inside this process, so heapMb sees what it holds, and the model and the
 * sessions can be read directly.
 */
const { app, model, sessions } = await buildServer({ users: [{ name: 'demo', password: 'demo' }] });
// Port 0 lets the system choose a free port, so the address can be read only after listen
// resolves.
await app.listen({ port: 0, host: '127.0.0.1' });
/**
 * Ends in a slash, so a path that starts with its own, such as productPage's, goes out with a
 * double slash.
 */
const base = `http://127.0.0.1:${app.server.address().port}/`;

const q = (params) => params.map(([n, v]) => `${n}=${encodeURIComponent(String(v))}`).join('&');
let seed = 7;
/**
 * A linear congruential generator with a fixed seed: the draws come in the same order in every
 * process, though response timing decides which client takes which. The first draw from 7 is
 * 1282168116 / 2147483647, about 0.597.
 */
const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
const pick = (items) => items[Math.floor(random() * items.length)];

/**
 * One simulated user: send stores the session cookie from any answer that sets one and returns it
 * with later requests.
 */
class Client {
  cookie = undefined;
  async send(method, path) {
    const response = await fetch(base + path, { method, headers: this.cookie ? { cookie: this.cookie } : {} });
    const setCookie = response.headers.get('set-cookie');
    // Keeps only the name=value pair, so "sid=abc; Path=/" is sent back as "sid=abc".
    if (setCookie) this.cookie = setCookie.split(';')[0];
    const text = await response.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      // Undefined marks an answer that was not JSON; a literal JSON null parses to null and is not
      // counted as a failure.
      json = undefined;
    }
    return { status: response.status, json, text };
  }
  signIn() {
    return this.send(
      'GET',
      `Tarkelo_api/Customer/SignIn/?${q([
        ['Username', encodeCredential('demo')],
        ['Password', encodeCredential('demo')],
      ])}`,
    );
  }
}

const productPage = () =>
  `/${API}PrepareBarcodedProductWarehouseInventory?${q([
    ['barcode', random() < 0.2 ? 'SKU-00012' : ''],
    ['productName', random() < 0.2 ? 'tape' : ''],
    ['productNumber', ''],
    ['warehouseId', pick([1, 2])],
    ['pageIndex', Math.floor(random() * 7)],
    ['pageSize', 50],
  ])}`;
const positionPage = () =>
  `${API}PrepareBarcodedProductWarehousePositionInventory?${q([
    ['subject', random() < 0.3 ? 'A-0' : ''],
    ['barcode', ''],
    ['warehouseId', 1],
    ['pageIndex', Math.floor(random() * 3)],
    ['pageSize', 50],
  ])}`;

/** Puts one piece of a product on transport and moves it back to its default position. */
async function transportRoundTrip(client) {
  // Product ids from 1 to 260.
  const productId = 1 + Math.floor(random() * 260);
  const positionId = model.defaultPositionId(productId, 1);
  const prep = (
    await client.send(
      'GET',
      `${API}PrepareWarehouseProductPositionInventory?${q([
        ['productId', productId],
        ['positionId', positionId],
        ['warehouseId', 1],
      ])}`,
    )
  ).json;
  // The first lot with stock; an answer that did not parse, or has no group list, gives undefined
  // here instead of throwing.
  const detail = prep?.LotNumberGroupList?.flatMap((g) => g.InventoryDetailList).find((d) => d.StockQuantity > 0);
  // With nothing in stock the trip ends after one request, and an unparsed prep still reaches the
  // not-JSON count.
  if (!detail) return [prep];
  const put = await client.send(
    'GET',
    `/${API}PutProductOnTransport?${q([
      ['sourceInventoryId', prep.SourceInventoryId],
      ['warehouseId', 1],
      ['productId', productId],
      ['positionId', positionId],
      ['inventoryDetailIds', `${detail.Id}|1|0`],
    ])}`,
  );
  const transport = model.transportPosition(1);
  const move = (
    await client.send(
      'GET',
      `${API}PrepareProductWarehouseInventoryPutOnTransport?${q([
        ['warehouseId', 1],
        ['productId', productId],
        ['PositionId', transport.id],
      ])}`,
    )
  ).json;
  // Takes the first stocked row listed on transport and does not match it to the piece put there
  // above.
  const row = move?.LotNumberGroupList?.flatMap((g) => g.InventoryDetailList).find(
    (d) => d.Id !== undefined && d.StockQuantity > 0,
  );
  if (!row) return [put.json, move];
  const save = await client.send(
    'GET',
    `/${API}SaveProductWarehouseInventory?${q([
      ['sourceInventoryId', move.SourceInventoryId],
      ['sourceInventoryDetailIds', `${row.Id}|1|0`],
      ['inventoryId', 0],
      ['warehouseId', 1],
      ['productId', productId],
      ['barcode', ''],
      ['isDefaultPosition', false],
    ])}`,
  );
  // prep is left out because it must have parsed for detail to be found, so a full trip of four
  // requests counts as three answers.
  return [put.json, move, save.json];
}

/**
 * Routes with Save or Put in the path are left out, as step calls these with just a warehouse and
 * a page index.
 */
const businessGets = allRoutes.filter((r) => r.method === 'GET' && !r.path.includes('Save') && !r.path.includes('Put'));

/** One mixed step; gives the answers it got (undefined for one that was not JSON). */
async function step(client) {
  // One draw is tested against rising bounds, so the order of the branches sets their shares: 0.43
  // passes 0.25 and 0.4 and lands on the dashboard numbers, which get 10% of the steps.
  const roll = random();
  if (roll < 0.25) return [(await client.send('GET', productPage())).json];
  if (roll < 0.4) return [(await client.send('GET', positionPage())).json];
  if (roll < 0.5)
    return [
      (
        await client.send(
          'GET',
          `Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=${pick([1, 2])}`,
        )
      ).json,
    ];
  if (roll < 0.55) return [(await client.send('GET', 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel')).json];
  if (roll < 0.6)
    return [
      (
        await client.send(
          'GET',
          `tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=${pick([1, 3])}&resourceName=admin.logistic`,
        )
      ).json,
    ];
  if (roll < 0.63) return [(await client.send('GET', 'tarkelo_api/InstalltionAPI/GetLanguages')).json];
  if (roll < 0.66) return [(await client.send('GET', 'Tarkelo_api/InstalltionAPI/GetDomain')).json];
  if (roll < 0.72) return transportRoundTrip(client);
  // If no route is left after the filter, this 8% falls through to the malformed requests below.
  if (roll < 0.8 && businessGets.length > 0)
    return [(await client.send('GET', `${pick(businessGets).path.replace(/^\//, '')}?warehouseId=1&pageIndex=0`)).json];
  // Bad input, an unknown operation and a wrong method must still be answered in JSON; the status
  // is not looked at. The emoji barcode alone encodes to 300 × 12 = 3600 characters.
  if (roll < 0.86) {
    const bad = pick([
      [`${API}PrepareBarcodedProductWarehouseInventory?warehouseId=abc&pageIndex=-1`, 'GET'],
      [`${API}NoSuchOperation`, 'GET'],
      [`${API}WareHouseManagementPanel`, 'POST'],
      [`${API}SaveProductWarehouseInventory?sourceInventoryId=undefined&sourceInventoryDetailIds=null`, 'GET'],
      [
        `/${API}PrepareBarcodedProductWarehouseInventory?barcode=${encodeURIComponent('🧪'.repeat(300))}&warehouseId=1`,
        'GET',
      ],
    ]);
    return [(await client.send(bad[1], bad[0])).json];
  }
  if (roll < 0.88) {
    // The logout answer is dropped, so this step counts as one answer although it sends two
    // requests.
    await client.send('GET', 'Tarkelo_api/Customer/logout');
    return [(await client.signIn()).json];
  }
  return [(await client.send('GET', 'Tarkelo_api/Customer/GetLoginCustomerCredentials')).json];
}

/**
 * Runs about count requests through clients that share one countdown. Each run makes new clients,
 * so it also signs in anew; those first sign-ins are neither timed nor counted.
 */
async function run(count) {
  let left = count;
  let answers = 0;
  let notJson = 0;
  const latencies = [];
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      const client = new Client();
      await client.signIn();
      while (left > 0) {
        // Claimed before the first await, so two clients cannot take the same last step.
        left -= 1;
        const started = performance.now();
        const got = await step(client);
        // A step with three answers takes two more off, which can push left below zero, so a run
        // may slightly overshoot its count.
        left -= got.length - 1; // a step may send several requests
        // Times the whole step, so a transport round trip records the sum of its requests as one
        // latency.
        latencies.push(performance.now() - started);
        answers += got.length;
        notJson += got.filter((json) => json === undefined).length;
      }
    }),
  );
  return { answers, notJson, latencies };
}

/**
 * Heap in use, in MB, after forced collections.
 */
const heapMb = () => {
  globalThis.gc();
  globalThis.gc();
  return process.memoryUsage().heapUsed / 1048576;
};

await run(500); // warm-up: code paths compiled, first allocations done
const before = heapMb();
const started = performance.now();
const { answers, notJson, latencies } = await run(TOTAL);
const seconds = (performance.now() - started) / 1000;
const mid = heapMb();
/**
 * Taken with mid, so that only sessions opened during the second soak widen the allowance.
 */
const sessionsMid = sessions.size;
// A second soak of the same mix: a leak grows the heap again, while what the first soak settled
// (caches, the model's records) stays as it was.
const second = await run(TOTAL);
/**
 * Must be read before the server closes, while it still holds its state.
 */
const after = heapMb();
await app.close();

// Without a comparator, sort would order the numbers as text; pct relies on ascending order.
latencies.sort((a, b) => a - b);
/**
 * For 1000 latencies p95 reads index 950; the cap matters only for p = 100, whose index would be
 * one past the end.
 */
const pct = (p) => latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))].toFixed(1);
/**
 * With 300 more sessions this is 2 + 300 × 4 / 1024, about 3.2 MB; a drop in sessions does not
 * shrink the margin.
 */
const allowed = GROWTH_MARGIN_MB + (Math.max(0, sessions.size - sessionsMid) * SESSION_KB) / 1024;
/**
 * Negative when the heap shrank, which passes.
 */
const growth = after - mid;
const allNotJson = notJson + second.notJson;
console.log(`requests ${answers + second.answers}, not JSON ${allNotJson}`);
// Rate and latencies come from the first soak alone, while the request count above covers both.
console.log(
  `rate ${(answers / seconds).toFixed(0)} requests/s; step latency ms p50 ${pct(50)}, p95 ${pct(95)}, p99 ${pct(99)}`,
);
console.log(
  `heap before ${before.toFixed(1)} MB, after the first soak ${mid.toFixed(1)} MB, after the second ${after.toFixed(1)} MB; sessions held ${sessions.size}`,
);
const ok = allNotJson === 0 && growth < allowed;
console.log(
  ok
    ? `soak passed (second soak grew ${growth.toFixed(1)} MB, allowed ${allowed.toFixed(1)} MB)`
    : `soak FAILED (${allNotJson} answers not JSON; second soak grew ${growth.toFixed(1)} MB, allowed ${allowed.toFixed(1)} MB)`,
);
// The exit code carries the verdict to whatever ran the script.
process.exit(ok ? 0 : 1);
