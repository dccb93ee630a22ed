import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useEachValue } from '@/components/hooks/useEachValue';
import type { Answer } from '@/core/answers';
import { isTrue } from '@/core/answerValues';
import { numberedAs, numberOfPages, pagerLabel, pagerOnAnswer, pagerOnPageChange, startPager } from '@/core/listPager';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/toast';
import type { StockInventoryFrameProps } from '@/screens/stock/components/StockInventoryFrame';

import { STOCK_PAGE_SIZE } from './constants';
import { inventoryList, type InventoryListView } from './inventoryList';

type InventoryAnswer = { [field: string]: unknown } | null | undefined;

export interface InventoryAnswerOptions {
  /** The list answer in the store. */
  answer: InventoryAnswer;
  loading: boolean;
  /** The page of the last search sent, where the pager starts. */
  storedPage: number;
  scanText: string;
  setScanText: (text: string) => void;
  /**
   * The product list leaves at once for a refused permission; the position list first handles an empty
   * answer as any other, then the permission.
   */
  permissionFirst: boolean;
  /** Asks for a page with the stored filters. */
  searchPage: (page: number) => void;
}

export type InventoryFrameParts<Group> = Pick<
  StockInventoryFrameProps<Answer<Group>>,
  'onBack' | 'scanText' | 'onScanText' | 'showsNoData' | 'showsList' | 'groups' | 'pager'
>;

export interface InventoryAnswerState<Group> {
  list: InventoryListView<Group>;
  /** The page shown, counted from 0. */
  page: number;
  /** Stable across draws. */
  setPage: (page: number) => void;
  /**
   * The frame's props that come from the answer: the back arrow (the dashboard, with the scan text and the
   * no-data view gone), the scan field, the no-data view after a scan that found nothing, the list and its pager.
   */
  frame: InventoryFrameParts<Group>;
}

/**
 * What both inventory screens do with a list answer: the not-found toast and the no-data view after a scan
 * that found nothing, the permission check and the pager's
 * numbers.
 */
export function useInventoryAnswer<Group>({
  answer,
  loading,
  storedPage,
  scanText,
  setScanText,
  permissionFirst,
  searchPage,
}: InventoryAnswerOptions): InventoryAnswerState<Group> {
  const t = useT();
  const navigation = useNavigation();
  const [pager, setPager] = useState(() => startPager(storedPage));
  const [noData, setNoData] = useState(false);
  // An answer already stored when the screen opens counts as new unless its search is still under way.
  const [answerAtOpenIsNew] = useState(!loading);
  const list = useMemo(() => inventoryList<Group>(answer), [answer]);

  const refusedPermission = (arrived: InventoryAnswer) => {
    if (!arrived || !isTrue(arrived.IsNotPermission)) return false;
    showToast('error', t('admin.logistic.notification.warning'), t('admin.logistic.nopermission'));
    navigation.navigate('DashboardScreen');
    return true;
  };

  useEachValue(
    answer,
    (arrived) => {
      // A list that arrives after the worker left says nothing there and leads nowhere.
      const inFront = navigation.isFocused();
      if (inFront && permissionFirst && refusedPermission(arrived)) return;
      const view = inventoryList(arrived);
      if (inFront && view.presentAndEmpty) {
        if (scanText !== '') {
          showRefusal(t('admin.logistic.results.notfound'));
          setNoData(true);
        }
        setScanText('');
      }
      if (inFront && !permissionFirst) refusedPermission(arrived);
      if (arrived) {
        setPager(numberedAs(pagerOnAnswer(arrived.PageIndex, view.groups.length, view.totalCount, STOCK_PAGE_SIZE)));
      }
    },
    answerAtOpenIsNew,
  );

  const setPage = useCallback((page: number) => setPager((was) => ({ ...was, page })), []);

  const changePage = (page: number) => {
    searchPage(page);
    setPager((was) => pagerOnPageChange(was, page, STOCK_PAGE_SIZE));
  };

  return {
    list,
    page: pager.page,
    setPage,
    frame: {
      onBack: () => {
        setScanText('');
        navigation.navigate('DashboardScreen');
        setNoData(false);
      },
      scanText,
      onScanText: setScanText,
      showsNoData: noData && list.presentAndEmpty,
      showsList: !list.presentAndEmpty,
      groups: list.groups,
      pager: {
        label: list.totalCount === undefined ? '' : pagerLabel(pager, list.totalCount),
        page: pager.page,
        numberOfPages: numberOfPages(list.totalCount, STOCK_PAGE_SIZE),
        onPageChange: changePage,
      },
    },
  };
}
