import { basename } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { App, fetchDictionary } from './app';
import { launchBrowser, newHandheld, screenshot } from './browser';
import { type DemoServer, type DemoServerOptions, startDemoServer } from './demoServer';
import { type FlowEconomy, writeEconomy } from './economyLog';
import { appWebDir } from './paths';
import { contractFaultsOf } from './requestContract';

export interface Handheld {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  app: App;
}

export interface SuiteOptions extends Partial<DemoServerOptions> {
  name: string;
  /** Extra Chromium flags, e.g. a fake camera. */
  browserArgs?: string[];
  /** The app's service worker runs (the offline shell's flows); blocked otherwise. */
  serviceWorkers?: 'allow' | 'block';
}

/**
 * One demo server and one browser for a test file; every test gets a fresh hand-held (its own storage and
 * cookies) and a warehouse back at its seed. Everything is stopped when the file ends, failed or not.
 */
export function handheldSuite(options: SuiteOptions): Handheld {
  const state = {} as Handheld;
  const economy: FlowEconomy['tests'] = [];

  before(async () => {
    state.server = await startDemoServer({ webDir: appWebDir, ...options });
    state.browser = await launchBrowser(options.browserArgs);
  });

  after(async () => {
    writeEconomy(basename(process.argv[1] ?? options.name).replace(/\.test\.ts$/, ''), options.name, economy);
    await state.browser?.close();
    await state.server?.stop();
  });

  beforeEach(async () => {
    await state.server.reset();
    state.server.log.beginTest();
    state.context = await newHandheld(
      state.browser,
      options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {},
    );
    state.page = await state.context.newPage();
    state.app = new App(state.page, state.server);
  });

  // The screen as the test left it, passed or failed: the first thing to look at when one fails.
  afterEach(async (test) => {
    // Whatever the app still sends once the test is done counts against the economy of its last step.
    if (state.page && !state.page.isClosed()) await state.app.settle();
    economy.push({ test: test.name, ...state.server.log.economy() });
    if (state.page && !state.page.isClosed()) {
      const name = `${options.name}--${test.name}`.replace(/[^a-zA-Z0-9-]+/g, '-').slice(0, 120);
      await screenshot(state.page, `last/${name}`).catch(() => {});
    }
    await state.context?.close();
    // Every request the test made the app send keeps to the contract, also those no step compared.
    const faults = contractFaultsOf(state.server.log.apiOfTest());
    if (faults.length > 0) throw new Error(`requests that break the contract:\n  ${faults.join('\n  ')}`);
  });

  return state;
}

/** A language's texts as the file's demo server serves them, there from the file's first test on. */
export function dictionaryOf(handheld: Handheld, languageId: number): Record<string, string> {
  const dictionary: Record<string, string> = {};
  before(async () => {
    Object.assign(dictionary, await fetchDictionary(handheld.server, languageId));
  });
  return dictionary;
}

/** A test's opening: its fresh hand-held taken along a module's way in, and what that way found. */
export async function begin<Found extends object>(
  handheld: Handheld,
  wayIn: (app: App) => Promise<Found>,
): Promise<Handheld & Found> {
  return { ...handheld, ...(await wayIn(handheld.app)) };
}
