import { int } from './params';
import type { RouteContext } from './RouteDef';
import { Refusal } from '../model/errors';
import type { Warehouse } from '../model/types';

export const NO_WAREHOUSE_PERMISSION = 'You may not work in this warehouse.';

/** Whether the signed-in user may work in the warehouse. */
export function mayWorkIn(ctx: Pick<RouteContext, 'session'>, warehouseId: number): boolean {
  return ctx.session.user.warehouseIds.includes(warehouseId);
}

/** The warehouse named by the `warehouseId` parameter; refused when unknown or not the user's. */
export function warehouseFor(ctx: Pick<RouteContext, 'model' | 'query' | 'session'>, name = 'warehouseId'): Warehouse {
  const id = int(ctx.query, name, { min: 1, max: 1_000_000 });
  const warehouse = ctx.model.warehouse(id);
  if (warehouse === undefined) throw new Refusal(`Warehouse ${id} does not exist.`);
  if (!mayWorkIn(ctx, id)) throw new Refusal(NO_WAREHOUSE_PERMISSION);
  return warehouse;
}
