import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CardList } from '@/components/CardList';
import { HeaderBar } from '@/components/HeaderBar';
import { Loader } from '@/components/Loader';
import { keepFocusOnSubmit, useRefocusWhenClosed, useScanField } from '@/components/scanField';
import { ScanTextField } from '@/components/ScanTextField';
import { ShipmentInfoPanel } from '@/components/ShipmentInfoPanel';
import { useEachNewValue, useEachValue } from '@/components/useEachValue';
import type { Answer } from '@/core/answers';
import { isTrue, leadingDigits, listOf, shownText } from '@/core/answerValues';
import { LIST_PAGE_SIZE } from '@/core/constants';
import { type ListPager, pagerBand, pagerOnAnswer } from '@/core/listPager';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { spacing, theme } from '@/core/theme';
import { showToast } from '@/core/toast';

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
  const navigation = useNavigation();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const answer = useAppSelector((s) => s.StockManagementReducer.availableToShipItems);

  const stored = () => store.getState().StockManagementReducer.availableToShipFilters;
  const [scanText, setScanText] = useState(() => shownText(stored()?.searchField));
  const scanNow = useRef(scanText);
  scanNow.current = scanText;
  // The list loaded again after an unpick, a pallet or a ship-all: no search of the user's.
  const reloadAfterAction = useRef(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<ShipOrder | null>(null);
  const scanField = useScanField();
  useRefocusWhenClosed(filterOpen || infoOrder !== null, scanField.refocus);
  const [pager, setPager] = useState<ListPager>(() => ({
    page: leadingDigits(stored()?.pageindex),
    first: 1,
    last: undefined,
  }));

  /** The list with the stored filters, but the search text and page given (the stored ones otherwise). */
  const loadList = useCallback(
    (search?: string, page?: number) => {
      reloadAfterAction.current = false;
      const f = store.getState().StockManagementReducer.availableToShipFilters;
      void dispatch(
        DataActions.fetchScanAppWareHouseItemsAvailableToShip(
          store.getState().StockManagementReducer.warehouse?.value,
          f?.company,
          f?.horizon,
          f?.shipping,
          '',
          search ?? f?.searchField,
          f?.startdate,
          f?.enddate,
          page ?? f?.pageindex,
          f?.route,
        ),
      );
    },
    [dispatch, store],
  );

  // On the first show and whenever the chosen warehouse changes: the filter choices, then page 0.
  useEachValue(warehouseValue, (w) => {
    void dispatch(DataActions.fetchavailabletoshipfilter(w));
    loadList(undefined, 0);
  });

  // Leaving the screen drops its panels; they start afresh on the next visit.
  useEachValue(focused, (isFocused) => {
    if (isFocused) return;
    setFilterOpen(false);
    setInfoOrder(null);
  });

  // The pager follows the page shown, also when the screen comes back into view.
  useEachValue(answer, (received) => {
    const shown = ordersOf(received);
    if (!received || !shown) return;
    setPager(pagerOnAnswer(received.PageIndex, shown.length, received.TotalCount, LIST_PAGE_SIZE));
  });

  // What was searched for shows in the scan field, selected for the next scan (a single order's card takes the
  // focus for its lines instead); a search that found nothing empties it and says so. An order that has just
  // left (shipped, or its last line unpicked) is no search that found nothing: the action's own message stays.
  useEachNewValue(answer, (received) => {
    const afterAction = reloadAfterAction.current;
    reloadAfterAction.current = false;
    const found = ordersOf(received);
    if (!found) return;
    if (found.length > 0) {
      setScanText(shownText(stored()?.searchField));
      if (found.length > 1) scanField.refocus();
      return;
    }
    if (scanNow.current !== '' && !afterAction) showRefusal(t('admin.logistic.results.notfound'));
    setScanText('');
  });

  const reloadAfter = useCallback(() => {
    loadList();
    reloadAfterAction.current = true;
  }, [loadList]);

  /** The toast of a shipping request: the server's message under "success" or "error". */
  const report = useCallback(
    (reply: Answer<ShippingActionAnswer> | null): boolean => {
      const done = reply !== null && isTrue(reply.Success);
      if (done) showToast('success', t('admin.logistic.notification.success'), shownText(reply.Message));
      else showRefusal(t('admin.logistic.notification.error'), reply ? shownText(reply.Message) : undefined);
      return done;
    },
    [t],
  );

  // Busy while it runs, as every request a button sends: the busy view covers the cards.
  const unpick = useCallback(
    async (line: ShipLine) => {
      dispatch(DataActions.showLoader());
      const reply = await ShippingApi.ScanAppUnPickShipItem(line.CustomOrderId, line.Id, line.BuyingQty);
      dispatch(DataActions.hideLoader());
      if (report(reply)) reloadAfter();
    },
    [dispatch, reloadAfter, report],
  );

  /** A pallet print or a ship-all: busy while it runs, and the page is loaded again whatever it answers. */
  const sendForOrder = useCallback(
    async (selection: string, send: (selection: string) => ReturnType<typeof ShippingApi.PrintPickPalet>) => {
      if (selection === '') {
        showRefusal(t('admin.logistic.notification.error'), t('admin.logistic.notselected'));
        return;
      }
      dispatch(DataActions.showLoader());
      report(await send(selection));
      dispatch(DataActions.hideLoader());
      reloadAfter();
    },
    [dispatch, reloadAfter, report, t],
  );

  // Stable handlers for the memoised cards; each hands back its work, so its button is busy (and deaf to a
  // second tap) until the answer is handled.
  const handlers = useMemo(
    () => ({
      OnPressInfo: (order: ShipOrder) => setInfoOrder(order),
      onUnpick: unpick,
      onPallet: (colidIds: string) => sendForOrder(colidIds, ShippingApi.PrintPickPalet),
      onShipAll: (selectedItemIds: string) =>
        sendForOrder(selectedItemIds, (selection) =>
          ShippingApi.ScanAppAvailableShipAllItems(store.getState().StockManagementReducer.warehouse?.value, selection),
        ),
    }),
    [sendForOrder, store, unpick],
  );

  const orders = ordersOf(answer);
  const alone = orders?.length === 1;
  const renderOrder: ListRenderItem<ShipOrder> = useCallback(
    ({ item }) => <ShipOrderCard item={item} alone={alone} {...handlers} />,
    [alone, handlers],
  );

  const searchFor = (code: string) => {
    setScanText(code);
    loadList(code, 0);
  };

  const total = answer?.TotalCount;

  return (
    <View style={styles.screen} testID="shipping-screen">
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={() => setFilterOpen(true)}
        testID="shipping-header"
      />
      {focused && !loading && (
        <View style={styles.scan}>
          <ScanTextField
            ref={scanField.ref}
            testID="shipping-scan"
            // Shown again after each load, and ready for the next scan each time.
            autoFocus
            label={t('admin.logistic.scanbtn')}
            value={scanText}
            onChangeText={setScanText}
            onSubmitEditing={() => loadList(scanText, 0)}
            onScan={searchFor}
            input2={styles.scanField}
            {...keepFocusOnSubmit}
          />
        </View>
      )}
      <CardList
        testID="shipping-list"
        items={orders}
        keyExtractor={(order, index) => `${orderKey(order)}-${index}`}
        renderItem={renderOrder}
        cardsAtOnce={SHIP_CARDS_AT_ONCE}
        onRefresh={() => loadList()}
        moduleName="availableShipping"
        pager={{
          testID: 'shipping-pager',
          ...pagerBand(pager, total, LIST_PAGE_SIZE, { load: (page) => loadList(undefined, page), setPager }),
        }}
      />
      <ShipFilterPanel
        visible={filterOpen}
        onFilterSearchPressed={() => setFilterOpen(false)}
        onCloseFilterSearch={() => setFilterOpen(false)}
      />
      <ShipmentInfoPanel
        visible={infoOrder !== null}
        onClose={() => setInfoOrder(null)}
        rows={shippingInfoRows(infoOrder)}
        testID="shipping-info"
      />
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  scan: { paddingHorizontal: spacing.sm },
  scanField: { marginVertical: spacing.sm },
});
