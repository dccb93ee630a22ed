/*
 * Shared lookups and checks for the business requests: they turn ids from the query into orders
 * and lines, and refuse by throwing. An order or line is first found in the orders state and then
 * checked against the session's user, so handlers that go through these functions need no user
 * check of their own. Warehouse and product are separate checks that a handler adds where it needs
 * them.
 */
import { findLine, findOrderByShipment, requireUserMayWorkOn } from '../../model/business/orderBook';
import { ordersPart } from '../../model/business/orders';
import type { Order, OrderLine, OrdersState } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import { int, intList, ParamError } from '../params';
import type { Query, RouteContext } from '../RouteDef';

export const ID_RANGE = { min: 1, max: Number.MAX_SAFE_INTEGER };
/**
 * For parameters where 0 carries a meaning of its own, such as no choice made or a new carrier.
 */
export const ZERO_OR_ID = { min: 0, max: Number.MAX_SAFE_INTEGER };
export const QUANTITY_RANGE = { min: 0, max: 1_000_000 };

export const ordersOf = (ctx: RouteContext): OrdersState => ctx.model.part(ordersPart);

/** A list of ids joined by `separator`, at least one. */
export function ids(query: Query, name: string, separator = ','): number[] {
  const list = intList(query, name, separator, ID_RANGE);
  // An empty list is refused here, so callers may rely on a first element.
  if (list.length === 0) throw new ParamError(`Parameter ${name} is missing.`);
  return list;
}

/** The order of a shipment the user may work on. */
export function orderOfShipment(ctx: RouteContext, shipmentId: number): Order {
  const order = findOrderByShipment(ordersOf(ctx), shipmentId);
  requireUserMayWorkOn(ctx.session.user, order);
  return order;
}

export function shipmentParam(ctx: RouteContext, name = 'shipmentId'): Order {
  return orderOfShipment(ctx, int(ctx.query, name, ID_RANGE));
}

/** An order line the user may work on. */
export function lineOf(ctx: RouteContext, lineId: number): { order: Order; line: OrderLine } {
  // The line is found together with its order, because the right to work on it is decided by the
  // order.
  const found = findLine(ordersOf(ctx), lineId);
  requireUserMayWorkOn(ctx.session.user, found.order);
  return found;
}

export function requireInWarehouse(order: Order, warehouseId: number): void {
  if (order.warehouseId !== warehouseId) throw new Refusal(`Order ${order.orderNumber} is not in this warehouse.`);
}

export function requireProductOf(line: OrderLine, productId: number): void {
  if (line.productId !== productId) throw new Refusal(`Product ${productId} is not the product of this line.`);
}
