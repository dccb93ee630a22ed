/*
 * Answers two requests: which warehouses the caller may work in, and the tiles of one chosen
 * warehouse. Both decide by mayWorkIn, so the list and the dashboard follow the same permission.
 * The number on each tile comes from tileCount, which runs the handler of the list behind that
 * tile.
 */
import { mayWorkIn } from './access';
import { int } from './params';
import type { RouteContext, RouteDef } from './RouteDef';
import { tileCount } from './tileCounts';
import type { DashboardAnswer, WarehouseListAnswer } from '../../../src/core/answers';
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

function warehouseList(ctx: RouteContext): WarehouseListAnswer {
  const warehouses = ctx.model.warehouses().filter((w) => mayWorkIn(ctx, w.id));
  return {
    ShowWarehouse: warehouses.length > 0,
    WarehouseNameList: warehouses.map((w) => ({ Value: w.id, Text: w.name })),
  };
}

function dashboard(ctx: RouteContext): DashboardAnswer {
  const { model, query, baseUrl } = ctx;
  const warehouseId = int(query, 'warehouseId', { min: 0, max: 1_000_000 });
  // An unknown warehouse gets the same answer as a forbidden one, a normal reply with no tiles; a
  // missing or malformed id has already thrown in int.
  if (!mayWorkIn(ctx, warehouseId) || model.warehouse(warehouseId) === undefined)
    return { IsPermission: false, TupleList: [] };
  // Item1 numbers the tiles from 1 in the order of MODULE_ROUTES, and Item2 is a dictionary key,
  // not a finished title.
  return {
    IsPermission: true,
    TupleList: MODULE_ROUTES.map((route, index) => ({
      Item1: index + 1,
      Item2: TILE_TITLE_KEYS[route],
      Item3: tileCount(ctx, route, warehouseId),
      Item4: route,
      Item5: `${baseUrl}demo-assets/tiles/${route}.svg`,
    })),
  };
}

export const homeRoutes: RouteDef[] = [
  { method: 'GET', path: 'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel', handler: warehouseList },
  { method: 'GET', path: 'Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers', handler: dashboard },
];
