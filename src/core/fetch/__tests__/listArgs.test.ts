/*
 * Follows a filter record on its whole way through the real thunks and store: spread into
 * positional arguments, sent as a query, then stored by the reducer. The fake fetch records the
 * URLs, so the expected queries pin parameter names, order and encoding together. Reading the
 * stored record back shows that the renaming on the way out is undone on the way in. Each test
 * makes its own store, while the fake fetch and the saved host are set up before each test.
 */
import { greenListArgs, pickListArgs, shipListArgs } from '@/core/fetch/listArgs';
import { DataActions } from '@/core/fetchActions';
import type { AvailableToShipFilters, GreenLogisticsFilter, PickFilters } from '@/core/store/state';
import { makeStore, type RootState } from '@/core/store/store';
import { installFakeFetch } from '@/test/fakeFetch';
import { seedSettings } from '@/test/settings';

const HOST = 'http://wh.example/';

// Every field a value of its own, so an argument in the wrong place shows at the wrong name.
const pickFilters: PickFilters = {
  horizon: 11,
  shipping: 12,
  company: 13,
  route: 14,
  groupById: 15,
  searchField: 'SO 7',
  startdate: '2024-01-01',
  enddate: '2024-01-31',
  pageindex: 3,
  isAssigningShipment: false,
};
/**
 * Holds no `groupById`: the ship request sends a constant 0 there, whatever the filter says.
 */
const shipFilters: AvailableToShipFilters = {
  horizon: 21,
  shipping: 22,
  company: 23,
  route: 24,
  searchField: 'SH 9',
  startdate: '2024-02-01',
  enddate: '2024-02-29',
  pageindex: 2,
};
const greenFilter: GreenLogisticsFilter = {
  horizon: 31,
  startdate: '2024-03-01',
  enddate: '2024-03-31',
  teamId: 32,
  sortingOrder: 33,
  showPickedLines: true,
  searchField: 'G 1',
};

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  fake = installFakeFetch();
  // An empty record is enough, since the tests look at the request sent and the filters stored,
  // not at the rows of an answer.
  fake.answer(() => ({ json: {} }));
  // Must be awaited before any dispatch: `buildUrl` reads the host for each request, and without a
  // valid one `send` gives up before calling fetch, so nothing would be recorded.
  await seedSettings({ Host: HOST });
});
afterEach(() => fake.restore());

/**
 * Gives one entry per request, so comparing with a one-element array also proves that the list was
 * asked for exactly once.
 */
const query = () => fake.requests.map((request) => request.url.split('?')[1]);

describe('a filter record spread into its list request', () => {
  it.each([
    [
      'orders to pick',
      () => DataActions.fetchWareHouseItemsToPick(...pickListArgs(pickFilters, 5)),
      'warehouseId=5&companyId=13&groupById=15&horizonId=11&shippingMethodId=12&routeId=14&searchField=SO%207&pageIndex=3&pageSize=15&startDate=2024-01-01&endDate=2024-01-31&isAssigningTheShipment=false&orderShipmentId=',
      (s: RootState) => s.StockManagementReducer.itemToPickFilters,
      pickFilters,
    ],
    [
      'orders to pick into cargo carriers',
      () => DataActions.fetchWareHousePickCargoCarrier(...pickListArgs(pickFilters, 5)),
      'warehouseId=5&companyId=13&groupById=15&horizonId=11&shippingMethodId=12&routeId=14&searchField=SO%207&pageIndex=3&pageSize=15&startDate=2024-01-01&endDate=2024-01-31&isAssigningTheShipment=false&orderShipmentId=',
      (s: RootState) => s.StockManagementReducer.itemToPickCargoFilters,
      pickFilters,
    ],
    [
      'orders available to ship',
      () => DataActions.fetchScanAppWareHouseItemsAvailableToShip(...shipListArgs(shipFilters, 5)),
      'warehouseId=5&companyId=23&routeId=24&groupById=0&horizonId=21&shippingMethodId=22&specificOrderDetail=&searchField=SH%209&pageIndex=2&pageSize=50&startDate=2024-02-01&endDate=2024-02-29',
      (s: RootState) => s.StockManagementReducer.availableToShipFilters,
      shipFilters,
    ],
    [
      'green pick lines',
      () => DataActions.fetchGreenLogisticsGridList(...greenListArgs(greenFilter, 5, false)),
      'warehouseId=5&horizonId=31&startDate=2024-03-01&endDate=2024-03-31&teamId=32&sortingOrder=33&showPickedLines=true&isLoadDefault=false&searchField=G%201',
      (s: RootState) => s.StockManagementReducer.greenLogisticsFilter,
      greenFilter,
    ],
  ])('%s: each field at its name, and the same record stored back', async (_list, action, sent, storedOf, filters) => {
    const store = makeStore();
    await store.dispatch(action());
    expect(query()).toEqual([sent]);
    // `toEqual` passes over keys that are undefined, so the `orderShipmentId` the pick thunks add
    // without a value does not count as a difference.
    expect(storedOf(store.getState())).toEqual(filters);
  });

  it('a missing record sends its fields empty, and the ship list its route as 0', async () => {
    const store = makeStore();
    await store.dispatch(DataActions.fetchWareHouseItemsToPick(...pickListArgs(undefined, 5)));
    // The missing route arrives as `undefined`, which sets off the thunk's default of 0; the other
    // missing fields have no default and go out empty.
    await store.dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(...shipListArgs(undefined, 5)));
    expect(query()).toEqual([
      'warehouseId=5&companyId=&groupById=&horizonId=&shippingMethodId=&routeId=&searchField=&pageIndex=&pageSize=15&startDate=&endDate=&isAssigningTheShipment=&orderShipmentId=',
      'warehouseId=5&companyId=&routeId=0&groupById=0&horizonId=&shippingMethodId=&specificOrderDetail=&searchField=&pageIndex=&pageSize=50&startDate=&endDate=',
    ]);
  });
});
