import { useCallback, useRef } from 'react';

import { REPEATED_TAP_MS } from './constants';
import { useReachesLayer } from './coverLayers';
import { useStableHandler } from './useStableHandler';

/**
 * The press handler of a tile or a menu entry, made deaf for a moment after each press it takes, so a double
 * tap opens the screen and starts its requests once, and deaf to the rest of a touch meant for a cover that
 * has just gone. (`ActionButton` locks itself until the app is idle.) What the handler hands back (the promise
 * of its work) is handed on, so a busy control can follow it.
 */
export function useTapGuard<A extends unknown[], R>(onPress: (...args: A) => R): (...args: A) => R | undefined {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const press = useStableHandler(onPress);
  const reachesLayer = useReachesLayer();
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < REPEATED_TAP_MS || !reachesLayer(args[0])) return undefined;
      last.current = now;
      return press(...args);
    },
    [press, reachesLayer],
  );
}
