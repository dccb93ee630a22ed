/*
 * Mounts the cargo order list over a fake fetch and checks the exact requests it sends as filters,
 * search text and page change. The expected paths are built by `list`, so a parameter that is
 * lost, added or moved fails the comparison. The mocked card writes its test id to the shared
 * `renders` list, which is emptied before each test and again before the step that is measured.
 * Both tests wait for the store's loading flag to fall before they act, so that requests of the
 * opening load are not mixed up with later ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as feedback from '@/core/platform/scanFeedback';
import { initialStockManagementState } from '@/core/store/initialState';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { MapCargoScreen } from '../MapCargoScreen';

const renders: string[] = [];
// Every drawing of an order card draws its card frame: counting the frames counts the card renders.
jest.mock('@/components/layout/Card', () => {
  const { View } = require('react-native');
  // Passes all props on to a plain view, so the card's children and test ids can still be found.
  const Card = (props: { testID?: string }) => {
    renders.push(String(props.testID));
    return <View {...props} />;
  };
  return { Card };
});

const API = 'Tarkelo_api/AdvanceLogisticApp/';
/**
 * The default `filters` are those of an untouched panel, with horizon 1 and everything else 0.
 * Only the first page after a search or filter change has `pageIndex=0`; the page size is 50
 * throughout.
 */
const list = (
  search: string,
  page: number,
  filters = 'companyId=0&routeId=0&groupById=0&horizonId=1&shippingMethodId=0',
) =>
  `${API}ScanAppWareHouseItemsAvailableToShip?warehouseId=12&${filters}&specificOrderDetail=&searchField=${search}&pageIndex=${page}&pageSize=50&startDate=&endDate=`;

const order = (n: number) => ({
  ShipmentId: 80 + n,
  CompanyName: `Customer ${n}`,
  OrderNumber: `SO-${n}`,
  ShipmentNumber: `SH-${n}`,
});
/**
 * The total equals the orders given, so the list has a single page unless a test overrides it.
 */
const page = (orders: object[]) => ({ CustomOrderListItemList: orders, TotalCount: orders.length, PageIndex: 0 });

const Stack = createNativeStackNavigator();
function ListInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="mapCargoAvailableShipping" component={MapCargoScreen} />
    </Stack.Navigator>
  );
}

beforeEach(async () => {
  renders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

it('loads the stored filters, then the defaults; a search that finds nothing empties the field with a toast', async () => {
  const server = installFakeFetch([
    when('PrepareScanAppForAvailableToShip', { json: { obj: [] } }),
    when('searchField=SO-404', { json: page([]) }),
    when('ScanAppWareHouseItemsAvailableToShip', { json: page([order(1), order(2)]) }),
  ]);
  // Page 2 is stored along with the filters, yet the first list request below asks for page 0: the
  // filters are restored, the page is not.
  const stored = { ...initialStockManagementState.availableToShipFilters, company: 5, route: 7, pageindex: 2 };
  const { store } = await renderWithProviders(<ListInStack />, {
    preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' }, availableToShipFilters: stored }),
  });
  await waitFor(() => expect(screen.getByTestId('cargo-order-1-open')).toBeTruthy());
  await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
  // The order matters: the choices first, then one list with company 5 and route 7, then one with
  // the defaults.
  expect(sentPaths(server.requests)).toEqual([
    `${API}PrepareScanAppForAvailableToShip?warehouseId=12`,
    list('', 0, 'companyId=5&routeId=7&groupById=0&horizonId=1&shippingMethodId=0'),
    list('', 0),
  ]);

  // Typing redraws no card.
  renders.length = 0;
  await fireEvent.changeText(screen.getByTestId('cargo-list-scan'), 'SO-404');
  expect(renders).toEqual([]);

  const showToast = jest.spyOn(toast, 'showToast');
  const felt = jest.spyOn(feedback, 'giveScanFeedback');
  await fireEvent(screen.getByTestId('cargo-list-scan'), 'submitEditing');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'admin.logistic.results.notfound', undefined));
  expect(felt).toHaveBeenCalledWith('refused');
  // Skips the three opening requests. The search goes out with the default filters, so company 5
  // and route 7 no longer apply.
  expect(sentPaths(server.requests.slice(3))).toEqual([list('SO-404', 0)]);
  await waitFor(() => expect(screen.getByTestId('cargo-list-scan')).toHaveDisplayValue(''));
});

it('searches with the filter panel’s choices, and pages on with every stored filter, the route included', async () => {
  // The lists are read by position, as `CHOICE_LIST` says: horizons at 1 and routes at 4, with an
  // empty list keeping place 3.
  const routes = [
    [{ Value: 0, Text: 'All' }],
    [
      { Value: 1, Text: 'Open' },
      { Value: 2, Text: 'Today' },
    ],
    [{ Value: 0, Text: 'All' }],
    [],
    [
      { Value: 0, Text: 'All' },
      { Value: 7, Text: 'North' },
    ],
  ];
  // 120 orders at 50 a page make three pages, so the pager has a next page although only one card
  // is sent.
  const many = { ...page([order(1)]), TotalCount: 120 };
  const server = installFakeFetch([
    when('PrepareScanAppForAvailableToShip', { json: { obj: routes } }),
    when('ScanAppWareHouseItemsAvailableToShip', { json: many }),
  ]);
  const { store } = await renderWithProviders(<ListInStack />, {
    preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }),
  });
  await waitFor(() => expect(screen.getByTestId('cargo-order-0-open')).toBeTruthy());
  await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
  const start = server.requests.length;

  await fireEvent.press(screen.getByTestId('cargo-list-header-right'));
  await fireEvent.press(screen.getByTestId('shipping-filter-horizon'));
  // The suffix is the position in the list, not the value: item 1 is "Today" with value 2, and
  // item 1 of the routes is "North" with value 7.
  await fireEvent.press(screen.getByTestId('shipping-filter-horizon-item-1'));
  await fireEvent.press(screen.getByTestId('shipping-filter-route'));
  await fireEvent.press(screen.getByTestId('shipping-filter-route-item-1'));
  await fireEvent.press(screen.getByTestId('shipping-filter-next'));
  // The loading flag is already down before the search starts, so waiting for it alone could pass
  // too early. The stored route shows that the choice has been taken over.
  await waitFor(() => expect(store.getState().StockManagementReducer.availableToShipFilters.route).toBe(7));
  await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
  await fireEvent.press(screen.getByTestId('cargo-list-pager-next'));
  await waitFor(() => expect(server.requests).toHaveLength(start + 2));

  const chosen = 'companyId=0&routeId=7&groupById=0&horizonId=2&shippingMethodId=0';
  // Both requests carry horizon 2 and route 7; only the page index moves from 0 to 1.
  expect(sentPaths(server.requests.slice(start))).toEqual([list('', 0, chosen), list('', 1, chosen)]);
});
