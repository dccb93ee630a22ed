import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { outDir } from './paths';

/** Chromium from CHROMIUM, else the first `chromium` on PATH, else Debian's. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM to its path');
}

// Without these, Chromium keeps calling out to Google's services, which a closed network refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * How the flows' browsers run: headless, or with `E2E_HEADED=1` in a window (a display is needed: run under
 * `xvfb-run` where there is none), and with `E2E_SLOWMO=<ms>` each browser action that long behind the last.
 */
const RUN = {
  headless: process.env.E2E_HEADED !== '1',
  slowMo: Number(process.env.E2E_SLOWMO ?? 0) || undefined,
};

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    ...RUN,
    args: [...QUIET_FLAGS, ...extraArgs],
  });
}

/**
 * The hand-held's screen width: 412 CSS px, or `E2E_WIDTH` to walk the screens on a narrower one (360 for the
 * small hand-helds).
 */
const screenWidth = Number(process.env.E2E_WIDTH ?? 412);

const HANDHELD: BrowserContextOptions = {
  viewport: { width: screenWidth, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  // The app's service worker would answer the page's files itself, out of reach of a test's page.route; the
  // flows of the offline shell allow it.
  serviceWorkers: 'block',
};

/** A fresh hand-held: its own storage and cookies, a 412×915 touch screen. */
export function newHandheld(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...HANDHELD, ...options });
}

/**
 * A hand-held whose browser keeps its profile in `profileDir`, as an installed browser does: its disk cache,
 * cookies and storage are files there, still readable once the browser is closed. A context of `newHandheld`
 * keeps them in memory only.
 */
export function launchHandheldProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    ...RUN,
    args: QUIET_FLAGS,
    ...HANDHELD,
  });
}

/** Saves what the user sees under e2e/.out/screens/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const file = join(outDir, 'screens', `${name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file });
}
