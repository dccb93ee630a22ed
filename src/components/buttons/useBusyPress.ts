import { useCallback, useEffect, useRef, useState } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';

/** What a control's press does: nothing to wait for, or the work it started (a request and its answer). */
export type PressAction = () => void | Promise<unknown>;

export interface BusyPress {
  /** The work of the last press is still under way: the control shows it and takes no other press. */
  busy: boolean;
  /** Runs the action, unless the control is busy. */
  press: () => void;
}

/**
 * The busy state of a pressed control. An action that hands back the promise of its work makes the control
 * busy from the press until that work is done (its answer handled, failed or not), so the control shows that
 * it is working and a second press meanwhile sends nothing again.
 */
export function useBusyPress(action: PressAction): BusyPress {
  const [busy, setBusy] = useState(false);
  // Two presses can arrive before the busy state has been drawn; the ref holds it between them.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const act = useStableHandler(action);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (busyRef.current) return;
    const work = act();
    // Any thenable: compiled async functions need not hand back the global Promise.
    if (typeof (work as Promise<unknown> | undefined)?.then !== 'function') return;
    busyRef.current = true;
    setBusy(true);
    const done = () => {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    };
    // The action reports its own failures; the control only stops being busy.
    (work as Promise<unknown>).then(done, done);
  }, [act]);

  return { busy, press };
}
