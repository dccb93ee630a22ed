import { createContext, useCallback, useContext } from 'react';

import { COVER_GONE_SHIELD_MS } from './constants';

/**
 * The layer a control is drawn in: 0 for the app's own screens, else the popup it is in, numbered in the
 * order the popups opened, so a higher number lies above a lower one.
 */
export const CoverLayer = createContext(0);

let layersOpened = 0;
let lastGone = { below: 0, at: Number.NEGATIVE_INFINITY };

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
  lastGone = { below, at: Date.now() };
}

/** Whether a touch on a control of this layer is the user's, and not the rest of one meant for a cover. */
export function reachesLayer(layer: number, now = Date.now()): boolean {
  return layer >= lastGone.below || now - lastGone.at >= COVER_GONE_SHIELD_MS;
}

/** The check `reachesLayer` for the layer the calling control is drawn in. */
export function useReachesLayer(): () => boolean {
  const layer = useContext(CoverLayer);
  return useCallback(() => reachesLayer(layer), [layer]);
}
