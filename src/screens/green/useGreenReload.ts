import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { greenListArgs } from '@/core/fetch/listArgs';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

/**
 * The list reload of the green picking screen: the stored filter with default loading off. The filter and
 * the warehouse are read when it runs, so callers (the memoised cards among them) need not redraw for them.
 */
export function useGreenReload(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const { warehouse, greenLogisticsFilter: f } = store.getState().StockManagementReducer;
    void dispatch(DataActions.fetchGreenLogisticsGridList(...greenListArgs(f, warehouse?.value, false)));
  }, [dispatch, store]);
}
