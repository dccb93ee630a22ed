import { useEffect } from 'react';

import { backToTopLayer } from '@/components/backLayers';
import { useLeaveBusy } from '@/components/useLeaveBusy';
import { navigationRef } from '@/core/navigation/navigationRef';

/** The page's own entry above the one it was opened at: the browser's back button comes back to the app. */
const GUARD = { warehandBack: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as typeof GUARD).warehandBack === true;

/**
 * The browser's back button does what the device's back key does: it closes the popup on top, else goes back a
 * screen (closing the side menu first), and on the first screen it stays in the app. The page keeps one entry
 * of its own in the browser's history: the button takes the page back to its first entry, and the entry is
 * put back at once. Browsers skip an entry a page added before the user did anything on it, so the entry is
 * added with the first touch or key, and again after a back if it could not be at once.
 */
export function useBackKey(): void {
  const leaveBusy = useLeaveBusy();
  useEffect(() => {
    let guarded = isGuard(window.history.state);
    const guard = () => {
      if (guarded) return;
      window.history.pushState(GUARD, '');
      guarded = true;
    };
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) {
        guarded = true;
        return;
      }
      guarded = false;
      guard();
      if (backToTopLayer()) return;
      leaveBusy();
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    };
    const inputs = ['pointerdown', 'keydown', 'touchstart'] as const;
    const options = { capture: true, passive: true };
    for (const input of inputs) window.addEventListener(input, guard, options);
    window.addEventListener('popstate', onPopState);
    return () => {
      for (const input of inputs) window.removeEventListener(input, guard, options);
      window.removeEventListener('popstate', onPopState);
    };
  }, [leaveBusy]);
}
