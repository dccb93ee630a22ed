import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEachValue } from '@/components/hooks/useEachValue';
import { leadingDigits } from '@/core/answerValues';
import type { FetchThunk } from '@/core/fetch/runFetch';
import type { QueryValue } from '@/core/http';
import { type ListPager, numberedAs, pagerBand, type PagerBand, pagerOnAnswer, startPager } from '@/core/listPager';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** What a paged list answer says of its page. */
export interface PagedAnswer {
  PageIndex?: unknown;
  TotalCount?: unknown;
}

export interface OrderListOptions<Order, Answer extends PagedAnswer> {
  /** The list answer in the store. */
  answer: Answer | null | undefined;
  /** The orders an answer shows; null where it holds no list to show (nothing is drawn then). */
  ordersOf: (answer: Answer | null | undefined) => Order[] | null;
  pageSize: number;
  /** The page of the stored filter: the pager's page until an answer numbers it. */
  startPage: unknown;
  /** Asks for the list with the stored filters: on page `page`, or on the stored page. */
  load: (page?: number) => void;
  /**
   * On the first show and whenever the chosen warehouse changes: the filter panel's choices are asked for,
   * then the list (on `page`, or on the stored page).
   */
  warehouseLoad?: { choices: (warehouseId: QueryValue) => FetchThunk; page?: number };
  /**
   * Whether the answer already in the store at the first show numbers the pager (default); a screen that
   * asks for a fresh list at each show counts only the answers that come.
   */
  countStoredAnswer?: boolean;
  /** Each gain of focus: the page the pager turns to, that of the answer shown (a load elsewhere may change it). */
  pageOfShown?: () => number;
}

/** The state and the handlers of a paged order list, for `OrderListFrame` and the screen's cards. */
export interface OrderList<Order> {
  focused: boolean;
  orders: Order[] | null;
  filterOpen: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  /** The order whose shipment information shows; null when the panel is closed. */
  infoOrder: Order | null;
  showInfo: (order: Order) => void;
  closeInfo: () => void;
  pager: ListPager;
  setPager: (update: ListPager | ((before: ListPager) => ListPager)) => void;
  /** The band under the list: turning it asks for the page. */
  pagerBand: PagerBand;
  /** The list asked for again as it is stored (the pull, the refresh control). */
  refresh: () => void;
}

/**
 * The scaffold every paged order list shares: the filter panel's open state, the order of the information
 * panel, the pager, the warehouse → choices and list, leaving the screen → panels closed, and each answer →
 * the pager numbered.
 */
export function useOrderList<Order, Answer extends PagedAnswer>({
  answer,
  ordersOf,
  pageSize,
  startPage,
  load,
  warehouseLoad,
  countStoredAnswer = true,
  pageOfShown,
}: OrderListOptions<Order, Answer>): OrderList<Order> {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<Order | null>(null);
  const [pager, setPager] = useState<ListPager>(() => startPager(leadingDigits(startPage)));

  useEachValue(warehouseValue, (warehouseId) => {
    if (!warehouseLoad) return;
    void dispatch(warehouseLoad.choices(warehouseId));
    load(warehouseLoad.page);
  });

  // Leaving the screen drops its panels; they start afresh on the next visit.
  useEachValue(focused, (isFocused) => {
    if (isFocused) {
      const page = pageOfShown?.();
      if (page !== undefined) setPager((before) => ({ ...before, page }));
      return;
    }
    setFilterOpen(false);
    setInfoOrder(null);
  });

  useEachValue(
    answer,
    (received) => {
      const shown = ordersOf(received);
      if (!received || !shown) return;
      setPager(numberedAs(pagerOnAnswer(received.PageIndex, shown.length, received.TotalCount, pageSize)));
    },
    countStoredAnswer,
  );

  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const showInfo = useCallback((order: Order) => setInfoOrder(order), []);
  const closeInfo = useCallback(() => setInfoOrder(null), []);

  return {
    focused,
    orders: ordersOf(answer),
    filterOpen,
    openFilter,
    closeFilter,
    infoOrder,
    showInfo,
    closeInfo,
    pager,
    setPager,
    pagerBand: pagerBand(pager, answer?.TotalCount, pageSize, { load, setPager }),
    refresh: () => load(),
  };
}
