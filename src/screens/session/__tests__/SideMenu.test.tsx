/*
 * Mounts the whole app navigator against a fake server and checks the side menu from outside: its
 * entries, where they lead, which requests they cause, and what sign-out and scans do. Every test
 * starts from freshly seeded settings and a new server, and openMenu waits for the first load to
 * end before handing control back. Tests about later requests note the length of server.requests
 * first and compare only what was added. Navigation outside the menu goes through navigationRef,
 * and results are read from the screen, the store or the stored settings.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { routeScan } from '@/components/scan/scanRouter';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as scanFeedback from '@/core/platform/scanFeedback';
import { savewarehouse } from '@/core/store/stockActions';
import type { PreloadedState } from '@/core/store/store';
import { doubleTap } from '@/test/fingerTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { allTiles, fakeServer, HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings, storedSettings } from '@/test/settings';

/**
 * The query is part of the expected path, so a request for the wrong warehouse fails the
 * comparison as well as a missing one.
 */
const dashboardOf = (id: number) => `Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=${id}`;
const profile = 'Tarkelo_api/Customer/GetLoginCustomerCredentials';
const warehouseList = 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // The settings name warehouse 12 even in tests whose store has none. The menu is expected to
  // follow the store there, and sign-out is expected to clear the two warehouse settings.
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12', WarehouseName: 'Rotterdam', LanguageId: '3' });
  server = fakeServer();
});
afterEach(() => server.restore());

/**
 * Waiting for loading to turn false keeps start-up requests out of the counts that tests take
 * afterwards. The returned entries function reads the screen at each call, so it gives the test
 * ids in their present order and not those of the first render.
 */
async function openMenu(state: PreloadedState) {
  const view = await renderWithProviders(<AppNavigator />, { preloadedState: state, withoutNavigation: true });
  await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  const entries = () => screen.getAllByRole('menuitem').map((entry) => entry.props.testID as string);
  return { ...view, entries };
}

const withWarehouse = () => signedIn({ warehouse: { value: 12, label: 'Rotterdam' } });

describe('entries', () => {
  it('holds only the warehouse choice, the update check and the sign-out without a warehouse', async () => {
    const { entries } = await openMenu(signedIn());
    expect(entries()).toEqual(['menu-home', 'menu-checkupdate', 'menu-signout']);
    // Both sides are sorted, so the order of these two requests does not matter here. The test
    // with a warehouse compares unsorted and thereby also fixes that the profile is asked before
    // the dashboard.
    expect(sentPaths(server.requests).sort()).toEqual([profile, warehouseList].sort());
  });

  it("follows the chosen warehouse: the dashboard, its modules in the server's order, then the rest", async () => {
    const { entries, store } = await openMenu(withWarehouse());
    expect(entries()).toEqual([
      'menu-dashboard',
      ...allTiles.map((tile) => `menu-item-${tile.Item4}`),
      'menu-home',
      'menu-checkupdate',
      'menu-signout',
    ]);
    expect(screen.getByText('Ada Picker')).toBeTruthy();
    expect(sentPaths(server.requests)).toEqual([profile, dashboardOf(12)]);

    // Only the store changes, with no press and no navigation, so the request expected below must
    // come from something that watches the chosen warehouse. The value is the text '14' here,
    // while the preloaded one is the number 12.
    await act(() => {
      store.dispatch(savewarehouse({ value: '14', label: 'Venlo' }));
    });
    // The full list is compared, so a second profile request or a repeated one for warehouse 12
    // would fail too.
    await waitFor(() => expect(sentPaths(server.requests)).toEqual([profile, dashboardOf(12), dashboardOf(14)]));
  });
});

describe('opening screens', () => {
  it('opens a module from its entry with what the store holds, asking nothing', async () => {
    await openMenu(withWarehouse());
    // Marks where the requests of opening the menu end. An unchanged length after the press means
    // that the module opened without a request.
    const before = server.requests.length;
    await fireEvent.press(screen.getByTestId('menu-item-manageWarehousePosition'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('manageWarehousePosition');
    expect(server.requests).toHaveLength(before);
  });

  it.each([
    ['menu-dashboard', 'DashboardScreen', [dashboardOf(12)]],
    // The warehouse screen asks for its list when first shown, and the entry asks for it every time.
    ['menu-home', 'Warehouse', [warehouseList, warehouseList]],
  ])('%s opens %s and asks for its data, once for a double tap', async (entry, route, requests) => {
    await openMenu(withWarehouse());
    // Leaves the start screen first, so that the pressed entry really changes the route. For the
    // dashboard, showing again and pressing the entry must together give one request, not two.
    await act(() => navigationRef.navigate('picking'));
    const before = server.requests.length;
    await doubleTap(screen.getByTestId(entry));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    await waitFor(() => expect(sentPaths(server.requests.slice(before))).toEqual(requests));
  });

  it('has the dashboard ask for its counts once as it shows again after a module, not after the warehouse screen', async () => {
    await openMenu(withWarehouse());
    // Moved forward after each phase, so that every comparison covers the requests of one step
    // only.
    let before = server.requests.length;
    // The entry on the dashboard itself: nothing shows again, the entry asks.
    await fireEvent.press(screen.getByTestId('menu-dashboard'));
    await waitFor(() => expect(sentPaths(server.requests.slice(before))).toEqual([dashboardOf(12)]));
    await act(() => navigationRef.navigate('picking'));
    // More than one new request means that the picking screen's own has gone out after the
    // dashboard's. With 2 requests after opening, the entry makes 3 and picking at least 4.
    // Without this wait, a late picking request would land in the next phase's slice.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(before + 1));
    before = server.requests.length;
    // Back, as the device's back key leads.
    await act(() => navigationRef.navigate('DashboardScreen'));
    await waitFor(() => expect(sentPaths(server.requests.slice(before))).toEqual([dashboardOf(12)]));
    await act(() => navigationRef.navigate('Warehouse'));
    // Coming back to the dashboard is one request and the warehouse screen's is the next, hence
    // again more than one before the mark is moved.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(before + 1));
    before = server.requests.length;
    await act(() => navigationRef.navigate('DashboardScreen'));
    // Nothing can be awaited when no request is expected: waitFor on an empty list would pass at
    // once. The 50 ms of real time give an unwanted request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentPaths(server.requests.slice(before))).toEqual([]);
  });

  it('asks for the warehouse list once when the warehouse screen shows again', async () => {
    await openMenu(signedIn());
    // Without a warehouse the list was already asked for while the menu opened, so the warehouse
    // screen is shown again here and not for the first time. That is why one request is expected
    // below and not the two of the table above.
    await act(() => navigationRef.navigate('picking'));
    const before = server.requests.length;
    await fireEvent.press(screen.getByTestId('menu-home'));
    await waitFor(() => expect(sentPaths(server.requests.slice(before))).toEqual([warehouseList]));
  });

  it('asks the shell for the update popup', async () => {
    const { store } = await openMenu(signedIn());
    await fireEvent.press(screen.getByTestId('menu-checkupdate'));
    // Only the flag in the store is checked; the popup itself is not looked for.
    expect(store.getState().UserReducer.checkupdate).toBe(true);
  });
});

describe('language selector', () => {
  it.each([
    ['shows', { Id: 3, Name: 'Nederlands', FlagImageUrl: `${HOST}flags/nl.svg` }, true],
    ['hides', { Id: 3, Name: 'Nederlands', FlagImageUrl: '' }, false],
  ])('%s the flag of the chosen language', async (_case, language, shown) => {
    const state = signedIn();
    // The slice is replaced with a copy that differs in the language alone. The two cases have the
    // same Id and Name, so the empty FlagImageUrl by itself decides whether the selector shows.
    state.AuthReducer = { ...state.AuthReducer!, language };
    const { store } = await openMenu(state);
    if (!shown) {
      // queryByTestId gives null for a missing element, where getByTestId would throw before the
      // expectation is reached.
      expect(screen.queryByTestId('menu-language')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('menu-language')).getByText('Nederlands')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-language'));
    expect(store.getState().UserReducer.showLanguagePopup).toBe(true);
  });
});

describe('sign-out', () => {
  it.each([
    ['answered', { json: {} }],
    ['failing', { networkError: true } as const],
  ])(
    'with the server %s: keeps "Host" and "LanguageId", forgets the warehouse, shows the sign-in',
    async (_c, answer) => {
      // Only the logout request gets the case's answer; for any other request the callback returns
      // undefined. The expectations are the same for both cases, so a network error must not keep
      // the user signed in.
      server.answer((request) => (request.url.includes('Customer/logout') ? answer : undefined));
      const { store } = await openMenu(withWarehouse());
      await fireEvent.press(screen.getByTestId('menu-signout'));

      // Waits for the sign-in to appear, so the checks below read the state after sign-out has run
      // its course.
      expect(await screen.findByTestId('login-username')).toBeTruthy();
      expect(sentPaths(server.requests)).toContain('Tarkelo_api/Customer/logout');
      // The whole settings object is compared: WarehouseId and WarehouseName must be gone, while
      // Login stays with the text 'not login' instead of being removed.
      expect(await storedSettings()).toEqual({ Host: HOST, Login: 'not login', LanguageId: '3' });
      expect(store.getState().AuthReducer.login).not.toBe('login');
      expect(store.getState().StockManagementReducer.warehouse).toEqual({ value: 0, label: '' });
    },
  );
});

describe('a scan while the menu is open', () => {
  it('is refused, not handed to the screen beneath; once the menu closes the screen takes the next', async () => {
    const feedback = jest.spyOn(scanFeedback, 'giveScanFeedback').mockImplementation(() => undefined);
    await openMenu(withWarehouse());
    await act(() => navigationRef.navigate('manageWarehousePosition'));
    // The scan field must be there before the drawer opens; otherwise the refusal could merely
    // mean that no screen was ready to take a scan.
    await screen.findByTestId('manage-position-scan');
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    const before = server.requests.length;
    await act(() => routeScan('W1-A01-1A'));
    expect(feedback).toHaveBeenCalledWith('refused');
    expect(server.requests).toHaveLength(before);

    await act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The same code is sent again, so the closed drawer is the only difference between the refused
    // scan and the accepted one.
    await act(() => routeScan('W1-A01-1A'));
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(before));
    expect(screen.getByTestId('manage-position-scan').props.value).toBe('W1-A01-1A');
  });
});
