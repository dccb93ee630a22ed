import { greenRoutes } from './business/green';
import { orderListRoutes } from './business/pickLists';
import { inventoryRoutes } from './inventory';
import type { Query, RouteContext, RouteDef } from './RouteDef';
import type { ModuleRoute } from '../model/types';

/** The list a tile opens, asked for as the tile first asks for it, and how to read the list's total. */
interface TileList {
  path: string;
  query: (warehouseId: number) => Query;
  total: (answer: unknown) => number;
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

const totalCount = (answer: unknown) => Number((answer as { TotalCount?: unknown }).TotalCount) || 0;
const dataLength = (answer: unknown) => (answer as { Data?: unknown[] }).Data?.length ?? 0;

const orderList = (warehouseId: number): Query => ({
  warehouseId: String(warehouseId),
  companyId: '0',
  routeId: '0',
  groupById: '0',
  horizonId: '1',
  shippingMethodId: '0',
  searchField: '',
  startDate: '',
  endDate: '',
  pageIndex: '0',
  isAssigningTheShipment: 'true',
  orderShipmentId: '',
});
const shipList = (warehouseId: number): Query => ({ ...orderList(warehouseId), specificOrderDetail: '' });

/** The cargo mapping screen opens on the list of orders available to ship, with its default filters. */
const TILE_LISTS: Record<ModuleRoute, TileList> = {
  manageWarehouse: {
    path: `/${API}/PrepareBarcodedProductWarehouseInventory`,
    query: (w) => ({ barcode: '', productName: '', productNumber: '', warehouseId: String(w), pageIndex: '0' }),
    total: totalCount,
  },
  manageWarehousePosition: {
    path: `${API}/PrepareBarcodedProductWarehousePositionInventory`,
    query: (w) => ({ subject: '', barcode: '', warehouseId: String(w), pageIndex: '0' }),
    total: totalCount,
  },
  picking: { path: `${API}/ScanAppWareHouseItemsToPick`, query: orderList, total: totalCount },
  pickingcargocarrier: { path: `${API}/ScanAppWareHouseItemsToPickCargoCarrier`, query: orderList, total: totalCount },
  availableShipping: { path: `/${API}/ScanAppWareHouseItemsAvailableToShip`, query: shipList, total: totalCount },
  mapCargoAvailableShipping: {
    path: `/${API}/ScanAppWareHouseItemsAvailableToShip`,
    query: shipList,
    total: totalCount,
  },
  greenPicking: {
    path: `${API}/GreenLogisticsGridList`,
    query: (w) => ({
      warehouseId: String(w),
      horizonId: '1',
      startDate: '',
      endDate: '',
      teamId: '0',
      sortingOrder: '2',
      showPickedLines: 'false',
      isLoadDefault: 'true',
      searchField: '',
    }),
    total: dataLength,
  },
};

const listRoutes: RouteDef[] = [...inventoryRoutes, ...orderListRoutes, ...greenRoutes];

/** The handler that answers a path, for the tiles' own lists. */
function handlerOf(path: string): RouteDef['handler'] {
  const route = listRoutes.find((r) => r.path === path);
  if (!route) throw new Error(`no list route ${path}`);
  return route.handler;
}

/** Each tile's count is the total of the list it opens, for the filters it opens that list with. */
export function tileCount(ctx: RouteContext, route: ModuleRoute, warehouseId: number): number {
  const list = TILE_LISTS[route];
  return list.total(handlerOf(list.path)({ ...ctx, query: list.query(warehouseId), body: undefined }));
}
