import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CHOICE_LIST, choiceItems, DATE_RANGE_HORIZON } from '@/components/filter/filterChoices';
import { FilterCheckbox, FilterDateRange, FilterDropdown, FilterPanel } from '@/components/filter/FilterPanel';
import { useFilterForm } from '@/components/filter/useFilterForm';
import { TextField } from '@/components/TextField';
import { useT } from '@/core/localization/LocalizationContext';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { spacing } from '@/core/theme';

export interface PickFilterPanelProps {
  visible: boolean;
  /** A search starts; the screen closes the panel. */
  onFilterSearchPressed: () => void;
  /** Closes the panel without searching. */
  onCloseFilterSearch: () => void;
}

/** The filter of the orders to pick; shown afresh from the stored filters each time it opens. */
export function PickFilterPanel(props: PickFilterPanelProps) {
  return props.visible ? <OpenPickFilterPanel {...props} /> : null;
}

function OpenPickFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: PickFilterPanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const obj = useAppSelector((s) => s.StockManagementReducer.picklistfilters?.obj);
  const stored = useAppSelector((s) => s.StockManagementReducer.itemToPickFilters);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);

  const items = {
    horizon: choiceItems(obj, CHOICE_LIST.horizons, t, stored?.horizon),
    shipping: choiceItems(obj, CHOICE_LIST.shippingMethods, t, stored?.shipping),
    route: choiceItems(obj, CHOICE_LIST.routes, t, stored?.route),
    company: choiceItems(obj, CHOICE_LIST.companies, t, stored?.company),
  };
  const form = useFilterForm(
    {
      horizon: { items: items.horizon, stored: stored?.horizon, resetValue: 1 },
      shipping: { items: items.shipping, stored: stored?.shipping, resetValue: 0 },
      route: { items: items.route, stored: stored?.route, resetValue: 0 },
      company: { items: items.company, stored: stored?.company, resetValue: 0 },
    },
    { searchField: stored?.searchField, startdate: stored?.startdate, enddate: stored?.enddate },
  );
  const [assigning, setAssigning] = useState(stored?.isAssigningShipment === true);
  const searching = form.searchText !== '';

  const search = () => {
    onFilterSearchPressed();
    const { horizon, shipping, company, route } = form.choices;
    void dispatch(
      DataActions.fetchWareHouseItemsToPick(
        horizon?.value,
        shipping?.value,
        company?.value,
        route?.value,
        0,
        warehouseId,
        form.searchText,
        form.startDate,
        form.endDate,
        0,
        assigning,
      ),
    );
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={form.clear} testID="picking-filter">
      <FilterDropdown
        label={t('admin.logistic.horizonorders')}
        items={items.horizon}
        choice={form.choices.horizon}
        onChange={(item) => form.choose('horizon', item)}
        disabled={searching}
        testID="picking-filter-horizon"
      />
      {String(form.choices.horizon?.value) === String(DATE_RANGE_HORIZON) && (
        <FilterDateRange form={form} testID="picking-filter-date" />
      )}
      <FilterDropdown
        label={t('admin.logistic.shippingmethod')}
        items={items.shipping}
        choice={form.choices.shipping}
        onChange={(item) => form.choose('shipping', item)}
        disabled={searching}
        testID="picking-filter-shipping"
      />
      <FilterDropdown
        label={t('admin.logistic.route')}
        items={items.route}
        choice={form.choices.route}
        onChange={(item) => form.choose('route', item)}
        disabled={searching}
        testID="picking-filter-route"
      />
      <FilterDropdown
        label={t('admin.logistic.company')}
        items={items.company}
        choice={form.choices.company}
        onChange={(item) => form.choose('company', item)}
        disabled={searching}
        testID="picking-filter-company"
      />
      <FilterCheckbox
        label={t('admin.logistic.isassigningshipment')}
        checked={assigning}
        onPress={() => setAssigning(!assigning)}
        testID="picking-filter-assigning"
      />
      <TextField
        testID="picking-filter-search"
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
