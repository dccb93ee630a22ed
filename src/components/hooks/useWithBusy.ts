import { useCallback } from 'react';

import { withBusy } from '@/core/store/busy';
import { useAppDispatch } from '@/core/store/hooks';

import { type StillHere, useVisit } from './useVisit';

/** A step of a screen's work; `stillHere` says whether the worker is still on the visit it began in. */
export type BusyStep<T> = (stillHere: StillHere) => Promise<T>;

/**
 * The screen's `withBusy(step)`: the step runs with the busy view up, which goes when the step is over, or as
 * soon as the worker leaves the screen, so the next screen is not covered by a request of one left behind.
 */
export function useWithBusy(): <T>(step: BusyStep<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  const visit = useVisit();
  return useCallback(
    <T>(step: BusyStep<T>) => {
      const stillHere = visit.begin();
      return withBusy(dispatch, () => step(stillHere), visit.onLeave);
    },
    [dispatch, visit],
  );
}
