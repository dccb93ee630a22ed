import type { DashboardTile } from '@/core/answers';
import {
  initialAuthState,
  initialHostState,
  initialStockManagementState,
  initialUserState,
} from '@/core/store/initialState';
import type { AuthState, StockManagementState, UserState } from '@/core/store/state';
import type { PreloadedState } from '@/core/store/store';
import { installFakeFetch, when } from '@/test/fakeFetch';

export const HOST = 'http://wms.test/';

export const tile = (Item4: string, Item3 = 0): DashboardTile => ({
  Item2: `admin.logistic.tile.${Item4}`,
  Item3,
  Item4,
  Item5: `${HOST}images/${Item4}.png`,
});

/** The tiles of every module the navigation map offers, in the server's order. */
export const allTiles: DashboardTile[] = [
  tile('manageWarehouse', 12),
  tile('manageWarehousePosition'),
  tile('picking', 3),
  tile('availableShipping'),
  tile('greenPicking'),
  tile('mapCargoAvailableShipping'),
  tile('pickingcargocarrier'),
];

interface Slices {
  AuthReducer?: Partial<AuthState>;
  UserReducer?: Partial<UserState>;
  StockManagementReducer?: Partial<StockManagementState>;
}

/** A whole store state: the initial values with the given fields changed. */
export function stateWith(slices: Slices = {}): PreloadedState {
  return {
    AuthReducer: { ...initialAuthState, ...slices.AuthReducer },
    HostReducer: { ...initialHostState },
    UserReducer: { ...initialUserState, ...slices.UserReducer },
    StockManagementReducer: { ...initialStockManagementState, ...slices.StockManagementReducer },
  };
}

/** Signed in at HOST, with a warehouse chosen when `warehouse` is given. */
export function signedIn(stock: Partial<StockManagementState> = {}, user: Partial<UserState> = {}): PreloadedState {
  return stateWith({
    AuthReducer: { host: HOST, login: 'login' },
    UserReducer: user,
    StockManagementReducer: stock,
  });
}

export const twoWarehouses = {
  ShowWarehouse: true,
  WarehouseNameList: [
    { Value: 12, Text: 'Rotterdam' },
    { Value: 14, Text: 'Venlo' },
  ],
};

/** A server that knows the signed-in user, the warehouses and the dashboard of every warehouse. */
export function fakeServer() {
  return installFakeFetch([
    when('Customer/GetLoginCustomerCredentials', { json: { EmployeeFullName: 'Ada Picker', AvatarUrl: '' } }),
    when('WareHouseManagementPanel', { json: twoWarehouses }),
    when('GetWarehouseDashboardNumbers', { json: { IsPermission: true, TupleList: allTiles } }),
    when('Customer/logout', { json: {} }),
    // Module lists: any record will do, the screens behind them are not under test here.
    when('AdvanceLogisticApp/', { json: {} }),
  ]);
}

/** The request paths and queries sent so far, without the host. */
export function sentPaths(requests: { url: string }[]): string[] {
  return requests.map((request) => request.url.replace(HOST, ''));
}
