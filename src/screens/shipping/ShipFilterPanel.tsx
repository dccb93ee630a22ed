import { StyleSheet } from 'react-native';

import { choiceItems } from '@/components/filter/filterChoices';
import { FilterDateRange, FilterDropdown, FilterPanel } from '@/components/filter/FilterPanel';
import { useFilterForm } from '@/components/filter/useFilterForm';
import { TextField } from '@/components/TextField';
import { useT } from '@/core/localization/LocalizationContext';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { spacing } from '@/core/theme';

import { CHOICE_LIST, DATE_RANGE_HORIZON } from './constants';

export interface ShipFilterPanelProps {
  visible: boolean;
  /** A search starts; the screen closes the panel. */
  onFilterSearchPressed: () => void;
  /** Closes the panel without searching. */
  onCloseFilterSearch: () => void;
}

/** The filter of the orders available to ship; shown afresh from the stored filters each time it opens. */
export function ShipFilterPanel(props: ShipFilterPanelProps) {
  return props.visible ? <OpenShipFilterPanel {...props} /> : null;
}

function OpenShipFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: ShipFilterPanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const obj = useAppSelector((s) => s.StockManagementReducer.availableToShipFiltersData?.obj);
  const stored = useAppSelector((s) => s.StockManagementReducer.availableToShipFilters);
  const answer = useAppSelector((s) => s.StockManagementReducer.availableToShipItems);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);

  const items = {
    horizon: choiceItems(obj, CHOICE_LIST.horizons, t, undefined),
    shipping: choiceItems(obj, CHOICE_LIST.shippingMethods, t, undefined),
    company: choiceItems(obj, CHOICE_LIST.companies, t, undefined),
    route: choiceItems(obj, CHOICE_LIST.routes, t, undefined),
  };
  const nothingFound = Array.isArray(answer?.CustomOrderListItemList) && answer.CustomOrderListItemList.length === 0;
  const form = useFilterForm(
    {
      horizon: { items: items.horizon, stored: stored?.horizon, resetValue: 1 },
      shipping: { items: items.shipping, stored: stored?.shipping, resetValue: 0 },
      company: { items: items.company, stored: stored?.company, resetValue: 0 },
      route: { items: items.route, stored: stored?.route, resetValue: 0 },
    },
    { searchField: nothingFound ? '' : stored?.searchField, startdate: stored?.startdate, enddate: stored?.enddate },
  );
  const searching = form.searchText !== '';

  const search = () => {
    onFilterSearchPressed();
    const { horizon, shipping, company, route } = form.choices;
    void dispatch(
      DataActions.fetchScanAppWareHouseItemsAvailableToShip(
        warehouseId,
        company?.value,
        horizon?.value,
        shipping?.value,
        '',
        form.searchText,
        form.startDate,
        form.endDate,
        0,
        route?.value,
      ),
    );
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={form.clear} testID="ship-filter">
      <FilterDropdown
        label={t('admin.logistic.horizonorders')}
        items={items.horizon}
        choice={form.choices.horizon}
        onChange={(item) => form.choose('horizon', item)}
        disabled={searching}
        testID="ship-filter-horizon"
      />
      {String(form.choices.horizon?.value) === String(DATE_RANGE_HORIZON) && (
        <FilterDateRange form={form} testID="ship-filter-date" />
      )}
      <FilterDropdown
        label={t('admin.logistic.shippingmethod')}
        items={items.shipping}
        choice={form.choices.shipping}
        onChange={(item) => form.choose('shipping', item)}
        disabled={searching}
        testID="ship-filter-shipping"
      />
      <FilterDropdown
        label={t('admin.logistic.company')}
        items={items.company}
        choice={form.choices.company}
        onChange={(item) => form.choose('company', item)}
        disabled={searching}
        testID="ship-filter-company"
      />
      <FilterDropdown
        label={t('admin.logistic.route')}
        items={items.route}
        choice={form.choices.route}
        onChange={(item) => form.choose('route', item)}
        disabled={searching}
        testID="ship-filter-route"
      />
      <TextField
        testID="ship-filter-search"
        label={t('admin.logistic.searchfield')}
        value={form.searchText}
        onChangeText={form.setSearchText}
        autoCapitalize="none"
        onSubmitEditing={search}
        input2={styles.search}
      />
    </FilterPanel>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: spacing.sm },
});
