/*
 * Runs the warehouse choice through the real navigator, store and settings storage, with a fake
 * server answering the requests. `openWarehouseChoice` renders a signed-in session under
 * StrictMode with the list answer a test gives it, and returns the store, the server and the toast
 * spy. The tests then touch Next or the drop-down and follow the choice into the store, the saved
 * settings and the dashboard. Each test restores the fake server as its last step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { SettingsStorage } from '@/core/settings';
import * as toast from '@/core/toast';
import type { FakeAnswer } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeServer, HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

/**
 * The full argument list of the permission toast, spread into the assertion. The texts are
 * dictionary keys because the render is given no dictionary.
 */
const noPermission = ['error', 'admin.logistic.notification.warning', 'admin.logistic.nopermission'];

/** Signed in without a saved warehouse: the drawer opens on the warehouse choice. */
async function openWarehouseChoice(list: FakeAnswer) {
  const server = fakeServer();
  // Only the warehouse list is answered here; for any other request the function returns
  // undefined.
  server.answer((request) => (request.url.includes('WareHouseManagementPanel') ? list : undefined));
  const showToast = jest.spyOn(toast, 'showToast');
  // Development double effects must not double a request. The gesture library still asks StrictMode
  // for native handles; that warning is its own, not ours.
  const noise = jest.mocked(console.error).getMockImplementation();
  // The earlier implementation must be read before this line replaces it. Read afterwards, it
  // would be this filter itself, calling itself without end. Errors other than the
  // `findNodeHandle` warning still reach the earlier implementation.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.includes('findNodeHandle')) noise?.(...args);
  });
  const view = await renderWithProviders(
    <StrictMode>
      <AppNavigator />
    </StrictMode>,
    { preloadedState: signedIn(), withoutNavigation: true },
  );
  // Returns only once the store's loading flag is down, since the tests query the screen straight
  // away without waiting for the list themselves.
  await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  return { ...view, server, showToast };
}

beforeEach(() => seedSettings({ Host: HOST, Login: 'login' }));

describe('choosing a warehouse', () => {
  // With one entry in the list, Next works without opening the drop-down: `{ Value: 12, Text:
  // 'Rotterdam' }` ends in the store as `{ value: 12, label: 'Rotterdam' }`.
  it('chooses a single warehouse without a touch, saves it and opens its dashboard', async () => {
    const { store, server } = await openWarehouseChoice({
      json: { ShowWarehouse: 1, WarehouseNameList: [{ Value: 12, Text: 'Rotterdam' }] },
    });
    expect(screen.getByText('Rotterdam')).toBeTruthy();
    await fireEvent(screen.getByTestId('warehouse-next'), 'pressIn');

    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(store.getState().StockManagementReducer.warehouse).toEqual({ value: 12, label: 'Rotterdam' });
    // Settings hold text, so the numeric id 12 is read back as '12'.
    expect(await SettingsStorage.GetData('WarehouseId')).toBe('12');
    expect(await SettingsStorage.GetData('WarehouseName')).toBe('Rotterdam');
    // The dashboard shows before its counters are in. Waiting for the tiles also keeps the request
    // list below from being read too early.
    await waitFor(() => expect(store.getState().StockManagementReducer.dashboarditems?.TupleList).toHaveLength(7));
    // The list once on first show; the counters by the screen's Next and by the side menu following the warehouse.
    expect(sentPaths(server.requests).filter((path) => !path.includes('Customer/'))).toEqual([
      'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel',
      'Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=12',
      'Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=12',
    ]);
    server.restore();
  });

  it('asks for a choice among several, then saves the one picked', async () => {
    const { store, server, showToast } = await openWarehouseChoice({
      json: {
        ShowWarehouse: true,
        WarehouseNameList: [
          { Value: 12, Text: 'Rotterdam' },
          { Value: 14, Text: 'Venlo' },
        ],
      },
    });
    // This first touch comes before any choice: it must raise the toast, stay on the screen and
    // leave the store's warehouse value at 0.
    await fireEvent(screen.getByTestId('warehouse-next'), 'pressIn');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'admin.logistic.notification.error',
      'admin.logistic.selectwarehouse',
    );
    expect(screen.getByTestId('warehouse-screen')).toBeTruthy();
    expect(store.getState().StockManagementReducer.warehouse.value).toBe(0);

    await fireEvent.press(screen.getByTestId('warehouse-dropdown'));
    await fireEvent.press(screen.getByText('Venlo'));
    // The button unlocks a moment after its first touch.
    await waitFor(() => expect(screen.getByTestId('warehouse-next').props.accessibilityState.busy).toBe(false), {
      timeout: 3000,
    });
    await fireEvent(screen.getByTestId('warehouse-next'), 'pressIn');
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(store.getState().StockManagementReducer.warehouse).toEqual({ value: 14, label: 'Venlo' });
    expect(await SettingsStorage.GetData('WarehouseId')).toBe('14');
    server.restore();
  });
});

describe('without a list to choose from', () => {
  // The list holds an entry in both cases, so the flag alone, as 0 or as false, must block the
  // choice.
  it.each([[0], [false]])('warns a user without permission (ShowWarehouse %p)', async (ShowWarehouse) => {
    const { server, showToast } = await openWarehouseChoice({
      json: { ShowWarehouse, WarehouseNameList: [{ Value: 12, Text: 'Rotterdam' }] },
    });
    expect(showToast).toHaveBeenCalledWith(...noPermission);
    expect(screen.getByText('admin.logistic.nopermission')).toBeTruthy();
    expect(screen.queryByTestId('warehouse-dropdown')).toBeNull();
    server.restore();
  });

  it('shows the no-permission text without the warning when the list request fails', async () => {
    const { server, showToast } = await openWarehouseChoice({ status: 500, text: '<html></html>' });
    // Exactly one toast: the server error. A permission warning on top would make it two, although
    // the screen shows the same no-permission text.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'Server Error', 'Internal Server Error');
    expect(screen.getByText('admin.logistic.nopermission')).toBeTruthy();
    server.restore();
  });
});
