import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { useEachValue } from '@/components/hooks/useEachValue';
import { leadingDigits, listOf } from '@/core/answerValues';
import { PICK_PAGE_SIZE } from '@/core/constants';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { OrderListFrame } from '@/shared/orderList/OrderListFrame';
import { useOrderList } from '@/shared/orderList/useOrderList';
import { useStoredPickListLoad } from '@/shared/orderList/useStoredPickListLoad';
import { pickingInfoRows } from '@/shared/pick/pickingInfoRows';

import { cameBack, ORDER_CARDS_AT_ONCE } from './constants';
import { PickCargoFilterPanel } from './PickCargoFilterPanel';
import type { PickCargoOrder } from './pickCargoOrder';
import { PickCargoOrderCard } from './PickCargoOrderCard';

const ordersOf = (answer: { CustomOrderListItemList?: unknown } | null | undefined) =>
  answer ? listOf<PickCargoOrder>(answer.CustomOrderListItemList) : null;

/** The orders to pick straight into the cargo carriers of their shipments, fifteen to a page. */
export function PickingCargoCarrierScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const answer = useAppSelector((s) => s.StockManagementReducer.PickCargoCarrierItem);
  const back = cameBack(route.params);

  const loadPage = useStoredPickListLoad('itemToPickCargoFilters', DataActions.fetchWareHousePickCargoCarrier);

  const list = useOrderList({
    answer,
    ordersOf,
    pageSize: PICK_PAGE_SIZE,
    startPage: store.getState().StockManagementReducer.itemToPickCargoFilters?.pageindex,
    load: loadPage,
  });
  const { setPager, showInfo } = list;

  // Each gain of focus, and each change of warehouse while focused: the filter choices, and after the
  // product screen's finish (and on every later focus) the list as well. The tile has loaded it already.
  useEachValue(list.focused ? `${String(warehouseValue)}|${back ? 'back' : ''}` : null, (key) => {
    if (key === null) return;
    // The pager follows the page that is shown (page 0 after the tile's load, the same page after a visit).
    const shownPage = leadingDigits(store.getState().StockManagementReducer.PickCargoCarrierItem?.PageIndex);
    setPager((before) => ({ ...before, page: shownPage }));
    void dispatch(DataActions.fetchPickCargofilter(store.getState().StockManagementReducer.warehouse?.value));
    if (back) loadPage();
  });

  const cardHandlers = useMemo(
    () => ({
      onPressInfo: showInfo,
      onPressOrder: (order: PickCargoOrder) => navigation.navigate('pickingcargodetail', order),
    }),
    [navigation, showInfo],
  );
  const renderOrder: ListRenderItem<PickCargoOrder> = useCallback(
    ({ item }) => <PickCargoOrderCard item={item} {...cardHandlers} />,
    [cardHandlers],
  );

  return (
    <OrderListFrame
      testID="pickcargo"
      list={list}
      keyExtractor={(order, index) => `${String(order?.CustomOrderId)}${String(order?.ShipmentId)}-${index}`}
      renderItem={renderOrder}
      cardsAtOnce={ORDER_CARDS_AT_ONCE}
      moduleName="availableShipping"
      FilterPanel={PickCargoFilterPanel}
      infoRows={pickingInfoRows}
    />
  );
}
