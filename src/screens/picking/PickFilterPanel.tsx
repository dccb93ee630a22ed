/*
 * Lets the user choose which orders to pick and loads the list with that choice. The fields start
 * from the filters in the store and are edited in local state, so nothing reaches the request
 * before a search. A search tells the surrounding screen first and then dispatches the fetch for
 * the stored warehouse.
 */
import { useState } from 'react';

import { pickListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { drawnWhileOpen } from '@/shared/filter/drawnWhileOpen';
import { FilterCheckbox, FilterPanel } from '@/shared/filter/FilterPanel';
import { PickFilterFields, usePickFilter } from '@/shared/filter/PickFilterFields';
import type { OrderFilterPanelProps } from '@/shared/orderList/OrderListFrame';

/** The filter of the orders to pick; shown afresh from the stored filters each time it opens. */
export const PickFilterPanel = drawnWhileOpen(OpenPickFilterPanel);

function OpenPickFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: OrderFilterPanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const obj = useAppSelector((s) => s.StockManagementReducer.picklistfilters?.obj);
  const stored = useAppSelector((s) => s.StockManagementReducer.itemToPickFilters);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const filter = usePickFilter(obj, stored);
  const { form } = filter;
  // Held beside the form, not in it. Only a stored `true` starts it checked; missing filters start
  // it unchecked.
  const [assigning, setAssigning] = useState(stored?.isAssigningShipment === true);

  // Shared by the panel's own search and the one the fields can start, so both send the same
  // request.
  const search = () => {
    onFilterSearchPressed();
    // The arguments are spread by position, so the order `pickListArgs` returns must match the
    // parameters of the fetch. The promise is not awaited here.
    void dispatch(DataActions.fetchWareHouseItemsToPick(...pickListArgs(filter.chosen(assigning), warehouseId)));
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={form.clear} testID="picking-filter">
      <PickFilterFields filter={filter} onSearch={search} testID="picking-filter">
        <FilterCheckbox
          label={t('admin.logistic.isassigningshipment')}
          checked={assigning}
          onPress={() => setAssigning(!assigning)}
          testID="picking-filter-assigning"
        />
      </PickFilterFields>
    </FilterPanel>
  );
}
