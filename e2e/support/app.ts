import { strict as assert } from 'node:assert';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import type { DemoServer } from './demoServer';

export interface DemoUser {
  name: string;
  password: string;
}

type Dictionary = Record<string, string>;

/** Where a pull starts: a part of the list (the middle of it), or a point of the list from its top left corner. */
type PullFrom = Locator | { x?: number; y?: number };

const WAIT_MS = 15_000;
/** Between two keys of a person typing on a keyboard. */
const HAND_KEY_MS = 120;
const REACTION_MS = 500;
/** How long a quick tap keeps the finger down. */
const TAP_HOLD_MS = 90;
/** A pull to refresh: how far the finger is drawn down, and in how many moves. */
const PULL_PX = 260;
const PULL_STEPS = 12;
/** How long a control may take to come before the list is swiped to find it. */
const COMING_MS = 3000;
/** Swipes down a list in search of a card it has not drawn yet, and how far each goes. */
const MOST_SWIPES = 40;
const SWIPE_PX = 400;

/** The credential encoding of the sign-in request: each UTF-16 unit doubled, joined by "*". */
export function encodeCredential(text: string): string {
  return Array.from({ length: text.length }, (_, i) => String(text.charCodeAt(i) * 2)).join('*');
}

/** What a test does and reads on the hand-held, as the user would: by testID and by visible text. */
export class App {
  private cdp: CDPSession | undefined;
  private lastPress = 0;

  constructor(
    readonly page: Page,
    readonly server: DemoServer,
  ) {
    // A page load starts a step of its own.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) server.log.userActs();
    });
  }

  /** The control with this testID that is on the screen (the drawer keeps screens it left mounted). */
  byId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).first();
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  async shows(testIdOrText: Locator, timeout = WAIT_MS): Promise<void> {
    await this.mountInList(testIdOrText);
    await testIdOrText.waitFor({ state: 'visible', timeout });
  }

  async showsId(testId: string, timeout = WAIT_MS): Promise<void> {
    await this.shows(this.byId(testId), timeout);
  }

  async showsText(text: string, timeout = WAIT_MS): Promise<void> {
    await this.shows(this.text(text), timeout);
  }

  async lacksId(testId: string): Promise<void> {
    await this.page
      .getByTestId(testId)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: WAIT_MS });
  }

  /**
   * A finger tap on the control's centre: touch start, held 90 ms (react-native-web counts a press only after
   * 50 ms), touch end, after a hand's reaction time. The browser follows the touch with its emulated mouse
   * events, as a touch screen does.
   */
  async press(testId: string): Promise<void> {
    await this.pressOn(this.byId(testId));
  }

  async pressOn(target: Locator, holdMs = TAP_HOLD_MS): Promise<void> {
    const point = await this.centreOf(target);
    await this.reactionTime();
    this.server.log.userActs();
    await this.fingerAt(point, holdMs);
  }

  /**
   * A mouse press held 100 ms, for the few flows where a mouse is what is meant (a hand-held used with a mouse,
   * the browser build on a desk): a mouse sends no touch events and no emulated clicks after it.
   */
  async mousePress(testId: string): Promise<void> {
    await this.mousePressOn(this.byId(testId));
  }

  async mousePressOn(target: Locator, holdMs = 100): Promise<void> {
    const point = await this.centreOf(target);
    await this.reactionTime();
    this.server.log.userActs();
    await this.page.mouse.move(point.x, point.y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(holdMs);
    await this.page.mouse.up();
  }

  /** A finger on the control: down, held, then lifted (`press` with a hold of the test's choosing). */
  async touch(target: Locator, holdMs = TAP_HOLD_MS): Promise<void> {
    await this.pressOn(target, holdMs);
  }

  /** A finger tap at a point of the screen, whatever lies there (a tap beside a popup, a robot's tap). */
  async tapAt(point: { x: number; y: number }, holdMs = TAP_HOLD_MS): Promise<void> {
    this.server.log.userActs();
    await this.fingerAt(point, holdMs);
    this.lastPress = Date.now();
  }

  /** A quick double tap of a finger on the control, the second touch where the first was. */
  async touchTwice(target: Locator, gapMs = 150): Promise<void> {
    const point = await this.centreOf(target);
    await this.reactionTime();
    this.server.log.userActs();
    for (const touch of [0, 1]) {
      if (touch > 0) await this.page.waitForTimeout(gapMs);
      await this.fingerAt(point, 60);
    }
  }

  /** A finger on the control the moment it shows, with no time to look first (a hand that knows the screen). */
  async touchAtOnce(target: Locator): Promise<void> {
    await target.waitFor({ state: 'visible' });
    // A button further down a long dialog is scrolled to, as a thumb does in passing.
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    this.server.log.userActs();
    await this.fingerAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60);
    this.lastPress = Date.now();
  }

  /**
   * Pulls a list down from its top with a finger, as a hand asks for the list again: touch start near the list's top (or on
   * a part of it that takes no press: a card's header would take the touch as a press too), the finger drawn
   * 260 px down in small steps, lifted.
   */
  async pullDown(testId: string, from?: PullFrom): Promise<void> {
    const start = await this.pullStart(testId, from);
    await this.reactionTime();
    this.server.log.userActs();
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (let step = 1; step <= PULL_STEPS; step += 1) {
      await this.page.waitForTimeout(16);
      const point = { x: start.x, y: start.y + (PULL_PX * step) / PULL_STEPS };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The same pull with a mouse held down and drawn (the browser build on a desk). */
  async mousePullDown(testId: string, from?: PullFrom): Promise<void> {
    const start = await this.pullStart(testId, from);
    await this.reactionTime();
    this.server.log.userActs();
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x, start.y + PULL_PX, { steps: PULL_STEPS });
    await this.page.mouse.up();
  }

  /** Where a pull starts: on a part of the list, at a point of it (from its top left corner), or near its top. */
  private async pullStart(testId: string, from?: PullFrom): Promise<{ x: number; y: number }> {
    const list = await this.byId(testId).boundingBox();
    if (!list) throw new Error(`${testId} is not on the screen`);
    if (from && 'boundingBox' in from) {
      const part = await from.boundingBox();
      if (!part) throw new Error(`${String(from)} is not on the screen`);
      return { x: part.x + part.width / 2, y: part.y + part.height / 2 };
    }
    return { x: list.x + (from?.x ?? list.width / 2), y: list.y + (from?.y ?? 40) };
  }

  private async fingerAt(point: { x: number; y: number }, holdMs: number): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await this.page.waitForTimeout(holdMs);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * A hand takes a moment to see what a press has opened before it presses again. The flows of quicker
   * hands time their own taps (`touchAtOnce`, `tapAt`, `touchTwice`).
   */
  private async reactionTime(): Promise<void> {
    const wait = this.lastPress + REACTION_MS - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait);
    this.lastPress = Date.now();
  }

  private async centreOf(target: Locator): Promise<{ x: number; y: number }> {
    await this.mountInList(target);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${String(target)} is not on the screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /**
   * The lists draw only the cards near the screen: a card further down is not there until the list has been
   * swiped towards it, as a hand would.
   */
  private async mountInList(target: Locator): Promise<void> {
    // What is coming (a dialog, the next answer's cards) gets its time first.
    const coming = await target.waitFor({ state: 'visible', timeout: COMING_MS }).then(
      () => true,
      () => false,
    );
    if (coming) return;
    const list = this.page.locator('[data-testid$="-list"]').filter({ visible: true }).first();
    if ((await list.count()) === 0) return;
    for (let swipe = 0; swipe < MOST_SWIPES && !(await target.isVisible()); swipe += 1) {
      const box = await list.boundingBox();
      if (!box) return;
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, SWIPE_PX);
      await this.page.waitForTimeout(100);
    }
  }

  async type(testId: string, text: string): Promise<void> {
    this.server.log.userActs();
    await this.byId(testId).fill(text);
  }

  /** Types a code into a scan field and ends it with Enter, as a hardware scanner does into the focused field. */
  async scannerTypes(testId: string, code: string): Promise<void> {
    this.server.log.userActs();
    await this.byId(testId).focus();
    await this.page.keyboard.type(code, { delay: 5 });
    await this.page.keyboard.press('Enter');
  }

  /**
   * Text typed on a keyboard by a person, into whatever holds the focus: a key every 120 ms or so, far slower
   * than a scanner, so the app takes it as typing and not as a scan.
   */
  async handTypes(text: string): Promise<void> {
    this.server.log.userActs();
    await this.page.keyboard.type(text, { delay: HAND_KEY_MS });
  }

  /**
   * A hardware scanner's read: the code typed fast and Enter, into whatever holds the focus (no touch first),
   * the way a scanner types between two reads.
   */
  async scannerReads(code: string): Promise<void> {
    this.server.log.userActs();
    await this.page.keyboard.type(code, { delay: 5 });
    await this.page.keyboard.press('Enter');
  }

  /** Which field has the focus, and whether its whole text is selected (so the next scan replaces it). */
  async focusedField(): Promise<{ testId: string | null; value: string; allSelected: boolean }> {
    return this.page.evaluate(() => {
      const active = document.activeElement;
      const field = active instanceof HTMLInputElement ? active : null;
      const value = field?.value ?? '';
      return {
        testId: active?.getAttribute('data-testid') ?? null,
        value,
        allSelected: field !== null && field.selectionStart === 0 && field.selectionEnd === value.length,
      };
    });
  }

  async value(testId: string): Promise<string> {
    return this.byId(testId).inputValue();
  }

  /** Waits until the field with this testID holds the text. */
  async waitForValue(testId: string, expected: string, timeout = WAIT_MS): Promise<void> {
    const until = Date.now() + timeout;
    let seen = await this.value(testId);
    while (seen !== expected) {
      if (Date.now() > until) throw new Error(`${testId} holds "${seen}", not "${expected}"`);
      await this.page.waitForTimeout(100);
      seen = await this.value(testId);
    }
  }

  /**
   * Waits for the toast with these lines (the toast area shows one at a time), and for it to be on top:
   * a toast drawn beneath a popup is in the page but nobody sees it.
   */
  async toast(text1: string, text2?: string): Promise<void> {
    for (const line of text2 === undefined ? [text1] : [text1, text2]) {
      await this.showsText(line);
      await this.onTop(this.text(line));
    }
  }

  /** Waits until nothing covers the middle of the element. */
  async onTop(target: Locator, timeout = 3000): Promise<void> {
    const until = Date.now() + timeout;
    for (;;) {
      const covering = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!top) return 'the edge of the screen (it is outside)';
        // An ancestor on top means the element itself lets touches through; it is still what shows.
        if (top === element || element.contains(top) || top.contains(element)) return null;
        return top.outerHTML.slice(0, 160);
      });
      if (covering === null) return;
      if (Date.now() > until) throw new Error(`${String(target)} is covered by ${covering}`);
      await this.page.waitForTimeout(100);
    }
  }

  /** A screenshot once popups have faded in. */
  async shot(name: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await screenshot(this.page, name);
  }

  async open(): Promise<void> {
    await this.page.goto(this.server.appUrl);
  }

  /** The app's settings as the device keeps them (localStorage on the web). */
  async settings(): Promise<Record<string, string | null>> {
    return this.page.evaluate(() => {
      const keys = ['Host', 'TempHost', 'Login', 'WarehouseId', 'WarehouseName', 'LanguageId'];
      return Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)]));
    });
  }

  /** Writes settings as an earlier run of the app would have left them, then starts the app afresh. */
  async restartWith(settings: Record<string, string>): Promise<void> {
    await this.page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, settings);
    await this.page.reload();
  }

  // The steps most flows start with.

  async connect(host = this.server.host): Promise<void> {
    await this.showsId('host-field');
    await this.type('host-field', host);
    await this.press('host-connect');
  }

  async signIn(user: DemoUser): Promise<void> {
    await this.showsId('login-username');
    await this.type('login-username', user.name);
    await this.type('login-password', user.password);
    await this.press('login-submit');
  }

  /** Picks the warehouse with this name in the warehouse drop-down and goes on to the dashboard. */
  async chooseWarehouse(name: string): Promise<void> {
    await this.showsId('warehouse-dropdown');
    await this.press('warehouse-dropdown');
    await this.pressOn(this.page.getByRole('menuitem', { name, exact: true }));
    await this.press('warehouse-next');
  }

  async openMenu(): Promise<void> {
    await this.press('header-menu');
    await this.showsId('menu-signout');
  }

  /** The API requests the server logs from now on settle first, so a mark taken next is clean. */
  async settle(quietMs = 600): Promise<void> {
    const log = this.server.log;
    let last = log.size();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, quietMs));
      const now = log.size();
      if (now === last) return;
      last = now;
    }
  }
}

/** Reads a language's dictionary from the server, as the app receives it; keys keep their dots. */
export async function fetchDictionary(server: DemoServer, languageId: number): Promise<Dictionary> {
  const answer = await fetch(
    `${server.appUrl}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=${languageId}&resourceName=admin.logistic`,
  );
  const dictionary = (await answer.json()) as Dictionary;
  assert.ok(dictionary && typeof dictionary === 'object', `no dictionary for language ${languageId}`);
  return dictionary;
}

/** The server's text for a key, as the app's translate function shows it (the key when it has none). */
export function textOf(dictionary: Dictionary, key: string): string {
  const flat = key.replaceAll('.', '');
  let found: string | undefined;
  for (const [name, text] of Object.entries(dictionary)) if (name.replaceAll('.', '') === flat) found = text;
  return found !== undefined && !found.includes('missing') ? found : key;
}
