/*
 * Connects the stored pick list to the shared order list and draws one PickOrderCard per order.
 * The Redux answer passes through ordersOf into useOrderList, and the `list` it returns drives
 * OrderListFrame. One loader, loadPage, serves both that list and useOrderActions, whose
 * refreshOrder is then handed to usePickFlow, so the hooks depend on each other in this order.
 * What the pick flow shows comes back as `layers` and is drawn as the frame's children.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { leadingDigits, listOf } from '@/core/answerValues';
import { PICK_PAGE_SIZE } from '@/core/constants';
import { DataActions } from '@/core/store/DataActions';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { OrderListFrame } from '@/shared/orderList/OrderListFrame';
import { useOrderList } from '@/shared/orderList/useOrderList';
import { useStoredPickListLoad } from '@/shared/orderList/useStoredPickListLoad';
import { pickingInfoRows } from '@/shared/pick/pickingInfoRows';

import { ORDER_CARDS_AT_ONCE } from './constants';
import { PickFilterPanel } from './PickFilterPanel';
import { orderKey } from './pickingLogic';
import type { PickLine } from './PickLineCard';
import { type PickOrder, PickOrderCard } from './PickOrderCard';
import { useOrderActions } from './useOrderActions';
import { usePickFlow } from './usePickFlow';

/**
 * A missing answer gives null, which keeps it distinct from an answer whose list is empty.
 */
const ordersOf = (answer: { CustomOrderListItemList?: unknown } | null | undefined) =>
  answer ? listOf<PickOrder>(answer.CustomOrderListItemList) : null;

/** The orders to pick in the chosen warehouse, fifteen to a page, and everything done to them. */
export function PickingScreen() {
  const store = useStore<RootState>();
  const answer = useAppSelector((s) => s.StockManagementReducer.wareHouseItemsToPick);

  const loadPage = useStoredPickListLoad('itemToPickFilters', DataActions.fetchWareHouseItemsToPick);

  // On the first show and whenever the chosen warehouse changes: the filter choices, then the list. The pager
  // follows the page that is shown (page 0 after the dashboard tile's load).
  const list = useOrderList({
    answer,
    ordersOf,
    pageSize: PICK_PAGE_SIZE,
    startPage: store.getState().StockManagementReducer.itemToPickFilters?.pageindex,
    load: loadPage,
    warehouseLoad: { choices: DataActions.fetchitemtopicklistfilter },
    // Read through getState when called, so it gives the page of the answer stored at that moment,
    // not the one a past render saw.
    pageOfShown: () => leadingDigits(store.getState().StockManagementReducer.wareHouseItemsToPick?.PageIndex),
  });
  const { focused, showInfo } = list;

  const { refreshOrder, checkAssign, unassign, markIncident } = useOrderActions(loadPage);
  const { openPick, layers } = usePickFlow(refreshOrder);

  // The memoised cards keep their handlers: each one keeps its identity.
  const handlers = useMemo(
    () => ({
      onPickBtnPressed: openPick,
      OnPressInfo: showInfo,
      OnPressAssing: checkAssign,
      OnPressUnAssing: unassign,
      // Both incident buttons end in markIncident: this one passes the message, the next one
      // passes null in its place.
      OnPressIncidentbtn: (line: PickLine, index: number, message: string) => void markIncident(line, index, message),
      OnPressUnincidentbtn: (line: PickLine, index: number) => markIncident(line, index, null),
    }),
    [openPick, showInfo, checkAssign, unassign, markIncident],
  );

  // A new identity here makes the list draw its rows again, so it changes only with `focused` or
  // the handlers.
  const renderOrder: ListRenderItem<PickOrder> = useCallback(
    ({ item, index }) => <PickOrderCard item={item} index={index} focused={focused} {...handlers} />,
    [focused, handlers],
  );

  // The key joins orderKey with the index, so two entries with the same orderKey still get
  // different React keys.
  return (
    <OrderListFrame
      testID="picking"
      list={list}
      keyExtractor={(order, index) => `${orderKey(order)}-${index}`}
      renderItem={renderOrder}
      cardsAtOnce={ORDER_CARDS_AT_ONCE}
      moduleName="picking"
      FilterPanel={PickFilterPanel}
      infoRows={pickingInfoRows}
    >
      {layers}
    </OrderListFrame>
  );
}
