import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity stays for the life of the component and that calls the handler of the newest
 * drawing, so memoised cards and dialogs are not drawn again for it. The newest handler is taken once the
 * drawing is committed (never during a render, which React may drop); call it from events and effects.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
