/**
 * Scrolls the product inventory through a page of 50 products with 5 stock lines each, in Chromium on a
 * 412×915 touch screen with its processor slowed four times (a hand-held's, roughly; BENCH_CPU_SLOWDOWN),
 * and reports the time from the tile to the first card, and the frames of the scroll: how many came late,
 * the slowest, and how many cards were mounted at once (the list is virtualised, so far fewer than 50).
 * Run through `npm run bench`; it builds the web export when stale.
 */
import { strict as assert } from 'node:assert';

import { App } from '../e2e/support/app';
import { launchBrowser, newHandheld } from '../e2e/support/browser';
import { buildAppExport, isFresh } from '../e2e/support/build';
import { startDemoServer, USERS } from '../e2e/support/demoServer';
import { appWebDir } from '../e2e/support/paths';

const GROUPS = 50;
const LINES = 5;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const FRAME_MS = 1000 / 60;
/** A frame later than this was seen as a dropped one. */
const LATE_MS = FRAME_MS * 2;
/** Share of late frames the scroll may have. */
const LATE_SHARE_LIMIT = 0.02;

function page50x5() {
  const line = (group: number, index: number) => ({
    ProductId: group + 1,
    PositionId: 1000 + group * LINES + index,
    PositionName: `Z-${String(group).padStart(2, '0')}-${index + 1}-A`,
    PutOnTransport: index === LINES - 1,
    DefaultPosition: index === 0,
    StockQuantity: 10 + index,
    ReserveQuantity: index,
    InfoSegmentList:
      index % 2 === 0
        ? []
        : [{ ReservedQuantity: 1, CustomOrderNumber: 'SO-1', ExpectedPickDate: '01-01-2027', CompanyName: 'Bakker' }],
  });
  return {
    IsNotPermission: false,
    PageIndex: 0,
    TotalCount: 500,
    WarehouseSegmentGroupList: Array.from({ length: GROUPS }, (_, group) => ({
      ProductId: group + 1,
      ProductName: `Benchmark product ${group + 1} with a name that takes two lines`,
      ProductNumber: `WH-${20000 + group}`,
      WarehouseSegmentList: Array.from({ length: LINES }, (_, index) => line(group, index)),
    })),
  };
}

async function main() {
  if (!isFresh(appWebDir)) {
    console.log(`bench: building the web export into ${appWebDir}`);
    buildAppExport(appWebDir);
  }
  const server = await startDemoServer({ webDir: appWebDir, name: 'bench-stock-list' });
  const browser = await launchBrowser();
  try {
    const context = await newHandheld(browser);
    const page = await context.newPage();
    const app = new App(page, server);
    // The list answer is the benchmark's own page; everything else is the demo server's.
    await page.route('**/PrepareBarcodedProductWarehouseInventory**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(page50x5()) }),
    );
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse('Rotterdam Waalhaven');
    await app.showsId('dashboard-tile-manageWarehouse');
    const opened = Date.now();
    await app.press('dashboard-tile-manageWarehouse');
    await app.shows(app.byId('manage-warehouse-screen'), 60_000);
    const screenMs = Date.now() - opened;
    await app.shows(app.byId('product-card-0'), 60_000).catch(async (error: unknown) => {
      await page.screenshot({ path: 'e2e/.out/bench-stock-list-failed.png' });
      throw error;
    });
    const openMs = Date.now() - opened;
    console.log(`bench: the screen is open after ${screenMs} ms, its first card after ${openMs} ms; scrolling`);
    // The scroll runs on a slowed processor; the opening is timed at full speed, since under the slowdown it
    // varies from seconds to most of a minute between runs of the same build.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const list = app.byId('manage-warehouse-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A text, so the bundler's helpers do not follow the function into the page.
    await page.evaluate(`(() => {
      window.frameTimes = [];
      let last = performance.now();
      const tick = (now) => {
        window.frameTimes.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    let mostMounted = 0;
    const mounted = () => page.locator('[data-testid^="product-card-"][data-testid$="-section"]').count();
    let reachedEnd = false;
    // Down in wheel steps of a hand's swipe until the last card is drawn, then back up as far.
    let steps = 0;
    while (!reachedEnd && steps < 250) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      steps += 1;
      if (steps % 10 === 0) {
        mostMounted = Math.max(mostMounted, await mounted());
        reachedEnd = (await page.getByTestId(`product-card-${GROUPS - 1}`).count()) > 0;
      }
    }
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(50);
      if (step % 10 === 0) mostMounted = Math.max(mostMounted, await mounted());
    }
    const frames = (await page.evaluate('window.frameTimes.slice(1)')) as number[];

    const sorted = [...frames].sort((a, b) => a - b);
    const late = frames.filter((ms) => ms > LATE_MS).length;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const report = {
      groups: GROUPS,
      linesPerGroup: LINES,
      cpuSlowdown: CPU_SLOWDOWN,
      openToScreenMs: screenMs,
      openToFirstCardMs: openMs,
      frames: frames.length,
      lateFrames: late,
      lateShare: Number((late / Math.max(frames.length, 1)).toFixed(3)),
      p95FrameMs: Number(p95.toFixed(1)),
      slowestFrameMs: Number((sorted.at(-1) ?? 0).toFixed(1)),
      mostCardsMounted: mostMounted,
      reachedLastCard: reachedEnd,
    };
    console.log('stock list scroll:', JSON.stringify(report, null, 2));
    assert.ok(reachedEnd, 'the scroll did not reach the last card');
    assert.ok(mostMounted < GROUPS, `the list mounted ${mostMounted} of ${GROUPS} cards: not virtualised`);
    assert.ok(report.lateShare <= LATE_SHARE_LIMIT, `${late} of ${frames.length} frames came late`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
