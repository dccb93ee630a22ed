/*
 * Runs the available-to-ship screen in a real navigator and store against a faked server, and
 * checks what is redrawn, how scans mark and reorder lines, and which requests and messages an
 * action causes. Two mocked components log their drawings in shared arrays, which a test empties
 * just before the step it measures. Most tests start through openWith, which returns once the
 * first load has settled; the others install their own server answers to control when or what it
 * replies.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listOf } from '@/core/answerValues';
import { ActionTypes } from '@/core/store/ActionTypes';
import { DataActions } from '@/core/store/DataActions';
import { initialStockManagementState } from '@/core/store/initialState';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { AvailableShippingScreen } from '../AvailableShippingScreen';
import type { ShipLineRecord, ShipOrderRecord } from '../shippingAnswers';

/**
 * The mock below keeps writing to this same array, so it is emptied with length = 0 and never
 * replaced.
 */
const renders: string[] = [];
// Every drawing of an order card draws its card frame: counting the frames counts the card renders.
jest.mock('@/components/layout/Card', () => {
  // Jest moves the mock above the imports, so the factory has to require what it uses.
  const { View } = require('react-native');
  // The props go on to a plain View, so the children and the test id of a card can still be found.
  const Card = (props: { testID?: string }) => {
    renders.push(String(props.testID));
    return <View {...props} />;
  };
  return { Card };
});
const lineDrawings: string[] = [];
// Every drawing of a line row draws its check box.
jest.mock('@/components/fields/CheckBox', () => {
  // The real check box is still drawn, so its checked state and presses work as usual while its
  // test id is logged.
  const actual = jest.requireActual('@/components/fields/CheckBox');
  const CheckBox = (props: { testID: string }) => {
    lineDrawings.push(props.testID);
    return actual.CheckBox(props);
  };
  return { ...actual, CheckBox };
});

const WAREHOUSE = { value: 12, label: 'Rotterdam' };

const line = (Id: number, CustomOrderId: number, SearchBarcodes: string[] | string): ShipLineRecord => ({
  Id,
  CustomOrderId,
  ProductName: `Product ${Id}`,
  ProductNumber: `P-${Id}`,
  ProductPicture: '',
  BuyingQty: 2,
  UnitQty: 6,
  Quantity: 12,
  PickLineComment: '',
  WarehouseLocation: 'A-01',
  SearchBarcodes,
});

/** Order n: id 20n, shipment 80n, lines 700n and 710n. */
const order = (n: number): ShipOrderRecord => ({
  ShipmentId: 80 + n,
  ShipmentNumber: `SH-${n}`,
  CustomOrderId: 20 + n,
  CompanyName: `Customer ${n}`,
  ReadyForShipmentDate: '24-12-2026',
  OrderNumber: `SO-${n}`,
  PickOrderComment: '',
  ProductWarehouseInventoryModels: [line(700 + n, 20 + n, [`A${n}`]), line(710 + n, 20 + n, `B${n} C${n}`)],
  DeliveryType: 'Truck',
  RouteName: 'North',
  AssigneeNames: [],
  Subject: '',
  OrderDescription: '',
  OrderPopupMessage: '',
  ShipmentOverviewComment: '',
  ExpectedShipDate: '',
  ExpectedShipDateTo: '',
});

/**
 * The total equals the orders given, so the answer describes a single complete page.
 */
const page = (orders: ShipOrderRecord[]) => ({
  CustomOrderListItemList: orders,
  TotalCount: orders.length,
  PageIndex: 0,
});

const Stack = createNativeStackNavigator();
/**
 * The screen is mounted inside a navigator, because navigation hooks need one around them.
 */
function ShippingInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="availableShipping" component={AvailableShippingScreen} />
    </Stack.Navigator>
  );
}

async function openWith(orders: ShipOrderRecord[]) {
  // The answers must be in place before the render, since the screen sends its requests as soon as
  // it is shown.
  installFakeFetch([
    when('PrepareScanAppForAvailableToShip', { json: { obj: [] } }),
    when('ScanAppWareHouseItemsAvailableToShip', { json: page(orders) }),
  ]);
  const view = await renderWithProviders(<ShippingInStack />, {
    preloadedState: signedIn({ warehouse: WAREHOUSE, availableToShipItems: page(orders) }),
  });
  await waitFor(() => expect(screen.getByText(`1-${orders.length} of ${orders.length}`)).toBeTruthy());
  // Waits until the load is over, so that its redraws fall before the log is emptied and not into
  // the test's own count.
  await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  renders.length = 0;
  return view;
}

beforeEach(async () => {
  renders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('redrawing', () => {
  it('redraws only the card whose order changed, and none for the busy flag', async () => {
    const { store } = await openWith([order(1), order(2), order(3)]);
    const shown = store.getState().StockManagementReducer.availableToShipItems!;
    // The first and third orders are put back as the same objects, while order(2) builds a new
    // object with equal content. A memoized card compares by reference, so card 82 alone has a
    // changed order.
    const [first, , third] = listOf(shown.CustomOrderListItemList);

    await act(async () => {
      store.dispatch({
        type: ActionTypes.AVAILABLE_TO_SHIP_ITEM,
        availableToShipItems: { ...shown, CustomOrderListItemList: [first!, order(2), third!] },
        availableToShipFilters: initialStockManagementState.availableToShipFilters,
        success: true,
      });
    });
    expect(renders).toEqual(['shipping-order-82']);

    renders.length = 0;
    await act(async () => {
      store.dispatch(DataActions.showLoader());
      store.dispatch(DataActions.hideLoader());
    });
    // The card reads the busy flag only inside its small WhileIdle part, so the card frame itself
    // is not drawn again.
    expect(renders).toEqual([]);
  });

  it('redraws only the card and the line that is checked', async () => {
    await openWith([order(1), order(2)]);
    // With two orders on the page the cards start closed, and lines are drawn in an open card
    // alone.
    await fireEvent.press(screen.getByTestId('shipping-order-81-header'));
    renders.length = 0;
    lineDrawings.length = 0;
    await fireEvent.press(screen.getByTestId('shipping-line-701-check'));
    expect(renders).toEqual(['shipping-order-81']);
    // Of the card's lines, only the one checked.
    expect(lineDrawings).toEqual(['shipping-line-701-check']);
    expect(screen.getByTestId('shipping-line-701-check')).toBeChecked();
  });
});

describe('a card', () => {
  it('opens by itself when the page holds its order alone', async () => {
    await openWith([order(1)]);
    expect(screen.getByTestId('shipping-order-81-body')).toBeTruthy();
  });

  it('takes a code typed into its field and keeps its marks when a code matches nothing', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    await openWith([order(1), order(2)]);
    await fireEvent.press(screen.getByTestId('shipping-order-82-header'));
    const field = screen.getByTestId('shipping-order-82-scan');
    await fireEvent.changeText(field, 'C2');
    await fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('shipping-line-712-check')).toBeChecked();
    await fireEvent.changeText(field, 'nothing');
    await fireEvent(field, 'submitEditing');
    expect(shown).toHaveBeenLastCalledWith(
      'error',
      'admin.logistic.notification.error',
      'admin.logistic.noproductfoundmatching',
    );
    expect(screen.getByTestId('shipping-line-712-check')).toBeChecked();
    expect(screen.getByTestId('shipping-order-82-shipall')).toBeDisabled();
    await fireEvent.changeText(field, 'A2');
    await fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('shipping-order-82-shipall')).toBeEnabled();
  });
});

describe('a card of many lines', () => {
  // Forty lines with ids 900 to 939 and codes L0 to L39, which makes four pages of ten.
  const long = (): ShipOrderRecord => ({
    ...order(1),
    ProductWarehouseInventoryModels: Array.from({ length: 40 }, (_, at) => line(900 + at, 21, [`L${at}`])),
  });
  // The pattern ends in -check, so each drawn line counts once and its other parts do not.
  const drawnLines = () => screen.queryAllByTestId(/^shipping-line-\d+-check$/).length;

  it('draws a page of ten lines, and a scan of a line on another page checks it and shows it first', async () => {
    // The second order keeps the long card from opening by itself; otherwise the header press
    // would close it.
    await openWith([long(), order(2)]);
    await fireEvent.press(screen.getByTestId('shipping-order-81-header'));
    expect(drawnLines()).toBe(10);
    expect(screen.queryByTestId('shipping-line-935-check')).toBeNull();
    await fireEvent.press(screen.getByTestId('shipping-order-81-lines-next'));
    expect(screen.getByTestId('shipping-order-81-lines-page')).toHaveTextContent('2 of 4');
    expect(screen.getByTestId('shipping-line-910-check')).toBeTruthy();

    const field = screen.getByTestId('shipping-order-81-scan');
    await fireEvent.changeText(field, 'L35');
    await fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('shipping-order-81-lines-page')).toHaveTextContent('1 of 4');
    expect(screen.getByTestId('shipping-line-935-check')).toBeChecked();
    expect(drawnLines()).toBe(10);
  });
});

describe('after an order has left the list', () => {
  it.each([
    ['a ship-all', 'ScanAppAvailableShipAllItems', 'Shipped SH-1.'],
    ['an unpick of its last line', 'ScanAppUnPickShipItem', 'Unpicked.'],
  ])('%s keeps its own message when the reload of the search finds nothing', async (_name, operation, message) => {
    // With a single line, one unpick empties the order, and one check mark is enough to enable
    // ship-all.
    const one = { ...order(1), ProductWarehouseInventoryModels: [line(701, 21, ['A1'])] };
    // Counts the list requests: the first is answered with the order, later ones with an empty
    // page.
    let lists = 0;
    const server = installFakeFetch([
      when('PrepareScanAppForAvailableToShip', { json: { obj: [] } }),
      when(operation, { json: { Success: true, Message: message } }),
      // The screen's own first load still finds the order; the reload after the action no longer does.
      (request) =>
        request.url.includes('ScanAppWareHouseItemsAvailableToShip?')
          ? { json: (lists += 1) === 1 ? page([one]) : page([]) }
          : undefined,
    ]);
    await renderWithProviders(<ShippingInStack />, {
      preloadedState: signedIn({
        warehouse: WAREHOUSE,
        availableToShipItems: page([one]),
        availableToShipFilters: { ...initialStockManagementState.availableToShipFilters, searchField: 'SH-1' },
      }),
    });
    await waitFor(() => expect(lists).toBe(1));
    await waitFor(() => expect(screen.getByTestId('shipping-scan')).toHaveDisplayValue('SH-1'));
    // The first load is dropped from the record, so the comparison below covers the action and its
    // reload alone.
    server.requests.length = 0;
    const shown = jest.spyOn(toast, 'showToast');
    if (operation === 'ScanAppUnPickShipItem') await fireEvent.press(screen.getByTestId('shipping-line-701-unpick'));
    else {
      // The ship-all button stays disabled until the line is checked, so the mark has to come
      // first.
      await fireEvent.press(screen.getByTestId('shipping-line-701-check'));
      await fireEvent.press(screen.getByTestId('shipping-order-81-shipall'));
    }
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    // Comparing the whole array fixes the number and the order: the action first, then one reload.
    expect(server.requests.map((r) => r.url)).toEqual([
      expect.stringContaining(operation),
      expect.stringContaining('ScanAppWareHouseItemsAvailableToShip?warehouseId=12'),
    ]);
    expect(server.requests[1]!.url).toContain('searchField=SH-1');
    // The full list of calls is compared, so a second message about the empty search result would
    // fail the test.
    expect(shown.mock.calls).toEqual([['success', 'admin.logistic.notification.success', message]]);
  });
});

describe('a double tap', () => {
  it.each([
    ['on unpick', 'shipping-line-701-unpick', 'ScanAppUnPickShipItem'],
    ['on the pallet label', 'shipping-order-81-pallet', 'PrintPickPalet'],
  ])('%s sends one request, under the busy view', async (_name, button, operation) => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the server answers.
    let answer: (json: { json: unknown }) => void = () => {};
    const later = new Promise<{ json: unknown }>((resolve) => (answer = resolve));
    const { store } = await openWith([order(1)]);
    // Installed after the first load, so that only the pressed action is held back.
    const server = installFakeFetch([
      when(operation, later),
      when('ScanAppWareHouseItemsAvailableToShip', { json: page([order(1)]) }),
    ]);
    await fireEvent.press(screen.getByTestId(button));
    // The second press comes while the first request is still unanswered; the busy flag is checked
    // before the answer is released.
    await fireEvent.press(screen.getByTestId(button));
    expect(store.getState().StockManagementReducer.loading).toBe(true);
    await act(async () => answer({ json: { Success: true, Message: 'Done.' } }));
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    // Counts this operation alone, because the list may be requested again after the answer.
    expect(server.requests.filter((r) => r.url.includes(operation))).toHaveLength(1);
  });
});
