import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CardList } from '@/components/CardList';
import { HeaderBar } from '@/components/HeaderBar';
import { Loader } from '@/components/Loader';
import { pickingInfoRows } from '@/components/pick/pickingInfoRows';
import { ShipmentInfoPanel } from '@/components/ShipmentInfoPanel';
import { useEachValue } from '@/components/useEachValue';
import { leadingDigits, listOf } from '@/core/answerValues';
import { PICK_PAGE_SIZE } from '@/core/constants';
import { type ListPager, pagerBand, pagerOnAnswer } from '@/core/listPager';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { theme } from '@/core/theme';

import { cameBack, ORDER_CARDS_AT_ONCE } from './constants';
import { PickCargoFilterPanel } from './PickCargoFilterPanel';
import type { PickCargoOrder } from './pickCargoOrder';
import { PickCargoOrderCard } from './PickCargoOrderCard';

/** The orders to pick straight into the cargo carriers of their shipments, fifteen to a page. */
export function PickingCargoCarrierScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const answer = useAppSelector((s) => s.StockManagementReducer.PickCargoCarrierItem);

  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<PickCargoOrder | null>(null);
  const [pager, setPager] = useState<ListPager>(() => ({
    page: leadingDigits(store.getState().StockManagementReducer.itemToPickCargoFilters?.pageindex),
    first: 1,
    last: undefined,
  }));
  const back = cameBack(route.params);

  /** The list with every stored filter, on the stored page or on page `page`. */
  const loadPage = useCallback(
    (page?: number) => {
      const { itemToPickCargoFilters: f, warehouse } = store.getState().StockManagementReducer;
      void dispatch(
        DataActions.fetchWareHousePickCargoCarrier(
          f?.horizon,
          f?.shipping,
          f?.company,
          f?.route,
          f?.groupById,
          warehouse?.value,
          f?.searchField,
          f?.startdate,
          f?.enddate,
          page ?? f?.pageindex,
          f?.isAssigningShipment,
        ),
      );
    },
    [dispatch, store],
  );

  // Each gain of focus, and each change of warehouse while focused: the filter choices, and after the
  // product screen's finish (and on every later focus) the list as well. The tile has loaded it already.
  const focusKey = focused ? `${String(warehouseValue)}|${back ? 'back' : ''}` : null;
  useEachValue(focusKey, (key) => {
    if (key === null) {
      setFilterOpen(false);
      setInfoOrder(null);
      return;
    }
    // The pager follows the page that is shown (page 0 after the tile's load, the same page after a visit).
    const shownPage = leadingDigits(store.getState().StockManagementReducer.PickCargoCarrierItem?.PageIndex);
    setPager((before) => ({ ...before, page: shownPage }));
    void dispatch(DataActions.fetchPickCargofilter(store.getState().StockManagementReducer.warehouse?.value));
    if (back) loadPage();
  });

  useEachValue(answer, (stored) => {
    if (!stored) return;
    setPager(
      pagerOnAnswer(stored.PageIndex, listOf(stored.CustomOrderListItemList).length, stored.TotalCount, PICK_PAGE_SIZE),
    );
  });

  const cardHandlers = useMemo(
    () => ({
      onPressInfo: (order: PickCargoOrder) => setInfoOrder(order),
      onPressOrder: (order: PickCargoOrder) => navigation.navigate('pickingcargodetail', order),
    }),
    [navigation],
  );
  const renderOrder: ListRenderItem<PickCargoOrder> = useCallback(
    ({ item }) => <PickCargoOrderCard item={item} {...cardHandlers} />,
    [cardHandlers],
  );

  const orders = answer ? listOf<PickCargoOrder>(answer.CustomOrderListItemList) : null;
  const total = answer?.TotalCount;

  return (
    <View style={styles.screen} testID="pickcargo-screen">
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={() => setFilterOpen(true)}
        testID="pickcargo-header"
      />
      <CardList
        testID="pickcargo-list"
        items={orders}
        keyExtractor={(order, index) => `${String(order?.CustomOrderId)}${String(order?.ShipmentId)}-${index}`}
        renderItem={renderOrder}
        cardsAtOnce={ORDER_CARDS_AT_ONCE}
        onRefresh={() => loadPage()}
        moduleName="availableShipping"
        pager={{ testID: 'pickcargo-pager', ...pagerBand(pager, total, PICK_PAGE_SIZE, { load: loadPage, setPager }) }}
      />
      <PickCargoFilterPanel
        visible={filterOpen}
        onFilterSearchPressed={() => setFilterOpen(false)}
        onCloseFilterSearch={() => setFilterOpen(false)}
      />
      <ShipmentInfoPanel
        visible={infoOrder !== null}
        onClose={() => setInfoOrder(null)}
        rows={pickingInfoRows(infoOrder)}
        testID="pickcargo-info"
      />
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
