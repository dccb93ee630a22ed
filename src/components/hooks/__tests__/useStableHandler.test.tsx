/*
 * Checks that the handler from useStableHandler stays the same function across drawings and yet
 * runs the newest closure, both when called from outside and from an effect.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';

describe('useStableHandler', () => {
  it('keeps its identity across drawings and calls the handler of the newest one', async () => {
    const { result, rerender } = await renderHook(
      ({ count }: { count: number }) => useStableHandler((step: number) => count + step),
      {
        initialProps: { count: 1 },
      },
    );
    const first = result.current;
    expect(first(10)).toBe(11);

    await rerender({ count: 5 });
    expect(result.current).toBe(first);
    // The function kept from the first drawing must now see count 5, so 5 + 10 = 15; a closure
    // fixed at the first drawing would still give 11.
    expect(first(10)).toBe(15);
  });

  it('hands an effect of the same drawing the newest handler', async () => {
    const seen: number[] = [];
    const { rerender } = await renderHook(
      ({ count }: { count: number }) => {
        const read = useStableHandler(() => count);
        // An effect runs after the drawing is committed: the handler it calls is already that drawing's.
        useEffect(() => {
          // The hook stores its handler in a layout effect, and those run before ordinary effects
          // of the same commit; a handler one drawing behind would leave [1, 1] here.
          seen.push(read());
        });
      },
      { initialProps: { count: 1 } },
    );
    await rerender({ count: 2 });
    expect(seen).toEqual([1, 2]);
  });
});
