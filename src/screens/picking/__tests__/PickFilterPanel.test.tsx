/*
 * Checks the filter panel by the list request it sends. openPanel renders it over stored filters
 * and a given set of choice lists, search presses the button and waits for the request, and the
 * path sent is compared with the one `list` builds. The cases differ in whether the choice lists
 * are absent, arrive late, or lack a value that is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { initialStockManagementState } from '@/core/store/initialState';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { PickFilterPanel } from '../PickFilterPanel';

const choice = (Value: number, Text: string) => ({ Value, Text });
/** Companies, horizons, shipping methods, (unread), routes. */
const obj = [
  [choice(0, 'All companies'), choice(7, 'Customer 7')],
  [choice(1, 'Today'), choice(2, 'This week'), choice(3, 'Between')],
  [choice(0, 'All methods'), choice(5, 'Own transport')],
  [],
  [choice(0, 'All routes'), choice(9, 'Route 9')],
];
/**
 * None of these equals what clearing goes back to (horizon 1, the rest 0), so a path shows which
 * of the two sets was sent.
 */
const stored = { ...initialStockManagementState.itemToPickFilters, horizon: 2, shipping: 5, company: 7, route: 9 };
/**
 * The arguments do not follow the order of the query: list(2, 5, 7, 9) gives companyId=7,
 * horizonId=2, shippingMethodId=5 and routeId=9. Strings are accepted so that an empty choice can
 * be written as ''.
 */
const list = (horizon: number | string, shipping: number | string, company: number | string, route: number | string) =>
  `Tarkelo_api/AdvanceLogisticApp/ScanAppWareHouseItemsToPick?warehouseId=12&companyId=${company}&groupById=0&horizonId=${horizon}&shippingMethodId=${shipping}&routeId=${route}&searchField=&pageIndex=0&pageSize=15&startDate=&endDate=&isAssigningTheShipment=true&orderShipmentId=`;

async function openPanel(picklistfilters: object) {
  const server = installFakeFetch([when('ScanAppWareHouseItemsToPick', { json: { CustomOrderListItemList: [] } })]);
  const view = await renderWithProviders(
    <PickFilterPanel visible onFilterSearchPressed={jest.fn()} onCloseFilterSearch={jest.fn()} />,
    {
      preloadedState: signedIn({
        warehouse: { value: 12, label: 'Rotterdam' },
        picklistfilters,
        itemToPickFilters: stored,
      }),
    },
  );
  return { ...view, server };
}

/**
 * The count runs from the opening of the panel, so this fits one search per test.
 */
const search = async (server: { requests: unknown[] }) => {
  await fireEvent.press(screen.getByTestId('picking-filter-next'));
  await waitFor(() => expect(server.requests).toHaveLength(1));
};

// The promise is returned, so Jest waits for the settings before the test starts.
beforeEach(() => seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' }));

describe('choice lists that have not arrived', () => {
  it.each<[string, boolean, string]>([
    ['a search sends the stored filters', false, list(2, 5, 7, 9)],
    ['a cleared filter sends the values clearing goes back to', true, list(1, 0, 0, 0)],
  ])('%s', async (_name, clear, sent) => {
    const { server } = await openPanel({});
    if (clear) await fireEvent.press(screen.getByTestId('picking-filter-clear'));
    await search(server);
    expect(sentPaths(server.requests as never)).toEqual([sent]);
  });

  it('are taken when they arrive while the panel is open', async () => {
    const { server, store } = await openPanel({});
    // The lists arrive by a plain dispatch, with the panel already drawn; act lets it redraw
    // before the checks.
    await act(() => {
      store.dispatch({ type: ActionTypes.ITEM_TO_PICK, picklistfilters: { obj }, success: true });
    });
    expect(screen.getByTestId('picking-filter-horizon')).toHaveTextContent(/This week/);
    expect(screen.getByTestId('picking-filter-route')).toHaveTextContent(/Route 9/);
    // Only shipping is changed, from 5 to 0. The 2, 7 and 9 in the expected path show that the
    // late lists did not reset the other stored filters.
    await fireEvent.press(screen.getByTestId('picking-filter-shipping'));
    await fireEvent.press(screen.getByTestId('picking-filter-shipping-item-0'));
    await search(server);
    expect(sentPaths(server.requests as never)).toEqual([list(2, 0, 7, 9)]);
  });

  it('a list that has arrived without the value asked for leaves that choice empty', async () => {
    // The shipping list holds only 5, so the 0 that clearing asks for is not in it:
    // shippingMethodId goes out empty, neither 0 nor the stored 5.
    const { server } = await openPanel({ obj: [obj[0], obj[1], [choice(5, 'Own transport')], [], obj[4]] });
    await fireEvent.press(screen.getByTestId('picking-filter-clear'));
    await search(server);
    expect(sentPaths(server.requests as never)).toEqual([list(1, '', 0, 0)]);
  });
});
