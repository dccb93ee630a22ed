import { useCallback, useState } from 'react';

/** The indexes that are on (open sections, shown boxes), and the press that turns one on or off. */
export function useToggleSet(): [ReadonlySet<number>, (index: number) => void] {
  const [on, setOn] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (index: number) =>
      setOn((was) => {
        const next = new Set(was);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  return [on, toggle];
}
