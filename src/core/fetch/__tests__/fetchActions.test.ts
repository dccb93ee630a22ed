/*
 * Dispatches the fetch actions on a real store with a fake network and checks both ends: the URL
 * that goes out and the state that results. The first group compares whole URLs, so parameter
 * names, their order and their encoding all count. The second group reads StockManagementReducer
 * during and after a request, for answers, failures and overlapping requests. The saved host is
 * seeded before each test because the URLs start with it, and the store, the fake network and the
 * toast spy are set up anew each time.
 */
import Toast from 'react-native-toast-message';

import { DataActions } from '@/core/fetchActions';
import { type AppStore, makeStore } from '@/core/store/store';
import { type FakeAnswer, installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings } from '@/test/settings';

/**
 * Ends in a slash, so the path can be appended directly in API.
 */
const HOST = 'http://wh.example/';
const API = `${HOST}Tarkelo_api/AdvanceLogisticApp/`;

let fake: ReturnType<typeof installFakeFetch>;
let store: AppStore;
let toast: jest.SpyInstance;

beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fake = installFakeFetch();
  await seedSettings({ Host: HOST });
  store = makeStore();
});

afterEach(() => fake.restore());

/**
 * A function rather than a value, because the fake is replaced before each test and its request
 * list is complete only after the dispatch.
 */
const sentUrl = () => fake.requests.map((request) => request.url);

describe('the request of each fetch action', () => {
  // These actions are created while the tests are being collected, before beforeEach has run, so
  // nothing may be read from the store or the saved host until they are dispatched. The expected
  // queries hold the encoded form: a space is %20, "&" is %26, "|" is %7C and a comma is %2C.
  it.each([
    ['fetchwarehouselist', DataActions.fetchwarehouselist(), 'WareHouseManagementPanel'],
    ['fetchdashboarditems', DataActions.fetchdashboarditems(3), 'GetWarehouseDashboardNumbers?warehouseId=3'],
    [
      'fetchproductwarehouseinventory',
      DataActions.fetchproductwarehouseinventory('871 2', 'Bolt & nut', 'P-1', 3, 2),
      'PrepareBarcodedProductWarehouseInventory?barcode=871%202&productName=Bolt%20%26%20nut&productNumber=P-1&warehouseId=3&pageIndex=2&pageSize=50',
    ],
    [
      'fetchpreparebarcodedproductwarehousepositioninventory',
      DataActions.fetchpreparebarcodedproductwarehousepositioninventory('A-01', '', 3, 0),
      'PrepareBarcodedProductWarehousePositionInventory?subject=A-01&barcode=&warehouseId=3&pageIndex=0&pageSize=50',
    ],
    [
      'fetchPrepareProductWarehouseInventory',
      DataActions.fetchPrepareProductWarehouseInventory(11, 'Bolt', 'P-1', 3, 99),
      'PrepareProductWarehouseInventoryPutOnTransport?productId=11&productName=Bolt&productNumber=P-1&warehouseId=3&inventoryId=99',
    ],
    ['fetchGreenLogisticsFilterData', DataActions.fetchGreenLogisticsFilterData(3), 'GreenLogisticList?warehouseId=3'],
    ['fetchitemtopicklistfilter', DataActions.fetchitemtopicklistfilter(3), 'PrepareScanAppForPick?warehouseId=3'],
    [
      'fetchavailabletoshipfilter',
      DataActions.fetchavailabletoshipfilter(3),
      'PrepareScanAppForAvailableToShip?warehouseId=3',
    ],
    ['fetchPickCargofilter', DataActions.fetchPickCargofilter(3), 'PrepareScanAppForPickCargoCarrier?warehouseId=3'],
    [
      // The query order differs from the order of the arguments.
      'fetchWareHouseItemsToPick',
      DataActions.fetchWareHouseItemsToPick(1, 2, 4, 5, 6, 3, 'S 1', '2024-01-01', '2024-01-31', 1, true, 77),
      'ScanAppWareHouseItemsToPick?warehouseId=3&companyId=4&groupById=6&horizonId=1&shippingMethodId=2&routeId=5&searchField=S%201&pageIndex=1&pageSize=15&startDate=2024-01-01&endDate=2024-01-31&isAssigningTheShipment=true&orderShipmentId=77',
    ],
    [
      'fetchWareHouseItemsToPick without an order shipment',
      DataActions.fetchWareHouseItemsToPick(1, 0, 0, 0, 0, 3, '', '', '', 0, true),
      'ScanAppWareHouseItemsToPick?warehouseId=3&companyId=0&groupById=0&horizonId=1&shippingMethodId=0&routeId=0&searchField=&pageIndex=0&pageSize=15&startDate=&endDate=&isAssigningTheShipment=true&orderShipmentId=',
    ],
    [
      'fetchWareHousePickCargoCarrier',
      DataActions.fetchWareHousePickCargoCarrier(1, 2, 4, 5, 6, 3, '', '', '', 0, false, 8),
      'ScanAppWareHouseItemsToPickCargoCarrier?warehouseId=3&companyId=4&groupById=6&horizonId=1&shippingMethodId=2&routeId=5&searchField=&pageIndex=0&pageSize=15&startDate=&endDate=&isAssigningTheShipment=false&orderShipmentId=8',
    ],
    [
      'fetchScanAppWareHouseItemsAvailableToShip',
      DataActions.fetchScanAppWareHouseItemsAvailableToShip(3, 4, 1, 2, 'd', 'x|y', 's', 'e', 2, 9),
      'ScanAppWareHouseItemsAvailableToShip?warehouseId=3&companyId=4&routeId=9&groupById=0&horizonId=1&shippingMethodId=2&specificOrderDetail=d&searchField=x%7Cy&pageIndex=2&pageSize=50&startDate=s&endDate=e',
    ],
    [
      'fetchScanAppWareHouseItemsAvailableToShip without a route',
      DataActions.fetchScanAppWareHouseItemsAvailableToShip(3, 0, 1, 0, '', '', '', '', 0),
      'ScanAppWareHouseItemsAvailableToShip?warehouseId=3&companyId=0&routeId=0&groupById=0&horizonId=1&shippingMethodId=0&specificOrderDetail=&searchField=&pageIndex=0&pageSize=50&startDate=&endDate=',
    ],
    [
      'fetchGreenLogisticsGridList',
      DataActions.fetchGreenLogisticsGridList(3, 1, 'a', 'b', 4, 2, false, true, 'q,r'),
      'GreenLogisticsGridList?warehouseId=3&horizonId=1&startDate=a&endDate=b&teamId=4&sortingOrder=2&showPickedLines=false&isLoadDefault=true&searchField=q%2Cr',
    ],
  ])('%s', async (_name, action, request) => {
    await store.dispatch(action);
    // Comparing the whole list also fails if an action sends a second request.
    expect(sentUrl()).toEqual([`${API}${request}`]);
  });
});

describe('fetch results', () => {
  it('store the answer with the filter record of the search', async () => {
    // The answer has to be registered before the dispatch that asks for it.
    fake.answer(when('ScanAppWareHouseItemsToPick', { json: { TotalCount: 3, PageIndex: 1 } }));
    // The numbers all differ, so two swapped arguments would show in the filter record: horizon 1,
    // shipping 2, company 4, route 5, groupById 6. Warehouse 3 is sent but is not part of the
    // record.
    await store.dispatch(DataActions.fetchWareHouseItemsToPick(1, 2, 4, 5, 6, 3, 'S', 'a', 'b', 1, true));
    const stock = store.getState().StockManagementReducer;
    expect(stock.wareHouseItemsToPick).toEqual({ TotalCount: 3, PageIndex: 1 });
    // toEqual treats an undefined field like a missing one, so orderShipmentId passes whether or
    // not the record has that key.
    expect(stock.itemToPickFilters).toEqual({
      horizon: 1,
      shipping: 2,
      company: 4,
      route: 5,
      groupById: 6,
      searchField: 'S',
      startdate: 'a',
      enddate: 'b',
      pageindex: 1,
      isAssigningShipment: true,
      orderShipmentId: undefined,
    });
    expect(stock.success).toBe(true);
  });

  it('store the available-to-ship and green filters without the values only sent', async () => {
    // No route is given here, and the record below holds route 0, the same value the query sends
    // in that case. The order detail "d" goes into the request but not into the record.
    await store.dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(3, 4, 1, 2, 'd', 'x', 's', 'e', 2));
    await store.dispatch(DataActions.fetchGreenLogisticsGridList(3, 1, 'a', 'b', 4, 2, true, true, 'q'));
    const stock = store.getState().StockManagementReducer;
    expect(stock.availableToShipFilters).toEqual({
      horizon: 1,
      shipping: 2,
      company: 4,
      route: 0,
      searchField: 'x',
      startdate: 's',
      enddate: 'e',
      pageindex: 2,
    });
    // Of the two flags passed as true, showPickedLines is kept, while isLoadDefault is only sent.
    expect(stock.greenLogisticsFilter).toEqual({
      horizon: 1,
      startdate: 'a',
      enddate: 'b',
      teamId: 4,
      sortingOrder: 2,
      showPickedLines: true,
      searchField: 'q',
    });
  });

  it('a failed list stores null, clears loading, still writes the filter record, after one toast', async () => {
    fake.answer(() => ({ status: 500, text: '<html/>' }));
    // Not awaited yet, so that the next line can see loading set while the request is still under
    // way.
    const pending = store.dispatch(DataActions.fetchproductwarehouseinventory('b', 'n', 'p', 3, 4));
    expect(store.getState().StockManagementReducer.loading).toBe(true);
    await pending;
    const stock = store.getState().StockManagementReducer;
    expect(stock.productWarehouseInventory).toBeNull();
    expect(stock.loading).toBe(false);
    // The record describes the search that was tried, page 4 included, even though there is no
    // list to go with it.
    expect(stock.warehouseFilters).toEqual({ productName: 'n', productNumber: 'p', barcode: 'b', pageindex: 4 });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the list is stored', { json: { TotalCount: 1 } }, { TotalCount: 1 }],
    ['also after a failure', { networkError: true as const }, null],
  ])('the pick-list completion runs %s', async (_case, answer, stored) => {
    fake.answer(() => answer);
    const seen: unknown[] = [];
    // Reads the store at the moment it is called, so a completion that ran before the list was
    // stored could not see { TotalCount: 1 }.
    const completion = () => seen.push(store.getState().StockManagementReducer.PickCargoCarrierItem);
    await store.dispatch(
      DataActions.fetchWareHousePickCargoCarrier(1, 0, 0, 0, 0, 3, '', '', '', 0, true, 5, completion),
    );
    // A list of one entry also shows that the completion ran exactly once.
    expect(seen).toEqual([stored]);
  });

  it('the first result to arrive clears loading while another request is still under way', async () => {
    // The empty function is just a starting value. The promise below runs its executor at once and
    // puts its resolve here, so the test decides when the slow answer arrives.
    let answerSlow: (answer: FakeAnswer) => void = () => {};
    fake.answer(when('GreenLogisticList', new Promise<FakeAnswer>((resolve) => (answerSlow = resolve))));
    fake.answer(when('GetWarehouseDashboardNumbers', { json: { TupleList: [] } }));
    // Awaiting this here would hang the test, since its answer is given only further down.
    const slow = store.dispatch(DataActions.fetchGreenLogisticsFilterData(3));
    await store.dispatch(DataActions.fetchdashboarditems(3));
    // loading is one flag shared by these requests and not a count of them: the dashboard result
    // clears it although the filter request is still open.
    expect(store.getState().StockManagementReducer.loading).toBe(false);
    answerSlow({ json: { obj: [] } });
    await slow;
    // The late answer is still stored, in a field of its own, after the other request has
    // finished.
    expect(store.getState().StockManagementReducer.greenLogisticsFilterData).toEqual({ obj: [] });
  });
});
