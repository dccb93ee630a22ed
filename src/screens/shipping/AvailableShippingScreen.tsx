import { useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { useEachNewValue } from '@/components/hooks/useEachValue';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { useScanTarget } from '@/components/scan/scanLayers';
import type { Answer } from '@/core/answers';
import { listOf, shownText, succeeded, valueToSend } from '@/core/answerValues';
import { LIST_PAGE_SIZE } from '@/core/constants';
import { shipListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { refuseScan, scanFound, showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { OrderListFrame } from '@/shared/orderList/OrderListFrame';
import { useOrderList } from '@/shared/orderList/useOrderList';

import { SHIP_CARDS_AT_ONCE } from './constants';
import { ShipFilterPanel } from './ShipFilterPanel';
import { type ShipLine } from './shipLogic';
import { type ShipOrder, ShipOrderCard } from './ShipOrderCard';
import type { ShippingActionAnswer } from './shippingAnswers';
import { ShippingApi } from './ShippingApi';
import { shippingInfoRows } from './shippingInfoRows';

/** The key of an order's card: the order's id followed by its shipment's id. */
const orderKey = (order: ShipOrder) => `${shownText(order?.CustomOrderId)}${shownText(order?.ShipmentId)}`;

/**
 * The orders of a list answer; none when no list answer came (a failed load, or an answer without its list,
 * which is no answer that found nothing either).
 */
function ordersOf(answer: { CustomOrderListItemList?: unknown } | null | undefined): ShipOrder[] | null {
  const list = answer?.CustomOrderListItemList;
  return Array.isArray(list) ? listOf<ShipOrder>(list) : null;
}

/** The orders of the chosen warehouse that are picked and ready to leave, fifty to a page. */
export function AvailableShippingScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const answer = useAppSelector((s) => s.StockManagementReducer.availableToShipItems);

  const stored = () => store.getState().StockManagementReducer.availableToShipFilters;
  const [scanText, setScanText] = useState(() => shownText(stored()?.searchField));
  // The list loaded again after an unpick, a pallet or a ship-all: no search of the user's.
  const reloadAfterAction = useRef(false);
  const withBusy = useWithBusy();

  /** The list with the stored filters, but the search text and page given (the stored ones otherwise). */
  const loadList = useCallback(
    (search?: string, page?: number) => {
      reloadAfterAction.current = false;
      const { availableToShipFilters: f, warehouse } = store.getState().StockManagementReducer;
      const filters = { ...f, searchField: search ?? f?.searchField, pageindex: page ?? f?.pageindex };
      void dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(...shipListArgs(filters, warehouse?.value)));
    },
    [dispatch, store],
  );

  const loadPage = useCallback((page?: number) => loadList(undefined, page), [loadList]);

  // On the first show and whenever the chosen warehouse changes: the filter choices, then page 0.
  const list = useOrderList({
    answer,
    ordersOf,
    pageSize: LIST_PAGE_SIZE,
    startPage: stored()?.pageindex,
    load: loadPage,
    warehouseLoad: { choices: DataActions.fetchavailabletoshipfilter, page: 0 },
  });
  const { showInfo } = list;

  // What was searched for shows in the scan field (a single order's card takes the scans for its lines); a
  // search that found nothing empties it and says so. An order that has just
  // left (shipped, or its last line unpicked) is no search that found nothing: the action's own message stays.
  useEachNewValue(answer, (received) => {
    const afterAction = reloadAfterAction.current;
    reloadAfterAction.current = false;
    const found = ordersOf(received);
    if (!found) return;
    if (found.length > 0) {
      if (!afterAction) scanFound();
      setScanText(shownText(stored()?.searchField));
      return;
    }
    if (scanText !== '' && !afterAction) refuseScan(t('admin.logistic.results.notfound'));
    setScanText('');
  });

  const reloadAfter = useCallback(() => {
    loadList();
    reloadAfterAction.current = true;
  }, [loadList]);

  /** The toast of a shipping request: the server's message under "success" or "error". */
  const report = useCallback(
    (reply: Answer<ShippingActionAnswer> | null): boolean => {
      const done = succeeded(reply);
      if (done) showToast('success', t('admin.logistic.notification.success'), shownText(reply.Message));
      else showRefusal(t('admin.logistic.notification.error'), reply ? shownText(reply.Message) : undefined);
      return done;
    },
    [t],
  );

  // Busy while it runs, as every request a button sends: the busy view covers the cards.
  const unpick = useCallback(
    async (line: ShipLine) => {
      const reply = await withBusy(() =>
        ShippingApi.ScanAppUnPickShipItem(
          valueToSend(line.CustomOrderId),
          valueToSend(line.Id),
          valueToSend(line.BuyingQty),
        ),
      );
      if (report(reply)) reloadAfter();
    },
    [reloadAfter, report, withBusy],
  );

  /** A pallet print or a ship-all: busy while it runs, and the page is loaded again whatever it answers. */
  const sendForOrder = useCallback(
    async (selection: string, send: (selection: string) => ReturnType<typeof ShippingApi.PrintPickPalet>) => {
      if (selection === '') {
        showRefusal(t('admin.logistic.notification.error'), t('admin.logistic.notselected'));
        return;
      }
      await withBusy(async () => report(await send(selection)));
      reloadAfter();
    },
    [reloadAfter, report, t, withBusy],
  );

  // Stable handlers for the memoised cards; each hands back its work, so its button is busy (and deaf to a
  // second tap) until the answer is handled.
  const handlers = useMemo(
    () => ({
      OnPressInfo: showInfo,
      onUnpick: unpick,
      onPallet: (colidIds: string) => sendForOrder(colidIds, ShippingApi.PrintPickPalet),
      onShipAll: (selectedItemIds: string) =>
        sendForOrder(selectedItemIds, (selection) =>
          ShippingApi.ScanAppAvailableShipAllItems(store.getState().StockManagementReducer.warehouse?.value, selection),
        ),
    }),
    [sendForOrder, showInfo, store, unpick],
  );

  const alone = list.orders?.length === 1;
  const renderOrder: ListRenderItem<ShipOrder> = useCallback(
    ({ item }) => <ShipOrderCard item={item} alone={alone} {...handlers} />,
    [alone, handlers],
  );

  const searchFor = (code: string) => {
    setScanText(code);
    loadList(code, 0);
  };
  useScanTarget(searchFor);

  return (
    <OrderListFrame
      testID="shipping"
      list={list}
      keyExtractor={(order, index) => `${orderKey(order)}-${index}`}
      renderItem={renderOrder}
      cardsAtOnce={SHIP_CARDS_AT_ONCE}
      moduleName="availableShipping"
      FilterPanel={ShipFilterPanel}
      infoRows={shippingInfoRows}
      scan={
        <View style={styles.scan}>
          <ScanTextField
            testID="shipping-scan"
            label={t('admin.logistic.scanbtn')}
            value={scanText}
            onChangeText={setScanText}
            onSubmitEditing={() => loadList(scanText, 0)}
            onScan={searchFor}
            input2={styles.scanField}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scan: { paddingHorizontal: spacing.sm },
  scanField: { marginVertical: spacing.sm },
});
