import { strict as assert } from 'node:assert';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from './app';
import { seriousFindings } from './axe';
import { type Place, reachPlace, type StartPlace } from './places/place';
import type { Handheld } from './suite';

/** The least a gloved thumb hits reliably, in CSS px (dp on the hand-held). */
export const MIN_TARGET_PX = 48;

/** A control smaller than a thumb: its testID (or role and name when it has none) and its size. */
export interface SmallTarget {
  control: string;
  width: number;
  height: number;
}

/**
 * Every control that a finger or the keyboard can reach and that is smaller than `min` × `min` CSS px:
 * buttons, links, fields, check boxes, radio buttons, menu items and whatever takes the focus. While a popup
 * is open only its own controls count, as the screen beneath takes no touch. Controls that are not drawn
 * (hidden screens, a closed drawer off the side of the screen) are left out; controls further down a list
 * are counted, as a scroll brings them under the thumb.
 */
export async function smallTargets(page: Page, min = MIN_TARGET_PX): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const controls = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="tab"]',
      '[role="option"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const popups = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter((popup) =>
      popup.checkVisibility(),
    );
    // Popups open later lie on top and come later in the page.
    const scope: ParentNode = popups[popups.length - 1] ?? document;
    const small: { control: string; width: number; height: number }[] = [];
    const seen = new Set<string>();
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>(controls))) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // Half a pixel of rounding is no reason to report a control.
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const testId = element.getAttribute('data-testid');
      const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 30);
      const control = testId ?? `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
      const entry = { control, width: Math.round(box.width), height: Math.round(box.height) };
      const key = JSON.stringify(entry);
      if (!seen.has(key)) small.push(entry);
      seen.add(key);
    }
    return small;
  }, min);
}

/** A screen, panel or dialog of the walk, and the steps that bring a fresh hand-held to it. */
export interface WalkStop {
  /** What the user sees, also the name of its screenshot. */
  name: string;
  /** From a fresh hand-held (empty storage, the warehouse at its seed) to the stop, shown and settled. */
  reach: (app: App) => Promise<void>;
}

/** A stop at a place, and what the walk does there before it looks (a lot group opened), settled. */
export function stopAt(place: Place<unknown> | StartPlace, then?: (app: App) => Promise<void>): WalkStop {
  return {
    name: place.name,
    reach: async (app) => {
      if ('tile' in place) await reachPlace(app, place);
      else await reachPlace(app, place);
      if (!then) return;
      await then(app);
      await app.settle();
    },
  };
}

/**
 * One test per stop: reach it, save what it shows, list every control under the thumb's size, and run
 * axe-core over it (no serious or critical finding). The screenshot of a stop that fails is the first thing
 * to look at.
 */
export function walkTouchTargets(handheld: Handheld, stops: WalkStop[]): void {
  for (const stop of stops) {
    it(`${stop.name}: no control under ${MIN_TARGET_PX} × ${MIN_TARGET_PX}, no serious axe-core finding`, async () => {
      const { app, page } = handheld;
      await stop.reach(app);
      await app.shot(`touch-${stop.name}`);
      assert.deepEqual(await smallTargets(page), [], `controls under ${MIN_TARGET_PX} px on ${stop.name}`);
      await app.settle();
      assert.deepEqual(await seriousFindings(page), [], `axe-core on ${stop.name}`);
    });
  }
}
