/**
 * `node --import tsx scripts/bench/profileAnswer.ts`: where the time goes from a page answer's arrival to the
 * first painted frame that shows it, for the pick list (15 orders) and the product inventory (50 products),
 * at 412×915 with the CPU throttled 4×. For each page change it gives two clocks side by side, the bench's
 * paint watch and an independent probe that polls the page for the painted text, and the profiler's functions
 * with the most time of their own between the answer and the probe (BENCH_PROFILE_RUNS runs, 5).
 */
import type { CDPSession, Page } from 'playwright-core';

import { addSelfTimes, newSelfTimes, type Profile, sourceMapNamer, topLines } from './cpuProfile';
import { productName, productPage } from './fixtures';
import { AnswerClock, armPaintWatch } from './pageProbes';
import { CPU_THROTTLING } from './startup';
import { App } from '../../e2e/support/app';
import { launchBrowser, newHandheld } from '../../e2e/support/browser';
import { startDemoServer, USERS } from '../../e2e/support/demoServer';
import { appWebDir } from '../../e2e/support/paths';
import { serverPickList } from '../../e2e/support/picking';
import { ServerSession } from '../../e2e/support/serverSession';
import { WAREHOUSE } from '../../e2e/support/stockFlows';

/**
 * The environment sets the number of profiled page changes. The loop in profileTarget runs from 0
 * to RUNS inclusive, so 5 here means six presses, the first of them left out of the figures.
 */
const RUNS = Number(process.env.BENCH_PROFILE_RUNS ?? 5);
const TOP = 12;

/**
 * One list to profile. `route` and `open` run once, in that order, and `step` once for each run.
 * `open` has to leave the list on its first page, because run 0 presses the button for the next
 * one.
 */
interface Target {
  label: string;
  route?(page: Page): Promise<void>;
  open(app: App): Promise<void>;
  /** The press of run `run`, the answer it waits for and the text that shows it. */
  step(run: number): { press: string; answer: RegExp; text: string };
}

/** Polls the page from outside for the text on the screen: what an observer without hooks in the page sees. */
async function probe(page: Page, text: string): Promise<number> {
  // The script gives 0 while the text is absent or off the screen, and the loop asks again 10 ms
  // later. The time is read inside the page when the text is found, so the way back to Node adds
  // nothing to it.
  for (;;) {
    const at = (await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() !== ${JSON.stringify(text)} || !node.parentElement) continue;
        const box = node.parentElement.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return performance.timeOrigin + performance.now();
      }
      return 0;
    })()`)) as number;
    if (at > 0) return at;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Odd runs go back to page 0 and even runs go on to page 1: run 0 shows page 1, run 1 page 0, run
 * 2 page 1 again. Each press therefore changes the page, and two pages of data are enough for any
 * number of runs.
 */
const back = (run: number) => run % 2 === 1;

async function profileTarget(target: Target): Promise<void> {
  const server = await startDemoServer({ webDir: appWebDir, name: 'bench-profile' });
  const browser = await launchBrowser();
  const context = await newHandheld(browser);
  try {
    const page = await context.newPage();
    const app = new App(page, server);
    // The route has to be in place before the app opens, so that the list's first request already
    // gets its answer from it.
    await target.route?.(page);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-screen');
    await app.settle();
    await target.open(app);
    await app.settle();
    const cdp: CDPSession = await context.newCDPSession(page);
    // Throttling starts only here, so signing in and opening the list run at full speed and just
    // the page changes are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // This also sends `Network.enable`, which the listener below needs too; both therefore have to
    // use the same session.
    const clock = await AnswerClock.start(cdp);
    // The arrival of each answer on the profiler's clock.
    const ticks: number[] = [];
    // Event timestamps are in seconds and the profile's times in microseconds: 12.5 s becomes
    // 12,500,000.
    cdp.on('Network.loadingFinished', (event) => ticks.push(event.timestamp * 1e6));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const totals = newSelfTimes();
    const nameOf = sourceMapNamer(appWebDir);
    const rows: string[] = [];
    // Run 0 goes through the same steps unprofiled, so one-time work of the first page change
    // stays out of the totals.
    for (let run = 0; run <= RUNS; run++) {
      const step = target.step(run);
      await app.onTop(app.byId(step.press), 15_000);
      // The watch looks at the page only after a change, so it has to be armed before the press;
      // armed later it could miss the change that shows the text.
      const watch = await armPaintWatch(page, { text: step.text });
      // Runs 0 and 2 ask for the same page, so the URL alone can't tell their answers apart. The
      // count taken before the press limits the search to later ones.
      const from = clock.count();
      const tickFrom = ticks.length;
      if (run > 0) await cdp.send('Profiler.start');
      await app.press(step.press);
      const probed = await probe(page, step.text);
      const watched = await watch();
      const arrived = await clock.last(from, step.answer);
      if (run > 0) {
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
        const arrivedUs = ticks[ticks.length - 1] ?? ticks[tickFrom]!;
        // The window starts at the arrival on the profiler's clock. Its length is the difference
        // of two wall-clock times, turned from milliseconds into microseconds: a probe 180 ms
        // after the answer gives a window of 180,000.
        addSelfTimes(profile, arrivedUs, arrivedUs + (probed - arrived) * 1000, nameOf, totals);
        rows.push(`answer → watch ${(watched - arrived).toFixed(0)} ms, → probe ${(probed - arrived).toFixed(0)} ms`);
      }
      await app.settle(400);
    }
    console.log(`\n${target.label}, ${RUNS} page changes:\n  ${rows.join('\n  ')}`);
    // The totals add up over the profiled runs, hence the division by RUNS below for the time of
    // one run.
    const all = [...totals.functions.values()].reduce((a, b) => a + b, 0);
    console.log(`  profile from the answer to the probe (${(all / RUNS).toFixed(0)} ms a run), by origin:`);
    console.log(`    ${topLines(totals.origins, RUNS, TOP).join('\n    ')}`);
    console.log('  most self time:');
    console.log(`    ${topLines(totals.functions, RUNS, TOP).join('\n    ')}`);
  } finally {
    // Reached after a failed step as well, so neither the browser nor the server outlives the
    // target.
    await context.close();
    await browser.close();
    await server.stop();
  }
}

async function main(): Promise<void> {
  // This server only supplies the texts to wait for. Each target starts its own, so the texts fit
  // only as long as every demo server lists the same orders.
  const server = await startDemoServer({ webDir: appWebDir, name: 'bench-profile-lists' });
  const session = await ServerSession.signIn(server, USERS.full);
  const pages = [
    await serverPickList(session, WAREHOUSE.id),
    await serverPickList(session, WAREHOUSE.id, { pageIndex: 1 }),
  ];
  await server.stop();
  // The watch and the probe compare a whole trimmed text node, so this has to equal the card's
  // text exactly, separator included.
  const orderText = (to: number) => {
    const order = pages[to]!.CustomOrderListItemList[0]!;
    return `${order.OrderNumber} | ${order.ShipmentNumber}`;
  };
  await profileTarget({
    label: 'Pick list page of 15 orders',
    async open(app) {
      await app.press('dashboard-tile-picking');
      await app.showsId('picking-pager-next', 60_000);
    },
    step: (run) => {
      const to = back(run) ? 0 : 1;
      return {
        press: back(run) ? 'picking-pager-previous' : 'picking-pager-next',
        answer: new RegExp(`/ScanAppWareHouseItemsToPick\\?.*pageIndex=${to}&`),
        text: orderText(to),
      };
    },
  });
  await profileTarget({
    label: 'Product inventory page of 50 products',
    async route(page) {
      await page.route('**/PrepareBarcodedProductWarehouseInventory**', (route) => {
        // A request without a pageIndex counts as page 0.
        const index = Number(new URL(route.request().url()).searchParams.get('pageIndex') ?? 0);
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify(productPage(index)) });
      });
    },
    async open(app) {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('product-card-0', 60_000);
    },
    step: (run) => {
      // `to` picks both the answer and the text, so the two always belong to the page that the
      // pressed button leads to.
      const to = back(run) ? 0 : 1;
      return {
        press: back(run) ? 'manage-warehouse-pager-previous' : 'manage-warehouse-pager-next',
        answer: new RegExp(`/PrepareBarcodedProductWarehouseInventory\\?.*pageIndex=${to}&`),
        text: productName(to, 0),
      };
    },
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
