import { useEffect, useRef } from 'react';

/**
 * Runs `handle` once for every new value (by identity). With `includeFirst`
 * the value met at the first show counts too; without it only values that
 * arrive later do, so an answer already in the store when the screen opens
 * is not handled again. React's development double effects see the same
 * value twice and run it once, so a value never starts its work twice.
 */
export function useEachValue<T>(value: T, handle: (value: T) => void, includeFirst = true): void {
  const seen = useRef<{ value: T } | null>(null);
  const latestHandle = useRef(handle);

  useEffect(() => {
    latestHandle.current = handle;
  });

  useEffect(() => {
    const before = seen.current;
    if (before && Object.is(before.value, value)) return;
    seen.current = { value };
    if (before || includeFirst) latestHandle.current(value);
  }, [value, includeFirst]);
}

/** Runs `handle` for every value that arrives after the first show. */
export function useEachNewValue<T>(value: T, handle: (value: T) => void): void {
  useEachValue(value, handle, false);
}

/** Runs `start` once when the component is first shown, also under development double effects. */
export function useOnFirstShow(start: () => void): void {
  useEachValue(true, start);
}
