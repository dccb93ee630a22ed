/*
 * Shows a paged, searchable list of the orders available to ship and opens the cargo detail of a
 * pressed order. Requests go out through the store and are not awaited; the answer comes back as
 * the store's availableToShipItems, which fills the list and also settles the scan field. Typed
 * and scanned codes go through loadList, which builds on the stored filters, while coming to the
 * front sends fixed filter values instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { useEachNewValue, useEachValue } from '@/components/hooks/useEachValue';
import { useScanTarget } from '@/components/scan/scanLayers';
import { listOf } from '@/core/answerValues';
import { LIST_PAGE_SIZE } from '@/core/constants';
import { shipListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { refuseScan, scanFound } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { spacing } from '@/core/theme';
import { OrderListFrame } from '@/shared/orderList/OrderListFrame';
import { useOrderList } from '@/shared/orderList/useOrderList';

import { cargoInfoRows } from './cargoInfoRows';
import { type CargoOrder, CargoOrderCard } from './CargoOrderCard';
import { SHIP_CARDS_AT_ONCE } from './constants';
import { ShipFilterPanel } from './ShipFilterPanel';

/**
 * Null means there is no answer, which the answer handler skips; an answer with an empty list is a
 * result that found nothing.
 */
const ordersOf = (answer: { CustomOrderListItemList?: unknown } | null | undefined): CargoOrder[] | null =>
  answer ? listOf<CargoOrder>(answer.CustomOrderListItemList) : null;

/** The orders available to ship, each leading to the cargo carriers of its shipment. */
export function MapCargoScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The callbacks read the store itself when they run, so they see the current filters without a
  // redraw and keep their identity.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const answer = useAppSelector((s) => s.StockManagementReducer.availableToShipItems);

  // The stored search text is read for the first draw alone; later answers update the field
  // through the handler below.
  const [scanText, setScanText] = useState(
    () => store.getState().StockManagementReducer.availableToShipFilters?.searchField ?? '',
  );

  /** The list with every stored filter; the search text and the page given replace the stored ones. */
  const loadList = useCallback(
    (change: { searchField?: string; page?: number } = {}) => {
      // Only a missing value falls back, since ?? lets '' and 0 through: with 'SH-1' and page 3
      // stored, { searchField: '', page: 0 } sends '' and 0, while {} sends 'SH-1' and 3.
      const { availableToShipFilters: f, warehouse } = store.getState().StockManagementReducer;
      const filters = {
        ...f,
        searchField: change.searchField ?? f?.searchField,
        pageindex: change.page ?? f?.pageindex,
      };
      void dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(...shipListArgs(filters, warehouse?.value)));
    },
    [dispatch, store],
  );
  const loadPage = useCallback((page?: number) => loadList({ page }), [loadList]);

  // On the first show and whenever the chosen warehouse changes: the filter choices and the stored list.
  // The screen asks for the list afresh at each show, so only the answers that come number the pager.
  const list = useOrderList({
    answer,
    ordersOf,
    pageSize: LIST_PAGE_SIZE,
    startPage: store.getState().StockManagementReducer.availableToShipFilters?.pageindex,
    load: loadPage,
    warehouseLoad: { choices: DataActions.fetchavailabletoshipfilter, page: 0 },
    countStoredAnswer: false,
  });
  const { setPager, showInfo } = list;

  // Each time the screen comes to the front (coming back from a shipment too) the filters start afresh.
  useEachValue(list.focused, (isFocused) => {
    if (!isFocused) return;
    // The pager goes to page 0 in step with the request below, which takes the warehouse from the
    // store but none of the stored filters.
    setPager((before) => ({ ...before, page: 0 }));
    void dispatch(
      DataActions.fetchScanAppWareHouseItemsAvailableToShip(
        store.getState().StockManagementReducer.warehouse?.value,
        0,
        1,
        0,
        '',
        '',
        '',
        '',
        0,
        0,
      ),
    );
  });

  useEachNewValue(answer, (stored) => {
    const orders = ordersOf(stored);
    if (!orders) return;
    if (orders.length === 0) {
      // An empty list is refused as a scan just when the field holds text; without a search it
      // stays silent.
      if (scanText !== '') refuseScan(t('admin.logistic.results.notfound'));
      setScanText('');
    } else {
      scanFound();
      // The field follows the stored filters here, not what was typed.
      setScanText(store.getState().StockManagementReducer.availableToShipFilters?.searchField ?? '');
    }
  });

  // A stable object keeps renderOrder stable too, so typing in the scan field does not hand the
  // list a new row function.
  const handlers = useMemo(
    () => ({
      OnPressInfo: showInfo,
      onPressOrder: (order: CargoOrder) => {
        setScanText('');
        navigation.navigate('cargoAvailableShippingDetail', order);
      },
    }),
    [navigation, showInfo],
  );
  const searchFor = (code: string) => {
    // The code is also passed on directly, because the new scanText can't be read before the next
    // draw. The search starts at page 0, as the old page may not exist in the new result.
    setScanText(code);
    loadList({ searchField: code, page: 0 });
  };
  useScanTarget(searchFor);

  const renderOrder: ListRenderItem<CargoOrder> = useCallback(
    ({ item, index }) => <CargoOrderCard item={item} index={index} {...handlers} />,
    [handlers],
  );

  return (
    <OrderListFrame
      testID="cargo-list"
      listTestID="cargo-list"
      list={list}
      keyExtractor={(order, index) => `${String(order?.ShipmentId)}-${index}`}
      renderItem={renderOrder}
      cardsAtOnce={SHIP_CARDS_AT_ONCE}
      moduleName="availableShipping"
      FilterPanel={ShipFilterPanel}
      infoRows={cargoInfoRows}
      scan={
        <View style={styles.scan}>
          <ScanTextField
            testID="cargo-list-scan"
            righticonTestID="cargo-list-camera"
            label={t('admin.logistic.scanbtn')}
            value={scanText}
            onChangeText={setScanText}
            onSubmitEditing={() => loadList({ searchField: scanText, page: 0 })}
            onScan={searchFor}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scan: { paddingHorizontal: spacing.md },
});
