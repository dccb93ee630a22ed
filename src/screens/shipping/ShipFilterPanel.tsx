/*
 * Edits the ship filters in a form and sends a new list request when the user searches. The
 * choices, the stored filters and the warehouse come from the store; they seed the form, and the
 * search turns the form's values into request arguments through shipListArgs. The result is not
 * awaited here: it reaches the list through the store.
 */
import { shipListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { drawnWhileOpen } from '@/shared/filter/drawnWhileOpen';
import { CHOICE_LIST, choiceItems } from '@/shared/filter/filterChoices';
import { FilterFields } from '@/shared/filter/FilterFields';
import { FilterPanel } from '@/shared/filter/FilterPanel';
import { useFilterForm } from '@/shared/filter/useFilterForm';
import type { OrderFilterPanelProps } from '@/shared/orderList/OrderListFrame';

/** The filter of the orders available to ship; shown afresh from the stored filters each time it opens. */
export const ShipFilterPanel = drawnWhileOpen(OpenShipFilterPanel);

/**
 * A function declaration is hoisted, so the export above can already wrap it; a const here would
 * not yet be set at that point.
 */
function OpenShipFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: OrderFilterPanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const obj = useAppSelector((s) => s.StockManagementReducer.availableToShipFiltersData?.obj);
  const stored = useAppSelector((s) => s.StockManagementReducer.availableToShipFilters);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  // After a search that found nothing the panel opens with an empty search text, ready for another.
  const foundNothing = useAppSelector((s) => {
    // The list must be an actual empty array: while there is no answer it is undefined, and the
    // stored search text stays in the form.
    const list: unknown = s.StockManagementReducer.availableToShipItems?.CustomOrderListItemList;
    return Array.isArray(list) && list.length === 0;
  });

  const items = {
    horizon: choiceItems(obj, CHOICE_LIST.horizons, t, undefined),
    shipping: choiceItems(obj, CHOICE_LIST.shippingMethods, t, undefined),
    company: choiceItems(obj, CHOICE_LIST.companies, t, undefined),
    route: choiceItems(obj, CHOICE_LIST.routes, t, undefined),
  };
  // The same names serve as the kind of the dropdowns below. The reset value is 1 for the horizon
  // and 0 for the other choices.
  const form = useFilterForm(
    {
      horizon: { items: items.horizon, stored: stored?.horizon, resetValue: 1 },
      shipping: { items: items.shipping, stored: stored?.shipping, resetValue: 0 },
      company: { items: items.company, stored: stored?.company, resetValue: 0 },
      route: { items: items.route, stored: stored?.route, resetValue: 0 },
    },
    {
      searchField: foundNothing ? '' : stored?.searchField,
      startdate: stored?.startdate,
      enddate: stored?.enddate,
    },
  );

  const search = () => {
    onFilterSearchPressed();
    // The stored filters are not merged in, so the form has to supply the full set. The page is
    // set to 0, because a page number of the former result may lie past the end of the new one.
    const chosen = {
      ...form.values,
      searchField: form.searchText,
      startdate: form.startDate,
      enddate: form.endDate,
      pageindex: 0,
    };
    void dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(...shipListArgs(chosen, warehouseId)));
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={form.clear} testID="shipping-filter">
      <FilterFields
        form={form}
        horizonItems={items.horizon}
        dropdowns={[
          { kind: 'shipping', label: t('admin.logistic.shippingmethod'), items: items.shipping },
          { kind: 'company', label: t('admin.logistic.company'), items: items.company },
          { kind: 'route', label: t('admin.logistic.route'), items: items.route },
        ]}
        onSearch={search}
        testID="shipping-filter"
      />
    </FilterPanel>
  );
}
