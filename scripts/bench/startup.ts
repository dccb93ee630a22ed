import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { emulateOnPage, type NetworkCondition, type ServiceWorkerThrottle } from './network';
import { dirs } from './paths';
import { newHandheld } from '../../e2e/support/browser';

/** A cheap hand-held: the DevTools protocol slows the page's CPU by this factor. */
export const CPU_THROTTLING = 4;
const TIMEOUT_MS = 90_000;

/** What must be visible on the screen: every element with one of the testIDs and every text. */
export interface Target {
  testIds: string[];
  texts: string[];
}

export interface Scenario {
  name: string;
  url: string;
  target: Target;
  /** Cookies and local storage the browser starts with (an earlier run of the app); empty when absent. */
  storage?: BrowserContextOptions['storageState'];
  /**
   * A second start in the same browser profile: one start before it, not timed, leaves the HTTP cache (and the
   * service worker of a page that has one) as a returning user finds them.
   */
  warm?: boolean;
  /** The link the timed start runs on, for the page and its service worker; loopback as it is when absent. */
  network?: NetworkCondition;
}

export interface Fetched {
  /** URL path, e.g. "/_expo/static/js/web/index-….js". */
  path: string;
  /** Milliseconds from navigation start. */
  start: number;
  end: number;
}

export interface StartRun {
  /** Navigation start → the target visible, in milliseconds. */
  shown: number;
  domContentLoaded: number;
  firstContentfulPaint: number | null;
  /** Scripts requested before the target was visible. */
  scriptsBefore: Fetched[];
  /** Scripts requested after it, until the figures were read. */
  scriptsAfter: Fetched[];
  /** Typefaces requested before the target was visible. */
  fontsBefore: Fetched[];
  /** Requests to the logistics server before the target was visible. */
  apiBefore: Fetched[];
  /** Bytes that came over the network (headers and bodies as sent) for the page and every file asked for before the target was visible. */
  bytesBefore: number;
  /** The page's own fetch: request sent → last byte in, in milliseconds. */
  pageFetch: number;
  /** On an emulated network: the Content-Encoding of each answer before the target was visible, by URL path ("identity" for none). */
  encodings: Record<string, string>;
}

/**
 * Runs in the page before any of its own scripts. After every change of the page, at the next frame, it
 * checks whether the target is visible and reports the time once it is. Visible: a box of some size, and
 * neither it nor a parent hidden or fully transparent (the UI kit fades labels in once it has measured them).
 */
function watcherSource(target: Target): string {
  for (const text of target.texts)
    if (text.includes("'")) throw new Error(`a target text cannot hold an apostrophe: ${text}`);
  return `(() => {
  const target = ${JSON.stringify(target)};
  let done = false;
  let scheduled = false;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const withText = (text) => {
    const found = document.evaluate("//*[text()[normalize-space(.)='" + text + "']]", document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const elements = [];
    for (let i = 0; i < found.snapshotLength; i++) elements.push(found.snapshotItem(i));
    return elements;
  };
  const reached = () =>
    target.testIds.every((id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).some(shown)) &&
    target.texts.every((text) => withText(text).some(shown));
  const check = () => {
    scheduled = false;
    if (done || !reached()) return;
    done = true;
    const at = performance.now();
    observer.disconnect();
    clearInterval(timer);
    window.__benchShown(at);
  };
  const schedule = () => {
    if (done || scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Layout can change without a change of the page (a typeface arriving); look now and then as well.
  const timer = setInterval(schedule, 100);
})();`;
}

interface PageFigures {
  domContentLoaded: number;
  firstContentfulPaint: number | null;
  pageTransfer: number;
  pageFetch: number;
  resources: { url: string; start: number; end: number; transfer: number }[];
}

/** Time for the start before a warm one to finish what it does after its screen (a worker registers after 3 s). */
const SETTLE_MS = 5000;

/** The untimed start before a warm one; it ends once the page's service worker, if it has one, is ready. */
async function firstStart(context: BrowserContext, scenario: Scenario): Promise<void> {
  const page = await context.newPage();
  await page.goto(scenario.url, { waitUntil: 'load' });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(async () => {
    if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
  });
  await page.close();
}

/**
 * One start of the app in a fresh hand-held (empty cache), or the second one in a hand-held that has started it
 * once (`warm`), timed from navigation start.
 */
export async function startOnce(
  browser: Browser,
  scenario: Scenario,
  workers?: ServiceWorkerThrottle,
): Promise<StartRun> {
  const context = await newHandheld(browser, {
    serviceWorkers: 'allow',
    ...(scenario.storage ? { storageState: scenario.storage } : {}),
  });
  try {
    // The untimed start that installs the worker runs on loopback; the timed one and its worker on the link.
    await workers?.set(null);
    if (scenario.warm) await firstStart(context, scenario);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let onShown: (at: number) => void = () => {};
    const shownAt = new Promise<number>((resolve) => (onShown = resolve));
    await page.exposeBinding('__benchShown', (_source, at: number) => onShown(at));
    await page.addInitScript({ content: watcherSource(scenario.target) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const encodingAt: { path: string; encoding: string; at: number }[] = [];
    if (scenario.network) {
      cdp.on('Network.responseReceived', ({ response }) => {
        const header = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-encoding');
        encodingAt.push({ path: new URL(response.url).pathname, encoding: header?.[1] ?? 'identity', at: Date.now() });
      });
      await emulateOnPage(cdp, scenario.network);
      await workers?.set(scenario.network, cdp);
    }

    await page.goto(scenario.url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`not shown within ${TIMEOUT_MS / 1000} s`)), TIMEOUT_MS);
    });
    let shown: number;
    let shownWall = 0;
    try {
      shown = await Promise.race([shownAt, timeout]);
      shownWall = Date.now();
    } catch (error) {
      mkdirSync(dirs.failures, { recursive: true });
      const file = join(dirs.failures, `${scenario.name}.png`);
      await page.screenshot({ path: file }).catch(() => {});
      const seen = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${scenario.name}: ${(error as Error).message}; the screen is in ${file}${seen}`);
    } finally {
      clearTimeout(timer);
    }

    const figures: PageFigures = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : -1,
        firstContentfulPaint: paint ? paint.startTime : null,
        pageTransfer: navigation ? navigation.transferSize : 0,
        pageFetch: navigation ? navigation.responseEnd - navigation.requestStart : -1,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          url: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
          transfer: entry.transferSize,
        })),
      };
    });
    const fetched = figures.resources.map((entry) => ({
      path: new URL(entry.url).pathname,
      start: entry.start,
      end: entry.end,
    }));
    const transferredBefore = figures.resources
      .filter((entry) => entry.start < shown)
      .reduce((sum, entry) => sum + entry.transfer, figures.pageTransfer);
    const scripts = fetched.filter((entry) => entry.path.endsWith('.js'));
    return {
      shown,
      domContentLoaded: figures.domContentLoaded,
      firstContentfulPaint: figures.firstContentfulPaint,
      scriptsBefore: scripts.filter((entry) => entry.start < shown),
      scriptsAfter: scripts.filter((entry) => entry.start >= shown),
      fontsBefore: fetched.filter((entry) => /\.(ttf|otf|woff2?)$/i.test(entry.path) && entry.start < shown),
      apiBefore: fetched.filter((entry) => /^\/tarkelo_api\//i.test(entry.path) && entry.start < shown),
      bytesBefore: transferredBefore,
      pageFetch: figures.pageFetch,
      encodings: Object.fromEntries(
        encodingAt.filter((entry) => entry.at <= shownWall).map((entry) => [entry.path, entry.encoding]),
      ),
    };
  } finally {
    await context.close();
  }
}
