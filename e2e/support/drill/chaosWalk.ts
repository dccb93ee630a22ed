import type { BrowserContext, Page } from 'playwright-core';

import { BAD_INPUTS, PWNED_CHECK } from './badInputs';
import { PageWatch } from './pageWatch';
import { type Control, lookAtScreen } from './screenLook';
import { SeededRandom } from '../../../demo-server/src/model/random';
import { ENGLISH_TEXTS } from '../../../src/core/localization/englishTexts';
import { App, type DemoUser } from '../app';
import type { DemoServer } from '../demoServer';

/** A dictionary key the app has no English text for: one the server sent (a choice's name), not the app's own. */
const isServerKey = (text: string) => /^[a-z]\w*(\.[a-z]\w*){2,}$/.test(text) && !(text in ENGLISH_TEXTS);

export interface WalkOptions {
  seed: number;
  steps: number;
  /** The walk ends here even with steps left. */
  timeLimitMs: number;
  /** A busy view or a locked control up longer than this counts (the request timeout plus 2 s). */
  busyLimitMs: number;
  user: DemoUser;
  warehouse: string;
}

export interface WalkReport {
  seed: number;
  steps: number;
  seconds: number;
  faultsServed: number;
  faultsByKind: Record<string, number>;
  requests: number;
  uncaughtErrors: string[];
  longBusyViews: string[];
  blankScreens: string[];
  lockedControls: string[];
  /** Texts not for a person ("[object Object]", "undefined", "null", "NaN", dotted keys), once per screen. */
  strayTexts: string[];
  /**
   * Dotted keys the server sent as texts (choice names) that the app has no text of its own for: shown as
   * they came while the dictionary request is failing, so not counted among the stray texts.
   */
  serverKeys: string[];
  /** Screens seen (their testIDs), and controls pressed or typed into at least once, by screen. */
  screens: string[];
  controls: number;
  /** How often the robot found itself signed out (a 401) and signed in again. */
  signIns: number;
  recoveryScreens: number;
}

/** What the robot types: plain values, numbers and the bad input table. */
const TEXTS = ['1', '0', '-3', '12', '999999', 'A', 'SO-1', 'W1-A1-01', '  ', ...BAD_INPUTS.map((entry) => entry.text)];

function weightedPick<T>(random: SeededRandom, items: T[], weight: (item: T) => number): T {
  const weights = items.map(weight);
  let left = random.next() * weights.reduce((sum, w) => sum + w, 0);
  for (let i = 0; i < items.length; i++) {
    left -= weights[i]!;
    if (left < 0) return items[i]!;
  }
  return items[items.length - 1]!;
}

/** Keeps the time since when something (a busy view, a locked control, a blank screen) has been up. */
class Episodes {
  private readonly since = new Map<string, number>();
  private readonly counted = new Set<string>();

  /** The names up longer than `limitMs` by now, each episode counted once. */
  seen(names: string[], now: number, limitMs: number): string[] {
    for (const name of [...this.since.keys()]) {
      if (!names.includes(name)) {
        this.since.delete(name);
        this.counted.delete(name);
      }
    }
    const over: string[] = [];
    for (const name of names) {
      const start = this.since.get(name) ?? now;
      this.since.set(name, start);
      if (now - start > limitMs && !this.counted.has(name)) {
        this.counted.add(name);
        over.push(name);
      }
    }
    return over;
  }
}

/** A blank screen this long counts; a screen change draws something well within it. */
const BLANK_LIMIT_MS = 3000;

/**
 * A bounded robot: from a fixed seed, a fixed number of steps within a time limit, it presses the controls
 * it finds on each screen (those it has not pressed on that screen first), types into every field, scrolls
 * now and then, and signs in again whenever it finds itself signed out. It knows no screen but the three of
 * the session, so every module's screens and controls are walked once they are reachable from the
 * dashboard tiles and the side menu.
 */
export async function chaosWalk(
  page: Page,
  context: BrowserContext,
  server: DemoServer,
  options: WalkOptions,
): Promise<WalkReport> {
  const random = new SeededRandom(options.seed);
  const app = new App(page, server);
  const watch = new PageWatch(page, context);
  const logStart = server.log.mark();
  const began = Date.now();
  const pressed = new Set<string>();
  const usedKinds = new Set<string>();
  const screens = new Set<string>();
  const busy = new Episodes();
  const locked = new Episodes();
  const blank = new Episodes();
  const report: Omit<WalkReport, 'faultsServed' | 'faultsByKind' | 'requests' | 'screens' | 'controls'> = {
    seed: options.seed,
    steps: 0,
    seconds: 0,
    uncaughtErrors: watch.errors,
    longBusyViews: [],
    blankScreens: [],
    lockedControls: [],
    strayTexts: [],
    serverKeys: [],
    signIns: 0,
    recoveryScreens: 0,
  };
  const short = { timeout: 3000 };
  const present = async (testId: string) =>
    app
      .byId(testId)
      .isVisible()
      .catch(() => false);

  // A control that goes away under the robot's finger costs it a step, not the walk.
  page.setDefaultTimeout(5000);
  await app.open();
  while (report.steps < options.steps && Date.now() - began < options.timeLimitMs) {
    report.steps += 1;
    // The app is one page: any other address (a link followed) is left at once.
    if (new URL(page.url()).pathname !== '/') await app.open();

    const look = await lookAtScreen(page);
    const now = Date.now();
    screens.add(look.screen);
    for (const name of busy.seen(look.busy, now, options.busyLimitMs))
      report.longBusyViews.push(`${name} on ${look.screen}`);
    for (const name of locked.seen(look.locked, now, options.busyLimitMs))
      report.lockedControls.push(`${name} on ${look.screen}`);
    for (const name of blank.seen(look.blank ? ['blank'] : [], now, BLANK_LIMIT_MS))
      report.blankScreens.push(`${name} after step ${report.steps}`);
    if (look.recovery) report.recoveryScreens += 1;
    for (const text of look.strayTexts) {
      const found = `"${text}" on ${look.screen}`;
      const list = isServerKey(text) ? report.serverKeys : report.strayTexts;
      if (!list.includes(found)) list.push(found);
    }

    try {
      // The three session screens are walked the one way that leads on; the rest by what they show.
      if ((await present('host-field')) && (await present('host-connect'))) {
        await app.byId('host-field').fill(server.host, short);
        await app.press('host-connect');
      } else if ((await present('login-username')) && (await present('login-submit'))) {
        await app.byId('login-username').fill(options.user.name, short);
        await app.byId('login-password').fill(options.user.password, short);
        await app.press('login-submit');
        report.signIns += 1;
      } else if ((await present('warehouse-dropdown')) && random.chance(0.7)) {
        await app.press('warehouse-dropdown');
        await app.pressOn(page.getByRole('menuitem', { name: options.warehouse, exact: true }));
        await app.press('warehouse-next');
      } else if (look.controls.length === 0 || random.chance(0.08)) {
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, random.chance(0.5) ? 500 : -500);
      } else if (random.chance(0.08)) {
        // A tap anywhere (beside a popup, on a text) or the back key, as a hand does to get out of something.
        if (random.chance(0.5)) await page.keyboard.press('Escape');
        else await app.tapAt({ x: random.int(5, 407), y: random.int(5, 910) }, 60);
      } else {
        // Controls never used anywhere come first, then those not used on this screen, so the walk spreads
        // over every screen; a used one still comes now and then.
        const key = (control: Control) => `${look.screen}|${control.testId}|${control.role}|${control.label}`;
        const kind = (control: Control) => (control.testId || control.label).replace(/\d+/g, '#');
        const weight = (control: Control) => (!usedKinds.has(kind(control)) ? 12 : !pressed.has(key(control)) ? 4 : 1);
        const control = weightedPick(random, look.controls, weight);
        pressed.add(key(control));
        usedKinds.add(kind(control));
        const target = page.locator(`[data-robot="${control.robot}"]`);
        if (control.kind === 'type') {
          await target.fill(random.pick(TEXTS), short);
          if (random.chance(0.5)) await target.press('Enter', short);
        } else {
          await app.tapAt(control, random.int(40, 120));
        }
      }
    } catch {
      // The screen changed under the robot (a popup closed, a field went away): the next step looks again.
    }
    await page.waitForTimeout(random.int(120, 450));
  }

  const requests = server.log.apiSince(logStart);
  const faultsByKind: Record<string, number> = {};
  for (const request of requests)
    if (request.fault) faultsByKind[request.fault] = (faultsByKind[request.fault] ?? 0) + 1;
  if ((await page.evaluate(PWNED_CHECK)) === true) watch.errors.push('a typed text ran as code in the page');
  return {
    ...report,
    seconds: Math.round((Date.now() - began) / 1000),
    requests: requests.length,
    faultsServed: Object.values(faultsByKind).reduce((sum, count) => sum + count, 0),
    faultsByKind,
    screens: [...screens].sort(),
    controls: pressed.size,
  };
}
