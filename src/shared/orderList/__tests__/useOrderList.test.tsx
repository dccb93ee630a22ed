/*
 * Runs useOrderList inside a small Probe screen, with a real store and a native stack of two
 * screens. Probe takes its answer from the store and puts the hook's latest result in list, while
 * load and choices only write to calls, so no request is made. A test sets extra first, then calls
 * show, which preloads the store and mounts the screen. After that it drives the hook through
 * dispatches, navigation or list itself, and compares calls, the pager or the panel state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text, View } from 'react-native';

import type { FetchThunk } from '@/core/fetch/runFetch';
import { pagerLabel } from '@/core/listPager';
import { ActionTypes } from '@/core/store/ActionTypes';
import { useAppSelector } from '@/core/store/hooks';
import { initialStockManagementState } from '@/core/store/initialState';
import { savewarehouse } from '@/core/store/stockActions';
import type { AppStore } from '@/core/store/store';
import { type OrderList, type OrderListOptions, useOrderList } from '@/shared/orderList/useOrderList';
import { renderWithProviders } from '@/test/renderWithProviders';

type Order = { Id: number };
type ListAnswer = { CustomOrderListItemList?: Order[]; PageIndex?: number; TotalCount?: number };

const PAGE_SIZE = 15;
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i }));
const ordersOf = (answer: ListAnswer | null | undefined) =>
  Array.isArray(answer?.CustomOrderListItemList) ? (answer.CustomOrderListItemList as Order[]) : null;

/**
 * One log for choices and load together, so a single toEqual checks their order as well as their
 * number.
 */
let calls: string[];
let list: OrderList<Order>;
let extra: Partial<OrderListOptions<Order, ListAnswer>>;

function Probe() {
  const answer = useAppSelector((s) => s.StockManagementReducer.PickCargoCarrierItem) as ListAnswer;
  // Reassigned on every render, so a test must read list afresh after each act. The spread of
  // extra comes last and overrides the defaults above it.
  list = useOrderList<Order, ListAnswer>({
    answer,
    ordersOf,
    pageSize: PAGE_SIZE,
    startPage: 2,
    load: (page) => calls.push(`load ${String(page)}`),
    ...extra,
  });
  return (
    <View>
      <Text testID="pager">{pagerLabel(list.pager, answer?.TotalCount)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

async function show(answer: ListAnswer = {}) {
  const preloadedState = {
    StockManagementReducer: {
      ...initialStockManagementState,
      warehouse: { value: 12, label: 'Main' },
      PickCargoCarrierItem: answer,
    },
  };
  // StrictMode repeats renders and mount effects in development, so a hook that loaded on each
  // effect run would leave duplicate entries in calls.
  const { store } = await renderWithProviders(
    <StrictMode>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={Probe} />
          <Stack.Screen name="other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
    { preloadedState, withoutNavigation: true },
  );
  return store;
}

const answerCame = (store: AppStore, answer: ListAnswer) =>
  act(() => {
    store.dispatch({
      type: ActionTypes.PICKCARGO_ITEM_TO_PICK,
      PickCargoCarrierItem: answer,
      itemToPickCargoFilters: initialStockManagementState.itemToPickCargoFilters,
      success: true,
    });
  });

/**
 * Logs when the thunk is created, not when it runs; the thunk itself does nothing.
 */
const choices = (warehouseId: unknown): FetchThunk => {
  calls.push(`choices ${String(warehouseId)}`);
  return async () => {};
};

beforeEach(() => {
  calls = [];
  extra = {};
});

describe('the warehouse', () => {
  it('asks for the choices and then the list once at the first show and once per change of warehouse', async () => {
    extra = { warehouseLoad: { choices, page: 0 } };
    const store = await show();
    expect(calls).toEqual(['choices 12', 'load 0']);
    // A new warehouse object with the same value, 12. The hook selects only the value, so nothing
    // is asked again.
    await act(() => {
      store.dispatch(savewarehouse({ value: 12, label: 'Main again' }));
    });
    await act(() => {
      store.dispatch(savewarehouse({ value: 14, label: 'North' }));
    });
    expect(calls).toEqual(['choices 12', 'load 0', 'choices 14', 'load 0']);
  });

  it('asks for nothing where the screen loads by itself', async () => {
    await show();
    expect(calls).toEqual([]);
  });
});

describe('the pager', () => {
  // With 15 rows a page, page index 1 starts at 1 × 15 + 1 = 16 and its 15 orders end at 30.
  const stored = { CustomOrderListItemList: orders(15), PageIndex: 1, TotalCount: 40 };

  it('numbers the stored answer at the first show, and each answer that comes', async () => {
    const store = await show(stored);
    expect(screen.getByTestId('pager')).toHaveTextContent('16-30 of 40');
    await answerCame(store, { CustomOrderListItemList: orders(10), PageIndex: 2, TotalCount: 40 });
    expect(screen.getByTestId('pager')).toHaveTextContent('31-40 of 40');
  });

  it('starts from the stored page, and counts only answers that come where the stored one is not counted', async () => {
    extra = { countStoredAnswer: false };
    const store = await show(stored);
    // Page 2 is Probe's startPage; the stored answer's PageIndex of 1 would show here if it had
    // been counted.
    expect(list.pager).toEqual({ page: 2, first: 1, last: undefined });
    await answerCame(store, { CustomOrderListItemList: orders(3), PageIndex: 0, TotalCount: 3 });
    expect(screen.getByTestId('pager')).toHaveTextContent('1-3 of 3');
  });

  it('keeps its numbers when an answer holds no list', async () => {
    const store = await show(stored);
    // Without a list ordersOf gives null, and the hook returns before it touches the pager,
    // whatever PageIndex says.
    await answerCame(store, { PageIndex: 0, TotalCount: 0 });
    expect(list.pager).toEqual({ page: 1, first: 16, last: 30 });
  });

  it('turning it asks for the page and numbers its first row at once', async () => {
    await show(stored);
    // No answer follows, as load only logs, so first = 2 × 15 + 1 = 31 comes from the turn itself.
    await act(() => list.pagerBand.onPageChange(2));
    expect(calls).toEqual(['load 2']);
    expect(list.pager).toMatchObject({ page: 2, first: 31 });
  });
});

it('leaving the screen closes the filter and the information panel', async () => {
  await show();
  await act(() => {
    list.openFilter();
    list.showInfo({ Id: 7 });
  });
  expect([list.filterOpen, list.infoOrder]).toEqual([true, { Id: 7 }]);
  // The stack keeps the list screen mounted beneath the other one, so its state would survive the
  // trip if losing focus did not reset it.
  await act(() => navigation.navigate('other' as never));
  await act(() => navigation.goBack());
  expect([list.focused, list.filterOpen, list.infoOrder]).toEqual([true, false, null]);
});
