/*
 * Shows a warehouse's stock grouped by position and starts searches, scans and stock movements
 * from it. A search only dispatches an action; the hits come back through the store's answer,
 * which `useInventoryAnswer` turns into the list, its page and the frame's props. Paging, scans
 * and refreshes build on the filters held in the store, whereas the filter panel supplies its own
 * subject and barcode. The movement hook gives the cards their callbacks and the screen its
 * layers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type PositionFilter, PositionFilterPanel } from '@/screens/stock/components/PositionFilterPanel';
import { type PositionGroupRecord, PositionInventoryCard } from '@/screens/stock/components/PositionInventoryCard';
import { StockInventoryFrame } from '@/screens/stock/components/StockInventoryFrame';

import { opensAtStart } from './productSearch';
import { searchPositionsAgain } from './stockRefresh';
import { useInventoryAnswer } from './useInventoryAnswer';
import { useStockMovement } from './useStockMovement';

/** The stock of the chosen warehouse by position, 50 positions a page, and the start of a stock movement. */
export function ManageWarehousePositionScreen() {
  const dispatch = useAppDispatch();
  // Stands at 0 while no warehouse is chosen, and every search below passes it on.
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const answer = useAppSelector((s) => s.StockManagementReducer.productWarehousePositionInventory);
  const filters = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters);
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);

  // The stored barcode only seeds the field on the first render; later changes of the filters do
  // not reach the text through this line.
  const [scanText, setScanText] = useState(filters?.barcode ?? '');
  const [filterOpen, setFilterOpen] = useState(false);

  const search = (subject: string, barcode: string, pageIndex: number) =>
    void dispatch(
      DataActions.fetchpreparebarcodedproductwarehousepositioninventory(subject, barcode, warehouseValue, pageIndex),
    );
  const searchStored = () => searchPositionsAgain(dispatch, filters, warehouseValue);

  const inventory = useInventoryAnswer<PositionGroupRecord>({
    answer,
    loading,
    storedPage: filters?.pageindex ?? 0,
    scanText,
    setScanText,
    permissionFirst: false,
    // Turning a page keeps the stored criteria and changes the page alone: with subject A and
    // barcode B stored, page 2 searches for A, B and 2.
    searchPage: (page) => search(filters?.subject ?? '', filters?.barcode ?? '', page),
  });
  const { list, setPage } = inventory;
  // A scan is a new search: its hits start on page 0, whatever page the screen shows.
  const scan = (code: string) => search(filters?.subject ?? '', code, 0);

  const movement = useStockMovement({ variant: 'position', searchAgain: searchStored, searchAfterMove: searchStored });

  // `useFocusEffect` runs its effect again whenever the callback changes, so the callback is
  // memoised. An inline function would put the list back on page 0 after every render.
  useFocusEffect(
    useCallback(() => {
      setPage(0);
    }, [setPage]),
  );

  // Both criteria come from the panel and replace the stored ones, so the page starts again at 0.
  const filterSearch = ({ subject, barcode }: PositionFilter) => {
    search(subject, barcode, 0);
    setFilterOpen(false);
  };

  // Taken out of `movement` so that `renderCard` depends on the two callbacks and not on the
  // object around them.
  const { onMove, onInfo } = movement;
  const storedBarcode = filters?.barcode ?? '';
  const positions = list.groups.length;
  // A card takes scans only when it is the sole position in the list: with one group `takesScans`
  // is true, with two it is false for both.
  const renderCard: ListRenderItem<PositionGroupRecord> = useCallback(
    ({ item, index }) => (
      <PositionInventoryCard
        group={item}
        opensAtStart={opensAtStart(positions, storedBarcode, item.PositionBarcode)}
        takesScans={positions === 1}
        onMove={onMove}
        onInfo={onInfo}
        testID={`position-card-${index}`}
      />
    ),
    [positions, storedBarcode, onMove, onInfo],
  );

  // The frame's own props are spread first, so the ones named after them win. The index in each
  // key keeps keys unique even when two groups share an id or have none: the first group with id
  // 17 gets `0-17`.
  return (
    <StockInventoryFrame
      {...inventory.frame}
      screenTestID="manage-warehouse-position-screen"
      testID="manage-position"
      moduleName="manageWarehousePosition"
      onFilter={() => setFilterOpen(true)}
      onScan={scan}
      renderItem={renderCard}
      keyExtractor={(item, index) => `${index}-${String(item.PositionId ?? item.PositionBarcode)}`}
      onRefresh={searchStored}
    >
      <PositionFilterPanel visible={filterOpen} onClose={() => setFilterOpen(false)} onSearch={filterSearch} />
      {movement.layers}
    </StockInventoryFrame>
  );
}
