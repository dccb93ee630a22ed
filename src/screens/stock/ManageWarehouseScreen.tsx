/*
 * Shows a warehouse's stock grouped by product and starts searches, scans and stock movements from
 * it. Searches go out as store actions and their hits return through the selected answer, which
 * `useInventoryAnswer` turns into the list's page and the frame's props. Pages, scans and
 * refreshes reuse the stored filters, each replacing only the value it is about. After a move the
 * page on screen is searched again, while the other repeats default to the stored page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type ProductFilter, ProductFilterPanel } from '@/screens/stock/components/ProductFilterPanel';
import { type ProductGroupRecord, ProductInventoryCard } from '@/screens/stock/components/ProductInventoryCard';
import { StockInventoryFrame } from '@/screens/stock/components/StockInventoryFrame';

import { searchProductsAgain } from './stockRefresh';
import { useInventoryAnswer } from './useInventoryAnswer';
import { useStockMovement } from './useStockMovement';

/** The stock of the chosen warehouse by product, 50 products a page, and the start of a stock movement. */
export function ManageWarehouseScreen() {
  const dispatch = useAppDispatch();
  // Falls back to 0 while no warehouse is chosen.
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const answer = useAppSelector((s) => s.StockManagementReducer.productWarehouseInventory);
  const filters = useAppSelector((s) => s.StockManagementReducer.warehouseFilters);
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);

  const [scanText, setScanText] = useState(filters?.barcode ?? '');
  const [filterOpen, setFilterOpen] = useState(false);

  const search = (barcode: string, productName: string, productNumber: string, pageIndex: number) =>
    void dispatch(
      DataActions.fetchproductwarehouseinventory(barcode, productName, productNumber, warehouseValue, pageIndex),
    );
  // The default is worked out at each call: with page 3 stored, `searchStored()` asks for page 3
  // and `searchStored(1)` for page 1. With nothing stored it asks for page 0.
  const searchStored = (pageIndex = filters?.pageindex ?? 0) =>
    searchProductsAgain(dispatch, filters, warehouseValue, pageIndex);
  // A scan is a new search: its hits start on page 0, whatever page the last search showed.
  const scan = (code: string) => search(code, filters?.productName ?? '', filters?.productNumber ?? '', 0);

  const inventory = useInventoryAnswer<ProductGroupRecord>({
    answer,
    loading,
    storedPage: filters?.pageindex ?? 0,
    scanText,
    setScanText,
    permissionFirst: true,
    searchPage: (page) =>
      search(filters?.barcode ?? '', filters?.productName ?? '', filters?.productNumber ?? '', page),
  });
  const { setPage } = inventory;

  const movement = useStockMovement({
    variant: 'product',
    // Wrapped in a function so that no argument from the caller can land in `pageIndex`; the
    // stored page is used.
    searchAgain: () => searchStored(),
    // Uses the page the list is on, which can differ from the stored one because gaining focus
    // sets the list's page to 0 without a search here.
    searchAfterMove: () => searchStored(inventory.page),
  });

  // Runs on each focus, and again if `setPage` changes. The memoised callback keeps ordinary
  // renders from resetting the page and wiping a scan text being typed. `setScanText` can stay out
  // of the dependencies because React keeps state setters stable.
  useFocusEffect(
    useCallback(() => {
      setPage(0);
      setScanText('');
    }, [setPage]),
  );

  // All three criteria come from the panel, so nothing of the stored filters survives, and the
  // hits start on page 0.
  const filterSearch = ({ barcode, productName, productNumber }: ProductFilter) => {
    search(barcode, productName, productNumber, 0);
    setFilterOpen(false);
  };

  const { onMove, onInfo } = movement;
  // Depends only on the two callbacks, so typing in the scan field does not by itself give the
  // list a new render function.
  const renderCard: ListRenderItem<ProductGroupRecord> = useCallback(
    ({ item, index }) => (
      <ProductInventoryCard group={item} onMove={onMove} onInfo={onInfo} testID={`product-card-${index}`} />
    ),
    [onMove, onInfo],
  );

  // `onRefresh` is wrapped for the same reason as `searchAgain`: an argument passed by the list
  // would otherwise be taken for a page. Keys combine the index with the product's id, or its
  // number where the id is absent, so repeated products still get distinct keys.
  return (
    <StockInventoryFrame
      {...inventory.frame}
      screenTestID="manage-warehouse-screen"
      testID="manage-warehouse"
      moduleName="manageWarehouse"
      onFilter={() => setFilterOpen(true)}
      onScan={scan}
      renderItem={renderCard}
      keyExtractor={(item, index) => `${index}-${String(item.ProductId ?? item.ProductNumber)}`}
      onRefresh={() => searchStored()}
    >
      <ProductFilterPanel visible={filterOpen} onClose={() => setFilterOpen(false)} onSearch={filterSearch} />
      {movement.layers}
    </StockInventoryFrame>
  );
}
