/*
 * Runs DashboardScreen inside a native stack whose other routes draw a placeholder with their own
 * route name, so a test can read where a press has led. The store starts signed in at warehouse 12
 * with the counters a test asks for, and a fake server records the requests. The first group
 * presses tiles and compares the requests and the opened route. The later ones look at badges, or
 * dispatch new counters into the mounted screen to see how it reacts to lost permission.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DashboardAnswer } from '@/core/answers';
import { drawerRoutes, stackRoutes } from '@/core/navigation/routes';
import { ActionTypes } from '@/core/store/ActionTypes';
import * as toast from '@/core/toast';
import { doubleTap } from '@/test/fingerTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { allTiles, fakeServer, HOST, sentPaths, signedIn, tile } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { DashboardScreen } from '../DashboardScreen';

/** Stands in for every screen the dashboard can open. */
function Opened() {
  // The name on screen is the proof of navigation: after the picking tile, findByText('picking')
  // matches this text and not a tile, whose title is a translation key.
  return <Text testID="opened">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A navigator refuses two screens of the same name, so the Set drops names found in both lists.
 * DashboardScreen is taken out because the map registers the real component under that name.
 */
const otherRoutes = [...new Set([...stackRoutes, ...drawerRoutes])].filter((name) => name !== 'DashboardScreen');

/**
 * Within this module the name hides JavaScript's built-in Map, so code added here cannot construct
 * one without reaching for globalThis.Map.
 */
function Map() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>
  );
}

async function renderDashboard(dashboarditems: Partial<DashboardAnswer> | null) {
  // The spy goes in before rendering, so a toast raised during the first render is counted too.
  const showToast = jest.spyOn(toast, 'showToast');
  const view = await renderWithProviders(<Map />, {
    preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' }, dashboarditems }),
  });
  return { ...view, showToast };
}

const area = 'Tarkelo_api/AdvanceLogisticApp/';
/**
 * Shared by picking and pickingcargocarrier, whose requests differ in the endpoint name alone. The
 * 12 has to match the warehouse in the preloaded state and in the seeded settings.
 */
const pickList =
  'warehouseId=12&companyId=0&groupById=0&horizonId=1&shippingMethodId=0&routeId=0&searchField=&pageIndex=0' +
  '&pageSize=15&startDate=&endDate=&isAssigningTheShipment=true&orderShipmentId=';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
  server = fakeServer();
});
// Restoring after every test keeps one test's fake server from answering or recording for the
// next.
afterEach(() => server.restore());

describe('pressing a tile', () => {
  // The request lists are compared whole, so parameter order and empty parameters count.
  // greenPicking must ask for its list before its grid, while mapCargoAvailableShipping must ask
  // for nothing at all.
  it.each<[string, string[]]>([
    [
      'manageWarehouse',
      [
        `${area}PrepareBarcodedProductWarehouseInventory?barcode=&productName=&productNumber=&warehouseId=12&pageIndex=0&pageSize=50`,
      ],
    ],
    [
      'manageWarehousePosition',
      [
        `${area}PrepareBarcodedProductWarehousePositionInventory?subject=&barcode=&warehouseId=12&pageIndex=0&pageSize=50`,
      ],
    ],
    ['picking', [`${area}ScanAppWareHouseItemsToPick?${pickList}`]],
    [
      'greenPicking',
      [
        `${area}GreenLogisticList?warehouseId=12`,
        `${area}GreenLogisticsGridList?warehouseId=12&horizonId=1&startDate=&endDate=&teamId=0&sortingOrder=2&showPickedLines=false&isLoadDefault=true&searchField=`,
      ],
    ],
    [
      'availableShipping',
      [
        `${area}ScanAppWareHouseItemsAvailableToShip?warehouseId=12&companyId=0&routeId=0&groupById=0&horizonId=1&shippingMethodId=0&specificOrderDetail=&searchField=&pageIndex=0&pageSize=50&startDate=&endDate=`,
      ],
    ],
    ['mapCargoAvailableShipping', []],
    ['pickingcargocarrier', [`${area}ScanAppWareHouseItemsToPickCargoCarrier?${pickList}`]],
  ])('%s starts its first lists, in order, and opens its route, once for a double tap', async (route, requests) => {
    const { store } = await renderDashboard({ IsPermission: true, TupleList: allTiles });
    const tile = screen.getByTestId(`dashboard-tile-${route}`);
    await doubleTap(tile);
    expect(await screen.findByText(route)).toBeTruthy();
    // The opened route can appear before a second tap's requests would go out. The 50 ms give such
    // late requests time to be recorded; without the wait a doubled list could slip past the
    // comparison below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sentPaths(server.requests)).toEqual(requests);
    // The loading flag has to be down again once the lists are answered, or screens that read it
    // would stay busy.
    expect(store.getState().StockManagementReducer.loading).toBe(false);
  });

  it('the picking tile stores 0 as shipment id and the number 0 as open order key', async () => {
    const { store } = await renderDashboard({
      IsPermission: true,
      TupleList: allTiles,
    });
    // Both values are first set to something other than 0, so the zeros found afterwards must come
    // from the press and not from the initial state.
    await act(() => {
      store.dispatch({ type: ActionTypes.SHIPMENTID, shipmentId: 99 });
      store.dispatch({ type: ActionTypes.CHECKSHIPMENT, CheckShipment: '99100' });
    });
    await fireEvent.press(screen.getByTestId('dashboard-tile-picking'));
    expect(store.getState().AuthReducer.shipmentId).toBe(0);
    // toBe compares without conversion, so the text '0' would fail here.
    expect(store.getState().AuthReducer.CheckShipment).toBe(0);
  });

  it('opens nothing and asks nothing for a route the app does not know', async () => {
    await renderDashboard({ IsPermission: true, TupleList: [tile('reports', 4)] });
    // The tile is drawn although no such route is registered; the press has to find that out
    // before it navigates or sends a request.
    await fireEvent.press(screen.getByTestId('dashboard-tile-reports'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

describe('tiles and badges', () => {
  it('draws one tile a module with its title, and a badge only for a count above 0', async () => {
    await renderDashboard({ IsPermission: true, TupleList: allTiles });
    expect(screen.getByText('Rotterdam')).toBeTruthy();
    // The pattern matches the translation keys used as titles, which leaves other buttons, such as
    // those in the header, out of the count.
    expect(screen.getAllByRole('button', { name: /admin\.logistic\.tile\./ })).toHaveLength(allTiles.length);
    expect(screen.getByTestId('dashboard-badge-manageWarehouse')).toHaveTextContent('12');
    expect(screen.getByTestId('dashboard-badge-picking')).toHaveTextContent('3');
    expect(screen.queryByTestId('dashboard-badge-manageWarehousePosition')).toBeNull();
  });

  // The count may arrive as text, so '7' has to be read as 7. 'Infinity' also converts to a number
  // above 0, which means that a plain comparison with 0 is not enough and the value must be finite
  // too. 'NaN' and -4 fail the comparison itself.
  it.each<[string, unknown, string | null]>([
    ['a count as text', '7', '7'],
    ['the text "Infinity"', 'Infinity', null],
    ['the text "NaN"', 'NaN', null],
    ['a negative count', -4, null],
  ])('draws the badge of %s only for a number above 0', async (_case, count, shown) => {
    await renderDashboard({ IsPermission: true, TupleList: [tile('picking', count as number)] });
    const badge = screen.queryByTestId('dashboard-badge-picking');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});

describe('permission', () => {
  it('warns and opens the warehouse choice when the counters arrive without permission', async () => {
    const { store, showToast } = await renderDashboard({ IsPermission: true, TupleList: allTiles });
    // Sets the baseline: with permission there is no toast, so the one expected below is caused by
    // the dispatched counters.
    expect(showToast).not.toHaveBeenCalled();
    // The refusal is sent as the number 0 rather than false, so a strict comparison with false
    // would miss it.
    await act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_DASHBOARD_ITEMS,
        dashboarditems: { IsPermission: 0, TupleList: [] },
        success: true,
      });
    });
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'admin.logistic.notification.warning',
      'admin.logistic.nopermission',
    );
    // This is the placeholder's text for the route named Warehouse, so it shows that navigation
    // took place.
    expect(await screen.findByText('Warehouse')).toBeTruthy();
  });

  // Neither case carries an explicit refusal: one has permission but no tiles, the other no
  // counters at all. Both must leave the user on the dashboard, unlike the IsPermission 0 above.
  it.each([
    ['a warehouse without tiles', { IsPermission: true, TupleList: [] }],
    ['a failed counters request', null],
  ])('shows the no-permission text, without a warning, for %s', async (_case, items) => {
    // Starting from a full dashboard makes sure that the text comes from the replaced counters.
    const { store, showToast } = await renderDashboard({ IsPermission: true, TupleList: allTiles });
    await act(() => {
      store.dispatch({ type: ActionTypes.FETCH_DASHBOARD_ITEMS, dashboarditems: items, success: true });
    });
    expect(screen.getByText('admin.logistic.nopermission')).toBeTruthy();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});
