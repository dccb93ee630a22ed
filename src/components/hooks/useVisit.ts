import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

/** Whether the screen is still on the visit a piece of work began in. */
export type StillHere = () => boolean;

export interface Visit {
  /** Begins a piece of work of this visit (a request and what its answer does). */
  begin: () => StillHere;
  /** Calls `leave` once when this visit ends; gives the undo. */
  onLeave: (leave: () => void) => () => void;
}

/**
 * The visits of the screen a component is drawn in: one begins when the screen comes in front and ends when it
 * loses the focus or goes. An answer that arrives after its visit ended belongs to a screen the worker left:
 * it opens nothing there. Outside the screens (the shell's own popups) every visit lasts.
 */
export function useVisit(): Visit {
  const navigation = useContext(NavigationContext);
  const state = useRef({ count: 0, here: navigation?.isFocused() ?? true, leaves: new Set<() => void>() });

  useEffect(() => {
    const s = state.current;
    const end = () => {
      s.here = false;
      s.count += 1;
      const leaves = [...s.leaves];
      s.leaves.clear();
      for (const leave of leaves) leave();
    };
    if (!navigation) return end;
    s.here = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      s.here = true;
    });
    const offBlur = navigation.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
  }, [navigation]);

  return useMemo(
    () => ({
      begin: () => {
        const s = state.current;
        const started = s.count;
        const hereAtStart = s.here;
        return () => hereAtStart && s.here && s.count === started;
      },
      onLeave: (leave) => {
        const { leaves } = state.current;
        leaves.add(leave);
        return () => void leaves.delete(leave);
      },
    }),
    [],
  );
}
