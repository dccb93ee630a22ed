import { DOUBLE_TAP_MS, SAME_SPOT_PX } from '@/components/constants';

/** Where a finger touched the screen, in the window's points. */
export interface TouchSpot {
  x: number;
  y: number;
}

/** The spot of a touch event (a responder event or a plain touch of any platform), when it tells one. */
export function spotOf(event: unknown): TouchSpot | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX, y: native.pageY }
    : undefined;
}

/** Where and when the last touch was, last seen (its end, or its start while no end has come). */
let lastTouch: (TouchSpot & { at: number }) | undefined;

const near = (a: TouchSpot, b: TouchSpot) => Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_PX;

/**
 * A touch begins on a control: whether it is the control's own, and not the second touch of a double tap
 * whose first touch was on the same spot a moment ago (meant for the first control, or for a control that
 * has gone and left this one under the finger). A control that counts quick presses in a row (a stepper's
 * button) takes every touch. A touch that tells no spot (a key, a screen reader) is always the user's.
 */
export function touchBegins(event: unknown, repeats = false, now = Date.now()): boolean {
  const spot = spotOf(event);
  if (!spot) return true;
  const second = !repeats && lastTouch !== undefined && now - lastTouch.at <= DOUBLE_TAP_MS && near(spot, lastTouch);
  lastTouch = { ...spot, at: now };
  return !second;
}

/** A touch has ended, on a control or anywhere else (the side menu's shade, a toast). */
export function touchEnds(event: unknown, now = Date.now()): void {
  const spot = spotOf(event) ?? lastTouch;
  if (spot) lastTouch = { x: spot.x, y: spot.y, at: now };
}

/** Forgets every touch (tests). */
export function forgetTouches(): void {
  lastTouch = undefined;
}
