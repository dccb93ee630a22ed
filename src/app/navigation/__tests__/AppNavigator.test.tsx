/*
 * Runs the real navigation map against a fake server and checks which screen opens for a given
 * store state, how routes are found by name, and what remains after a sign-out. Each test preloads
 * the store, renders the map and waits for a screen by its test id, since screens load on demand.
 * Only then does it read the route names from the shared navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { logout } from '@/core/store/SessionActions';
import type { PreloadedState } from '@/core/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { allTiles, fakeServer, HOST, signedIn, stateWith, tile } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { AppNavigator } from '../AppNavigator';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await seedSettings({ Host: HOST, Login: 'login' });
  server = fakeServer();
});
afterEach(() => server.restore());

/**
 * The map brings its own navigation container, so the helper is told not to add one.
 */
const renderMap = (preloadedState: PreloadedState) =>
  renderWithProviders(<AppNavigator />, { preloadedState, withoutNavigation: true });

/** The route names from the root down to the screen that shows. */
function openRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state without an index falls back to its last route: with two routes that is position 1.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // A route without a nested state ends the walk, so a drawer screen gives two names, such as
    // Dashboard and Warehouse, and a stack screen gives one.
    state = route.state as typeof state;
  }
  return names;
}

describe('first screen', () => {
  // The text "null" counts as no host, and "not login" is a stored text that counts as signed out.
  it.each<[string, PreloadedState, string, string[]]>([
    ['first start', stateWith(), 'host-field', ['Host']],
    [
      'host "null" after the settings icon',
      stateWith({ AuthReducer: { host: 'null', login: 'login' } }),
      'host-field',
      ['Host'],
    ],
    [
      'a host without sign-in',
      stateWith({ AuthReducer: { host: HOST, login: 'not login' } }),
      'login-username',
      ['Login'],
    ],
    ['signed in without a warehouse', signedIn(), 'warehouse-screen', ['Dashboard', 'Warehouse']],
    [
      'signed in with a saved warehouse',
      signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }),
      'dashboard-screen',
      ['Dashboard', 'DashboardScreen'],
    ],
  ])('%s', async (_case, state, shown, routes) => {
    await renderMap(state);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(openRoutes()).toEqual(routes);
  });
});

describe('opening routes by name', () => {
  const withTiles = (tiles = allTiles) =>
    signedIn({
      warehouse: { value: 12, label: 'Rotterdam' },
      dashboarditems: { IsPermission: true, TupleList: tiles },
    });

  it('finds the drawer route "manageWarehousePosition" first', async () => {
    await renderMap(withTiles());
    await fireEvent.press(await screen.findByTestId('dashboard-tile-manageWarehousePosition'));
    expect(await screen.findByTestId('manage-warehouse-position-screen')).toBeTruthy();
    expect(openRoutes()).toEqual(['Dashboard', 'manageWarehousePosition']);
  });

  it('reaches the stack route "ManageWarehousePosition" only by that exact name, above the drawer', async () => {
    // The server's answer and the preloaded state carry the same single tile, so the tile is there
    // whichever of them the dashboard draws.
    server.answer((request) =>
      request.url.includes('GetWarehouseDashboardNumbers')
        ? { json: { IsPermission: true, TupleList: [tile('ManageWarehousePosition')] } }
        : undefined,
    );
    await renderMap(withTiles([tile('ManageWarehousePosition')]));
    await fireEvent.press(await screen.findByTestId('dashboard-tile-ManageWarehousePosition'));
    expect(await screen.findByTestId('manage-warehouse-position-screen')).toBeTruthy();
    // A single name means that the route sits in the root stack; inside the drawer it would come
    // after Dashboard.
    expect(openRoutes()).toEqual(['ManageWarehousePosition']);

    await act(() => navigationRef.goBack());
    expect(openRoutes()).toEqual(['Dashboard', 'DashboardScreen']);
  });
});

describe('sign-in state changes', () => {
  it('replaces the drawer by the sign-in screen when the session ends, also above the drawer', async () => {
    const { store } = await renderMap(signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }));
    await screen.findByTestId('dashboard-screen');
    await act(() => navigationRef.navigate('pickingcargodetail'));
    expect(openRoutes()).toEqual(['pickingcargodetail']);

    await act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    // This lists all routes of the root, not just the open path, so it also proves that neither
    // the drawer nor the detail screen remains underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
