import { useCallback } from 'react';

import { withBusy } from '@/core/store/busy';
import { useAppDispatch } from '@/core/store/hooks';

/** The screen's `withBusy(step)`: the step runs with the busy view up, which goes when the step is over. */
export function useWithBusy(): <T>(step: () => Promise<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(<T>(step: () => Promise<T>) => withBusy(dispatch, step), [dispatch]);
}
