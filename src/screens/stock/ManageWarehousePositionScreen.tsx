import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type ListRenderItem, type TextInput as NativeTextInput } from 'react-native';

import { useEachValue } from '@/components/useEachValue';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast';

import { inventoryList } from './inventoryList';
import { initialPager, numberOfPages, pagerLabel, pagerOnAnswer, pagerOnPageChange } from './pager';
import { type PositionFilter, PositionFilterPanel } from './PositionFilterPanel';
import { type PositionGroupRecord, PositionInventoryCard } from './PositionInventoryCard';
import { opensAtStart } from './productSearch';
import { StockInventoryFrame } from './StockInventoryFrame';
import { searchPositionsAgain } from './stockRefresh';
import { isTrue, quantity } from './stockValues';
import { useKeyboardHeight } from './useKeyboard';
import { useStockMovement } from './useStockMovement';

/** The stock of the chosen warehouse by position, 50 positions a page, and the start of a stock movement. */
export function ManageWarehousePositionScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const answer = useAppSelector((s) => s.StockManagementReducer.productWarehousePositionInventory);
  const filters = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters);
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const keyboardHeight = useKeyboardHeight();
  const scanField = useRef<NativeTextInput>(null);

  const [scanText, setScanText] = useState(filters?.barcode ?? '');
  const [pager, setPager] = useState(() => initialPager(filters?.pageindex ?? 0));
  const [noData, setNoData] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [answerAtOpenIsNew] = useState(!loading);

  const list = useMemo(() => inventoryList<PositionGroupRecord>(answer), [answer]);

  const search = (subject: string, barcode: string, pageIndex: number) =>
    void dispatch(
      DataActions.fetchpreparebarcodedproductwarehousepositioninventory(subject, barcode, warehouseValue, pageIndex),
    );
  const searchStored = () => searchPositionsAgain(dispatch, filters, warehouseValue);
  // A scan searches at the page the screen shows.
  const scan = (code: string) => search(filters?.subject ?? '', code, pager.page);

  const movement = useStockMovement({ variant: 'position', searchAgain: searchStored, searchAfterMove: searchStored });

  useFocusEffect(
    useCallback(() => {
      setPager((was) => ({ ...was, page: 0 }));
      scanField.current?.focus();
    }, []),
  );

  useEachValue(
    answer,
    (arrived) => {
      const view = inventoryList(arrived);
      if (view.presentAndEmpty) {
        if (scanText !== '') {
          showRefusal(t('admin.logistic.results.notfound'));
          setNoData(true);
        }
        setScanText('');
      } else if (keyboardHeight > 0) {
        Keyboard.dismiss();
      }
      if (arrived && isTrue(arrived.IsNotPermission)) {
        showToast('error', t('admin.logistic.notification.warning'), t('admin.logistic.nopermission'));
        navigation.navigate('DashboardScreen');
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
    search(filters?.subject ?? '', filters?.barcode ?? '', page);
    setPager((was) => pagerOnPageChange(was, page));
  };

  const filterSearch = ({ subject, barcode }: PositionFilter) => {
    search(subject, barcode, 0);
    setFilterOpen(false);
  };

  const { onMove, onInfo } = movement;
  const storedBarcode = filters?.barcode ?? '';
  const positions = list.groups.length;
  const renderCard: ListRenderItem<PositionGroupRecord> = useCallback(
    ({ item, index }) => (
      <PositionInventoryCard
        group={item}
        opensAtStart={opensAtStart(positions, storedBarcode, item.PositionBarcode)}
        focusesField={positions === 1}
        onMove={onMove}
        onInfo={onInfo}
        testID={`position-card-${index}`}
      />
    ),
    [positions, storedBarcode, onMove, onInfo],
  );

  return (
    <StockInventoryFrame
      ref={scanField}
      screenTestID="manage-warehouse-position-screen"
      testID="manage-position"
      moduleName="manageWarehousePosition"
      onBack={back}
      onFilter={() => setFilterOpen(true)}
      scanText={scanText}
      onScanText={setScanText}
      onScan={scan}
      showsNoData={noData && list.presentAndEmpty}
      showsList={!list.presentAndEmpty}
      groups={list.groups}
      renderItem={renderCard}
      keyExtractor={(item, index) => `${index}-${String(item.PositionId ?? item.PositionBarcode)}`}
      onRefresh={searchStored}
      pager={{
        label: pagerLabel(pager, list.totalCount),
        page: pager.page,
        numberOfPages: numberOfPages(list.totalCount ?? 0),
        onPageChange: changePage,
      }}
    >
      <PositionFilterPanel visible={filterOpen} onClose={() => setFilterOpen(false)} onSearch={filterSearch} />
      {movement.layers}
    </StockInventoryFrame>
  );
}
