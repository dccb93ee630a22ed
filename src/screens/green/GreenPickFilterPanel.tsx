/*
 * Lets the user narrow and sort the green pick lines, then loads the list again with those
 * choices. The choice lists and the stored filter come from the store; the stored filter only
 * seeds the form hook and two local states. Edits stay in the panel until a search, which closes
 * it and dispatches the list request. Clearing resets the fields without requesting anything.
 */
import { useState } from 'react';

import { greenListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { drawnWhileOpen } from '@/shared/filter/drawnWhileOpen';
import { listItems, sameChoice } from '@/shared/filter/filterChoices';
import { FilterFields } from '@/shared/filter/FilterFields';
import { FilterCheckbox, FilterField, FilterPanel } from '@/shared/filter/FilterPanel';
import { useFilterForm } from '@/shared/filter/useFilterForm';
import type { OrderFilterPanelProps } from '@/shared/orderList/OrderListFrame';

import { ALL_TEAMS, CLEARED_SORT_ORDER, OPENING_HORIZON, SORT_ORDERS } from './constants';
import { openingTeam, teamItems } from './greenLogic';
import { RadioRow } from './RadioRow';

/** The filter of the green pick lines; shown afresh from the stored filter each time it opens. */
export const GreenPickFilterPanel = drawnWhileOpen(OpenGreenPickFilterPanel);

/**
 * Passes `visible` to the panel unconditionally, because opening and closing is left to the
 * `drawnWhileOpen` wrapper. As a function declaration it is hoisted, so the wrapper above can
 * already use it.
 */
function OpenGreenPickFilterPanel({ onFilterSearchPressed, onCloseFilterSearch }: OrderFilterPanelProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const horizons = useAppSelector((s) => s.StockManagementReducer.greenLogisticsFilterData?.AvailableHorizonOrders);
  const teams = useAppSelector((s) => s.StockManagementReducer.greenLogisticsFilterData?.AvailableTeams);
  const stored = useAppSelector((s) => s.StockManagementReducer.greenLogisticsFilter);
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);

  const items = { horizon: listItems(horizons, t, OPENING_HORIZON), team: teamItems(teams) };
  // The horizon always opens at its first choice; the stored dates are taken over all the same.
  const form = useFilterForm(
    {
      horizon: { items: items.horizon, stored: OPENING_HORIZON, resetValue: OPENING_HORIZON },
      team: { items: items.team, stored: openingTeam(items.team, stored?.teamId), resetValue: ALL_TEAMS },
    },
    { searchField: stored?.searchField, startdate: stored?.startdate, enddate: stored?.enddate },
    { searchTakesOver: false },
  );
  // Read from the stored filter at mount only: a later change of the store does not overwrite what
  // the user has set here.
  const [sortingOrder, setSortingOrder] = useState<unknown>(stored?.sortingOrder);
  // Only a real `true` ticks the box; a missing filter or any other value opens it unticked.
  const [showPickedLines, setShowPickedLines] = useState(stored?.showPickedLines === true);
  // Typed search text disables the sort radios and the picked checkbox, but their values are kept
  // and still sent with the search.
  const searching = form.searchText !== '';

  // The form hook knows nothing of the sort order and the checkbox, so both need their own reset
  // here.
  const clear = () => {
    form.clear();
    setSortingOrder(CLEARED_SORT_ORDER);
    setShowPickedLines(false);
  };

  const search = () => {
    onFilterSearchPressed();
    // Closing first loses nothing: these values belong to the render whose button was pressed, so
    // the request carries what was on screen.
    const chosen = {
      horizon: form.values.horizon,
      searchField: form.searchText,
      startdate: form.startDate,
      enddate: form.endDate,
      teamId: form.values.team,
      sortingOrder: sortingOrder as number | string | undefined,
      showPickedLines,
    };
    // Not awaited, so the panel does not wait for the list.
    void dispatch(DataActions.fetchGreenLogisticsGridList(...greenListArgs(chosen, warehouseId, false)));
  };

  return (
    <FilterPanel visible onClose={onCloseFilterSearch} onSearch={search} onClear={clear} testID="green-filter">
      <FilterFields
        form={form}
        horizonItems={items.horizon}
        dropdowns={[{ kind: 'team', label: t('admin.logistic.selectpickteam'), items: items.team }]}
        onSearch={search}
        testID="green-filter"
      >
        <FilterField label={t('admin.logistic.orderby')}>
          {SORT_ORDERS.map((order) => (
            <RadioRow
              key={order.value}
              testID={`green-filter-sort-${order.value}`}
              label={t(order.label)}
              value={order.value}
              checked={sameChoice(sortingOrder, order.value)}
              onChoose={setSortingOrder}
              disabled={searching}
            />
          ))}
        </FilterField>
        <FilterCheckbox
          label={t('admin.logistic.showpickedlines')}
          checked={showPickedLines}
          onPress={() => setShowPickedLines(!showPickedLines)}
          disabled={searching}
          testID="green-filter-picked"
        />
      </FilterFields>
    </FilterPanel>
  );
}
