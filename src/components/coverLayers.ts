import { createContext, useCallback, useContext } from 'react';

import { COVER_GONE_SHIELD_MS, SAME_SPOT_PX } from './constants';

/**
 * The layer a control is drawn in: 0 for the app's own screens, else the popup it is in, numbered in the
 * order the popups opened, so a higher number lies above a lower one.
 */
export const CoverLayer = createContext(0);

/** Where a finger touched the screen, in the window's points. */
export interface TouchSpot {
  x: number;
  y: number;
}

let layersOpened = 0;
let lastPress: { spot: TouchSpot; at: number } | undefined;
let lastGone: { below: number; at: number; spot?: TouchSpot } = { below: 0, at: Number.NEGATIVE_INFINITY };

/** The spot of a press event (a responder event of any platform), when it tells one. */
function spotOf(event: unknown): TouchSpot | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX, y: native.pageY }
    : undefined;
}

const near = (a: TouchSpot, b: TouchSpot) => Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_PX;

/** The number of a popup that opens now, above every layer open so far. */
export function openLayer(): number {
  layersOpened += 1;
  return layersOpened;
}

/**
 * A cover has gone away: for a moment the layers it lay over (those numbered below `below`) take no
 * touch. Without a number, it lay over everything open (a toast, the side menu).
 */
export function coverGone(below = layersOpened + 1): void {
  const at = Date.now();
  // The press that closed it, when one did just now: a second tap there is meant for the same control.
  const spot = lastPress && at - lastPress.at < COVER_GONE_SHIELD_MS ? lastPress.spot : undefined;
  lastGone = { below, at, spot };
}

/**
 * Whether a press (its event, which tells where the finger is) on a control of this layer is the user's, and
 * not the rest of a touch meant for a cover that has just gone: the layers the cover lay over take none for
 * a moment, and a popup that came up under the finger meanwhile takes none where the closing press was (the
 * second tap of a quick double tap, aimed at a control that is gone). A press taken is remembered as the last.
 */
export function reachesLayer(layer: number, event?: unknown, now = Date.now()): boolean {
  const spot = spotOf(event);
  const shielded = now - lastGone.at < COVER_GONE_SHIELD_MS;
  const taken = !shielded || (layer >= lastGone.below && !(spot && lastGone.spot && near(spot, lastGone.spot)));
  if (taken && spot) lastPress = { spot, at: now };
  return taken;
}

/** The check `reachesLayer` for the layer the calling control is drawn in. */
export function useReachesLayer(): (event?: unknown) => boolean {
  const layer = useContext(CoverLayer);
  return useCallback((event?: unknown) => reachesLayer(layer, event), [layer]);
}

/**
 * Wraps a control's press handlers so that they run only for the user's own touches on the calling control's
 * layer, never for the rest of a touch that closed a cover lying over it.
 */
export function useLayerGuard(): <A extends unknown[]>(
  handler: ((...args: A) => void) | null | undefined,
) => ((...args: A) => void) | undefined {
  const reaches = useReachesLayer();
  return useCallback(
    (handler) =>
      handler
        ? (...args) => {
            if (reaches(args[0])) handler(...args);
          }
        : undefined,
    [reaches],
  );
}
