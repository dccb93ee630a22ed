import { mayWorkIn } from './access';
import { int } from './params';
import type { RouteContext, RouteDef } from './RouteDef';
import type { DashboardAnswer, WarehouseListAnswer } from '../../../src/core/answers';
import type { Model } from '../model/Model';
import { MODULE_ROUTES, type ModuleRoute } from '../model/types';

/** Dictionary key of each module tile's title. */
const TILE_TITLE_KEYS: Record<ModuleRoute, string> = {
  manageWarehouse: 'admin.logistic.tile.productinventory',
  manageWarehousePosition: 'admin.logistic.tile.positioninventory',
  picking: 'admin.logistic.tile.picking',
  availableShipping: 'admin.logistic.tile.availabletoship',
  greenPicking: 'admin.logistic.tile.greenpicking',
  mapCargoAvailableShipping: 'admin.logistic.tile.cargomapping',
  pickingcargocarrier: 'admin.logistic.tile.pickintocargo',
};

/** Counts of the stock tiles: products with stock, and positions holding stock. */
function stockCounts(model: Model, warehouseId: number): Partial<Record<ModuleRoute, number>> {
  const products = new Set<number>();
  const positions = new Set<number>();
  for (const inventory of model.inventoriesInWarehouse(warehouseId)) {
    const totals = model.totals(inventory.id);
    if (totals.stock + totals.reserved === 0) continue;
    products.add(inventory.productId);
    positions.add(inventory.positionId);
  }
  return { manageWarehouse: products.size, manageWarehousePosition: positions.size };
}

function warehouseList(ctx: RouteContext): WarehouseListAnswer {
  const warehouses = ctx.model.warehouses().filter((w) => mayWorkIn(ctx, w.id));
  return {
    ShowWarehouse: warehouses.length > 0,
    WarehouseNameList: warehouses.map((w) => ({ Value: w.id, Text: w.name })),
  };
}

function dashboard(ctx: RouteContext): DashboardAnswer {
  const { model, query, session, baseUrl } = ctx;
  const warehouseId = int(query, 'warehouseId', { min: 0, max: 1_000_000 });
  if (!mayWorkIn(ctx, warehouseId) || model.warehouse(warehouseId) === undefined)
    return { IsPermission: false, TupleList: [] };
  const counts = { ...model.partCounts(warehouseId, session.user), ...stockCounts(model, warehouseId) };
  return {
    IsPermission: true,
    TupleList: MODULE_ROUTES.map((route, index) => ({
      Item1: index + 1,
      Item2: TILE_TITLE_KEYS[route],
      Item3: counts[route] ?? 0,
      Item4: route,
      Item5: `${baseUrl}demo-assets/tiles/${route}.svg`,
    })),
  };
}

export const homeRoutes: RouteDef[] = [
  { method: 'GET', path: 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel', handler: warehouseList },
  { method: 'GET', path: 'Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers', handler: dashboard },
];
