import type { Page } from 'playwright-core';

import type { App } from '../app';

/** A control on the screen, found by its role or as a field, with the point a finger would touch. */
export interface Control {
  robot: string;
  testId: string;
  role: string;
  kind: 'press' | 'type';
  label: string;
  x: number;
  y: number;
}

export interface Look {
  screen: string;
  controls: Control[];
  busy: string[];
  locked: string[];
  blank: boolean;
  recovery: boolean;
  /** Texts on the screen, its toasts and dialogs that are not for a person (see STRAY_TEXT). */
  strayTexts: string[];
}

/**
 * What a screen shows only by a fault: a value of the wrong type turned into text ("[object Object]",
 * "undefined", "null", "NaN", "Infinity") or a dictionary key that found no text ("admin.logistic.scanbtn").
 */
export const STRAY_TEXT = String.raw`\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b|\bInfinity\b|\b[a-z]\w*(?:\.[a-z]\w*){2,}\b`;

/**
 * Reads the screen: every control a finger can reach (on the screen and not covered, by role: buttons,
 * links, menu items, check boxes, tabs, anything focusable, and every field), what shows the app busy, the
 * locked buttons, whether anything shows at all. Marks the controls with `data-robot` to find them again.
 * A text, so the bundler's helpers do not follow a function into the page.
 */
const LOOK = `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return null;
    const left = Math.max(box.left, 0), right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) return null;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') return null;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  };
  const reachable = (el, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const testIdOf = (el) => (el.closest('[data-testid]') || { getAttribute: () => '' }).getAttribute('data-testid') || '';
  for (const old of document.querySelectorAll('[data-robot]')) old.removeAttribute('data-robot');
  const controls = [];
  const selector = 'input:not([type=hidden]), textarea, button, a[href], [role=button], [role=link], [role=menuitem], ' +
    '[role=checkbox], [role=radio], [role=switch], [role=tab], [role=option], [tabindex="0"]';
  let n = 0;
  for (const el of document.querySelectorAll(selector)) {
    const point = shown(el);
    if (!point || !reachable(el, point)) continue;
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    const robot = 'c' + n++;
    el.setAttribute('data-robot', robot);
    const field = el.matches('input, textarea');
    controls.push({ robot, testId: testIdOf(el), role: el.getAttribute('role') || el.tagName.toLowerCase(),
      kind: field ? 'type' : 'press',
      label: (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').trim().slice(0, 40),
      x: point.x, y: point.y });
  }
  const visibleIds = (test) => Array.from(document.querySelectorAll('[data-testid]'))
    .filter((el) => test(el.getAttribute('data-testid')) && shown(el) !== null)
    .map((el) => el.getAttribute('data-testid'));
  const screens = visibleIds((id) => id.endsWith('-screen') || id.startsWith('coming-later-'));
  const dialog = document.querySelector('[aria-modal=true], [role=dialog]');
  const firstId = visibleIds(() => true)[0] || '';
  const screen = (screens.length > 0 ? screens.sort().join('+') : firstId.split('-')[0]) + (dialog && shown(dialog) ? ' (popup)' : '');
  const busy = visibleIds((id) => id === 'loader' || id.endsWith('-busy'));
  const locked = Array.from(document.querySelectorAll('[aria-busy=true]')).filter((el) => shown(el) !== null)
    .map((el) => testIdOf(el) || 'a button');
  const blank = document.body.innerText.trim() === '' && document.querySelectorAll('img, [role=progressbar]').length === 0;
  const strayTexts = Array.from(new Set(document.body.innerText.match(new RegExp(${JSON.stringify(STRAY_TEXT)}, 'g')) || []));
  return { screen, controls, busy, locked, blank, recovery: visibleIds((id) => id === 'error-recovery').length > 0, strayTexts };
})()`;

export function lookAtScreen(page: Page): Promise<Look> {
  return page.evaluate(LOOK) as Promise<Look>;
}

/** Two quick finger taps on the control, the second within 100 ms of the first. */
export async function doubleTap(app: App, control: { x: number; y: number }): Promise<void> {
  await app.tapAt(control, 30);
  await app.page.waitForTimeout(20);
  await app.tapAt(control, 30);
}
