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
import { listOf } from '@/core/answerValues';
import { LIST_PAGE_SIZE } from '@/core/constants';
import { type ListPager, pagerBand, pagerOnAnswer } from '@/core/listPager';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { spacing, theme } from '@/core/theme';

import { cargoInfoRows } from './cargoInfoRows';
import { type CargoOrder, CargoOrderCard } from './CargoOrderCard';
import { SHIP_CARDS_AT_ONCE } from './constants';
import { ShipFilterPanel } from './ShipFilterPanel';

const ordersOf = (list: unknown): CargoOrder[] => listOf<CargoOrder>(list);

/** The orders available to ship, each leading to the cargo carriers of its shipment. */
export function MapCargoScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const answer = useAppSelector((s) => s.StockManagementReducer.availableToShipItems);

  const [scanText, setScanText] = useState(
    () => store.getState().StockManagementReducer.availableToShipFilters?.searchField ?? '',
  );
  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<CargoOrder | null>(null);
  const scanField = useScanField();
  useRefocusWhenClosed(filterOpen || infoOrder !== null, scanField.refocus);
  const [pager, setPager] = useState<ListPager>(() => ({
    page: Number(store.getState().StockManagementReducer.availableToShipFilters?.pageindex) || 0,
    first: 1,
    last: undefined,
  }));
  const latestScan = useRef(scanText);
  latestScan.current = scanText;

  /** The list with every stored filter; the search text and the page given replace the stored ones. */
  const loadList = useCallback(
    (change: { searchField?: string; page?: number } = {}) => {
      const { availableToShipFilters: f, warehouse } = store.getState().StockManagementReducer;
      void dispatch(
        DataActions.fetchScanAppWareHouseItemsAvailableToShip(
          warehouse?.value,
          f?.company,
          f?.horizon,
          f?.shipping,
          '',
          change.searchField ?? f?.searchField,
          f?.startdate,
          f?.enddate,
          change.page ?? f?.pageindex,
          f?.route,
        ),
      );
    },
    [dispatch, store],
  );

  // On the first show and whenever the chosen warehouse changes: the filter choices and the stored list.
  useEachValue(warehouseValue, (w) => {
    void dispatch(DataActions.fetchavailabletoshipfilter(w));
    loadList({ page: 0 });
  });

  // Each time the screen comes to the front (coming back from a shipment too) the filters start afresh.
  useEachValue(focused, (isFocused) => {
    if (!isFocused) {
      setFilterOpen(false);
      setInfoOrder(null);
      return;
    }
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
    if (!stored) return;
    const orders = ordersOf(stored.CustomOrderListItemList);
    setPager(pagerOnAnswer(stored.PageIndex, orders.length, stored.TotalCount, LIST_PAGE_SIZE));
    if (orders.length === 0) {
      if (latestScan.current !== '') showRefusal(t('admin.logistic.results.notfound'));
      setScanText('');
    } else {
      setScanText(store.getState().StockManagementReducer.availableToShipFilters?.searchField ?? '');
    }
    // What was searched for stays, selected, so the next scan replaces it.
    scanField.refocus();
  });

  const handlers = useMemo(
    () => ({
      OnPressInfo: (order: CargoOrder) => setInfoOrder(order),
      onPressOrder: (order: CargoOrder) => {
        setScanText('');
        navigation.navigate('cargoAvailableShippingDetail', order);
      },
    }),
    [navigation],
  );
  const renderOrder: ListRenderItem<CargoOrder> = useCallback(
    ({ item, index }) => <CargoOrderCard item={item} index={index} {...handlers} />,
    [handlers],
  );

  const orders = answer ? ordersOf(answer.CustomOrderListItemList) : null;
  const total = answer?.TotalCount;

  return (
    <View style={styles.screen} testID="cargo-list-screen">
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={() => setFilterOpen(true)}
        testID="cargo-list-header"
      />
      {focused && !loading && (
        <View style={styles.scan}>
          <ScanTextField
            ref={scanField.ref}
            // Shown again after each load, and ready for the next scan each time.
            autoFocus
            testID="cargo-list-scan"
            righticonTestID="cargo-list-camera"
            label={t('admin.logistic.scanbtn')}
            value={scanText}
            onChangeText={setScanText}
            onSubmitEditing={() => loadList({ searchField: latestScan.current, page: 0 })}
            onScan={(code) => {
              setScanText(code);
              loadList({ searchField: code, page: 0 });
            }}
            {...keepFocusOnSubmit}
          />
        </View>
      )}
      <CardList
        testID="cargo-list"
        items={orders}
        keyExtractor={(order, index) => `${String(order?.ShipmentId)}-${index}`}
        renderItem={renderOrder}
        cardsAtOnce={SHIP_CARDS_AT_ONCE}
        onRefresh={() => loadList()}
        moduleName="availableShipping"
        pager={{
          testID: 'cargo-list-pager',
          ...pagerBand(pager, total, LIST_PAGE_SIZE, { load: (page) => loadList({ page }), setPager }),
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
        rows={cargoInfoRows(infoOrder)}
        testID="cargo-list-info"
      />
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  scan: { paddingHorizontal: spacing.md },
});
