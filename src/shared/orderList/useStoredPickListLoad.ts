import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { fetchWareHouseItemsToPick } from '@/core/fetch/fetchThunks';
import { pickListArgs } from '@/core/fetch/listArgs';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickFilters } from '@/core/store/state';
import type { RootState } from '@/core/store/store';

/** Where a pick list keeps its filters in the store. */
export type PickFilterKey = 'itemToPickFilters' | 'itemToPickCargoFilters';

/** A pick list's loader: the list with every stored filter, on the stored page or on page `page`. */
export function useStoredPickListLoad(
  filterKey: PickFilterKey,
  fetchList: typeof fetchWareHouseItemsToPick,
): (page?: number) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (page?: number) => {
      const { [filterKey]: stored, warehouse } = store.getState().StockManagementReducer;
      const f: Partial<PickFilters> | undefined = stored;
      void dispatch(fetchList(...pickListArgs({ ...f, pageindex: page ?? f?.pageindex }, warehouse?.value)));
    },
    [dispatch, fetchList, filterKey, store],
  );
}
