import { useEffect } from 'react';

import { useLeaveBusy } from '@/components/hooks/useLeaveBusy';
import { backToTopLayer } from '@/components/layout/backLayers';
import { navigationRef } from '@/core/navigation/navigationRef';

/** How many backs in a row the page takes before the worker touches it again. */
const GUARD_ENTRIES = 8;

/** How many of the page's own entries lie under the one the browser is at (0: the one it was opened at). */
const depthOf = (state: unknown): number => {
  const depth = typeof state === 'object' && state !== null ? (state as { warehandBack?: unknown }).warehandBack : 0;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * The browser's back button does what the device's back key does: it closes the popup on top, else goes back a
 * screen (closing the side menu first), and on the first screen it stays in the app. The page keeps entries of
 * its own in the browser's history above the one it was opened at, and each back takes one. Browsers skip an
 * entry a page added without a touch or a key since its last one, so one entry is added with each touch or key
 * until there are enough for a run of backs.
 */
export function useBackKey(): void {
  const leaveBusy = useLeaveBusy();
  useEffect(() => {
    let depth = depthOf(window.history.state);
    const addEntry = () => {
      if (depth >= GUARD_ENTRIES) return;
      depth += 1;
      window.history.pushState({ warehandBack: depth }, '');
    };
    const onPopState = (event: PopStateEvent) => {
      const before = depth;
      depth = depthOf(event.state);
      if (depth >= before) return;
      if (backToTopLayer()) return;
      leaveBusy();
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    };
    const inputs = ['pointerdown', 'keydown', 'touchstart'] as const;
    const options = { capture: true, passive: true };
    for (const input of inputs) window.addEventListener(input, addEntry, options);
    window.addEventListener('popstate', onPopState);
    return () => {
      for (const input of inputs) window.removeEventListener(input, addEntry, options);
      window.removeEventListener('popstate', onPopState);
    };
  }, [leaveBusy]);
}
