import { pickListArgs } from '@/core/fetch/listArgs';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { drawnWhileOpen } from '@/shared/filter/drawnWhileOpen';
import { FilterPanel } from '@/shared/filter/FilterPanel';
import { PickFilterFields, usePickFilter } from '@/shared/filter/PickFilterFields';
import type { OrderFilterPanelProps } from '@/shared/orderList/OrderListFrame';

/** The filter of the orders to pick into cargo carriers; shown afresh from the stored filters each time it opens. */
export const PickCargoFilterPanel = drawnWhileOpen(OpenPickCargoFilterPanel);

function OpenPickCargoFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: OrderFilterPanelProps) {
  const dispatch = useAppDispatch();
  const obj = useAppSelector((s) => s.StockManagementReducer.PickCargoFilterData?.obj);
  const stored = useAppSelector((s) => s.StockManagementReducer.itemToPickCargoFilters);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const filter = usePickFilter(obj, stored);
  const { form } = filter;

  const search = () => {
    onFilterSearchPressed();
    // The assigning switch is not offered here: the stored one goes on unchanged.
    void dispatch(
      DataActions.fetchWareHousePickCargoCarrier(
        ...pickListArgs(filter.chosen(stored?.isAssigningShipment), warehouseId),
      ),
    );
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={form.clear} testID="pickcargo-filter">
      <PickFilterFields filter={filter} onSearch={search} testID="pickcargo-filter" />
    </FilterPanel>
  );
}
