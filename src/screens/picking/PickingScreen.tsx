import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CardList } from '@/components/CardList';
import { HeaderBar } from '@/components/HeaderBar';
import { Loader } from '@/components/Loader';
import { pickingInfoRows } from '@/components/pick/pickingInfoRows';
import { ShipmentInfoPanel } from '@/components/ShipmentInfoPanel';
import { useEachValue } from '@/components/useEachValue';
import { listOf } from '@/core/answerValues';
import { PICK_PAGE_SIZE } from '@/core/constants';
import { pickListArgs } from '@/core/fetch/listArgs';
import { type ListPager, pagerBand, pagerOnAnswer } from '@/core/listPager';
import { wholeNumber } from '@/core/pick/pickValues';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { theme } from '@/core/theme';

import { ORDER_CARDS_AT_ONCE } from './constants';
import { PickFilterPanel } from './PickFilterPanel';
import { orderKey } from './pickingLogic';
import type { PickLine } from './PickLineCard';
import { type PickOrder, PickOrderCard } from './PickOrderCard';
import { useOrderActions } from './useOrderActions';
import { usePickFlow } from './usePickFlow';

/** The orders to pick in the chosen warehouse, fifteen to a page, and everything done to them. */
export function PickingScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const answer = useAppSelector((s) => s.StockManagementReducer.wareHouseItemsToPick);

  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<PickOrder | null>(null);
  const [pager, setPager] = useState<ListPager>(() => ({
    page: wholeNumber(store.getState().StockManagementReducer.itemToPickFilters?.pageindex),
    first: 1,
    last: undefined,
  }));

  /** The list with the stored filters, on the stored page or on page `page`. */
  const loadPage = useCallback(
    (page?: number) => {
      const { itemToPickFilters: f, warehouse } = store.getState().StockManagementReducer;
      void dispatch(
        DataActions.fetchWareHouseItemsToPick(
          ...pickListArgs({ ...f, pageindex: page ?? f?.pageindex }, warehouse?.value),
        ),
      );
    },
    [dispatch, store],
  );

  // On the first show and whenever the chosen warehouse changes: the filter choices, then the list.
  useEachValue(warehouseValue, (w) => {
    void dispatch(DataActions.fetchitemtopicklistfilter(w));
    loadPage();
  });

  useEachValue(focused, (isFocused) => {
    if (isFocused) {
      // The pager follows the page that is shown (page 0 after the dashboard tile's load).
      const shownPage = wholeNumber(store.getState().StockManagementReducer.wareHouseItemsToPick?.PageIndex);
      setPager((before) => ({ ...before, page: shownPage }));
      return;
    }
    // Leaving the screen drops its panels; they start afresh on the next visit.
    setFilterOpen(false);
    setInfoOrder(null);
  });

  useEachValue(answer, (stored) => {
    if (!stored) return;
    const shown = listOf(stored.CustomOrderListItemList).length;
    setPager(pagerOnAnswer(stored.PageIndex, shown, stored.TotalCount, PICK_PAGE_SIZE));
  });

  const { refreshOrder, checkAssign, unassign, markIncident } = useOrderActions(loadPage);
  const { openPick, layers } = usePickFlow(refreshOrder);

  // The memoised cards keep their handlers: each one keeps its identity.
  const handlers = useMemo(
    () => ({
      onPickBtnPressed: openPick,
      OnPressInfo: (order: PickOrder) => setInfoOrder(order),
      OnPressAssing: checkAssign,
      OnPressUnAssing: unassign,
      OnPressIncidentbtn: (line: PickLine, index: number, message: string) => void markIncident(line, index, message),
      OnPressUnincidentbtn: (line: PickLine, index: number) => markIncident(line, index, null),
    }),
    [openPick, checkAssign, unassign, markIncident],
  );

  const renderOrder: ListRenderItem<PickOrder> = useCallback(
    ({ item, index }) => <PickOrderCard item={item} index={index} focused={focused} {...handlers} />,
    [focused, handlers],
  );

  const orders = answer ? listOf<PickOrder>(answer.CustomOrderListItemList) : null;
  const total = answer?.TotalCount;

  return (
    <View style={styles.screen} testID="picking-screen">
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={() => setFilterOpen(true)}
        testID="picking-header"
      />
      <CardList
        testID="picking-list"
        items={orders}
        keyExtractor={(order, index) => `${orderKey(order)}-${index}`}
        renderItem={renderOrder}
        cardsAtOnce={ORDER_CARDS_AT_ONCE}
        onRefresh={() => loadPage()}
        moduleName="picking"
        pager={{ testID: 'picking-pager', ...pagerBand(pager, total, PICK_PAGE_SIZE, { load: loadPage, setPager }) }}
      />
      <PickFilterPanel
        visible={filterOpen}
        onFilterSearchPressed={() => setFilterOpen(false)}
        onCloseFilterSearch={() => setFilterOpen(false)}
      />
      <ShipmentInfoPanel
        visible={infoOrder !== null}
        onClose={() => setInfoOrder(null)}
        rows={pickingInfoRows(infoOrder)}
        testID="picking-info"
      />
      {layers}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
