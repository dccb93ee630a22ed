import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { hideLoader } from '@/core/store/stockActions';
import type { RootState } from '@/core/store/store';

/**
 * Lowers the busy flag as the worker goes back from a screen whose list is still loading: the screen left
 * behind takes its busy view with it, and the screen under it is usable at once.
 */
export function useLeaveBusy(): () => void {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (store.getState().StockManagementReducer.loading) store.dispatch(hideLoader());
  }, [store]);
}
