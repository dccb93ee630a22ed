import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, type ListRenderItem } from 'react-native';

import { useEachValue } from '@/components/useEachValue';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast';

import { inventoryList } from './inventoryList';
import { initialPager, numberOfPages, pagerLabel, pagerOnAnswer, pagerOnPageChange } from './pager';
import { type ProductFilter, ProductFilterPanel } from './ProductFilterPanel';
import { type ProductGroupRecord, ProductInventoryCard } from './ProductInventoryCard';
import { StockInventoryFrame } from './StockInventoryFrame';
import { searchProductsAgain } from './stockRefresh';
import { isTrue, quantity } from './stockValues';
import { useKeyboardHeight } from './useKeyboard';
import { useStockMovement } from './useStockMovement';

/** The stock of the chosen warehouse by product, 50 products a page, and the start of a stock movement. */
export function ManageWarehouseScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const answer = useAppSelector((s) => s.StockManagementReducer.productWarehouseInventory);
  const filters = useAppSelector((s) => s.StockManagementReducer.warehouseFilters);
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const keyboardHeight = useKeyboardHeight();

  const [scanText, setScanText] = useState(filters?.barcode ?? '');
  const [pager, setPager] = useState(() => initialPager(filters?.pageindex ?? 0));
  const [noData, setNoData] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // An answer already stored when the screen opens counts as new unless its search is still under way.
  const [answerAtOpenIsNew] = useState(!loading);

  const list = useMemo(() => inventoryList<ProductGroupRecord>(answer), [answer]);

  const search = (barcode: string, productName: string, productNumber: string, pageIndex: number) =>
    void dispatch(
      DataActions.fetchproductwarehouseinventory(barcode, productName, productNumber, warehouseValue, pageIndex),
    );
  const searchStored = (pageIndex = filters?.pageindex ?? 0) =>
    searchProductsAgain(dispatch, filters, warehouseValue, pageIndex);
  const scan = (code: string) =>
    search(code, filters?.productName ?? '', filters?.productNumber ?? '', filters?.pageindex ?? 0);

  const movement = useStockMovement({
    variant: 'product',
    searchAgain: () => searchStored(),
    searchAfterMove: () => searchStored(pager.page),
  });

  useFocusEffect(
    useCallback(() => {
      setPager((was) => ({ ...was, page: 0 }));
      setScanText('');
    }, []),
  );

  useEachValue(
    answer,
    (arrived) => {
      if (arrived && isTrue(arrived.IsNotPermission)) {
        showToast('error', t('admin.logistic.notification.warning'), t('admin.logistic.nopermission'));
        navigation.navigate('DashboardScreen');
        return;
      }
      const view = inventoryList(arrived);
      if (view.presentAndEmpty) {
        if (scanText !== '') {
          showRefusal(t('admin.logistic.results.notfound'));
          setNoData(true);
        }
        setScanText('');
      } else if (keyboardHeight > 0) {
        // Only the on-screen keyboard goes: a scanner keeps typing into the focused field.
        Keyboard.dismiss();
      }
      if (arrived) {
        setPager((was) => pagerOnAnswer(was, quantity(arrived.PageIndex), view.groups.length, view.totalCount ?? 0));
      }
    },
    answerAtOpenIsNew,
  );

  const back = () => {
    setScanText('');
    navigation.navigate('DashboardScreen');
    setNoData(false);
  };

  const changePage = (page: number) => {
    search(filters?.barcode ?? '', filters?.productName ?? '', filters?.productNumber ?? '', page);
    setPager((was) => pagerOnPageChange(was, page));
  };

  const filterSearch = ({ barcode, productName, productNumber }: ProductFilter) => {
    search(barcode, productName, productNumber, 0);
    setFilterOpen(false);
  };

  const { onMove, onInfo } = movement;
  const renderCard: ListRenderItem<ProductGroupRecord> = useCallback(
    ({ item, index }) => (
      <ProductInventoryCard group={item} onMove={onMove} onInfo={onInfo} testID={`product-card-${index}`} />
    ),
    [onMove, onInfo],
  );

  return (
    <StockInventoryFrame
      screenTestID="manage-warehouse-screen"
      testID="manage-warehouse"
      moduleName="manageWarehouse"
      onBack={back}
      onFilter={() => setFilterOpen(true)}
      scanText={scanText}
      onScanText={setScanText}
      onScan={scan}
      showsNoData={noData && list.presentAndEmpty}
      showsList={!list.presentAndEmpty}
      groups={list.groups}
      renderItem={renderCard}
      keyExtractor={(item, index) => `${index}-${String(item.ProductId ?? item.ProductNumber)}`}
      onRefresh={() => searchStored()}
      pager={{
        label: pagerLabel(pager, list.totalCount),
        page: pager.page,
        numberOfPages: numberOfPages(list.totalCount ?? 0),
        onPageChange: changePage,
      }}
    >
      <ProductFilterPanel visible={filterOpen} onClose={() => setFilterOpen(false)} onSearch={filterSearch} />
      {movement.layers}
    </StockInventoryFrame>
  );
}
