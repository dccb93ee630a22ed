import { useEffect, useRef } from 'react';

/**
 * Runs `handle` once for every new value (by identity), the first one
 * included. React's development double effects see the same value twice and
 * run it once, so a value never starts its work twice.
 */
export function useEachValue<T>(value: T, handle: (value: T) => void): void {
  const handled = useRef<{ value: T } | null>(null);
  const latestHandle = useRef(handle);

  useEffect(() => {
    latestHandle.current = handle;
  });

  useEffect(() => {
    if (handled.current && Object.is(handled.current.value, value)) return;
    handled.current = { value };
    latestHandle.current(value);
  }, [value]);
}

/** Runs `start` once when the component is first shown, also under development double effects. */
export function useOnFirstShow(start: () => void): void {
  useEachValue(true, start);
}
