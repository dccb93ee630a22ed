/*
 * Serves the order lists of picking, cargo picking and shipping, together with the choices their
 * filters offer. Each list request first narrows the orders by warehouse and state, then passes
 * them to a shared function that applies the query's filters, sorts by delivery day and cuts out
 * one page. The lists differ in their selection, their default page size and the stage handed to
 * the order records.
 */
import type { ActionAnswer, FilterChoicesAnswer, OrderListAnswer } from '../../../../src/core/answers';
import type { PickOrderListAnswer } from '../../../../src/screens/picking/pickingAnswers';
import { ALL_CHOICE, type Choice, GROUPS, HORIZONS, ROUTES, SHIPPING_METHODS } from '../../model/business/catalog';
import { isAssignedTo, isOpenForPicking, isReadyToShip } from '../../model/business/orderBook';
import type { Order } from '../../model/business/types';
import { warehouseFor } from '../access';
import { optBool, optInt, optText, pageOf, paging } from '../params';
import type { RouteContext, RouteDef } from '../RouteDef';
import { ordersOf } from './common';
import { byDeliveryDay, matchesOrder, readOrderFilter } from './listFilter';
import { orderRecord, type OrderStage } from './records';

/**
 * Turns catalog entries into the `Value` and `Text` pairs of the answer; `ALL_CHOICE` is put in
 * front by the caller where a list needs it.
 */
const choices = (list: readonly Choice[]) => list.map((c) => ({ Value: c.id, Text: c.text }));

/** Filter choices of the order lists: companies, horizons, shipping methods, groups, routes. */
function listChoices(ctx: RouteContext): FilterChoicesAnswer & ActionAnswer {
  warehouseFor(ctx);
  const companies = ctx.model.customers().map((c) => ({ id: c.id, text: c.name }));
  // The lists in `obj` carry no names, so their order is what tells them apart and must stay as it
  // is. Horizons get no `ALL_CHOICE` in front.
  return {
    Success: true,
    Message: '',
    obj: [
      choices([ALL_CHOICE, ...companies]),
      choices(HORIZONS),
      choices([ALL_CHOICE, ...SHIPPING_METHODS]),
      choices([ALL_CHOICE, ...GROUPS]),
      choices([ALL_CHOICE, ...ROUTES]),
    ],
  };
}

function listAnswer(
  ctx: RouteContext,
  orders: Order[],
  defaultPageSize: number,
  stage: OrderStage,
  onePage = false,
): OrderListAnswer {
  const asked = paging(ctx.query, defaultPageSize);
  // One shipment asked for by number fits on one page, whatever page the app is showing.
  const page = onePage ? { ...asked, pageIndex: 0 } : asked;
  const filter = readOrderFilter(ctx.model, ctx.query);
  // Filtering comes before paging, so `TotalCount` covers all matching orders and not just the
  // page. Only the orders of that page are turned into records.
  const found = orders.filter((o) => matchesOrder(ctx.model, o, filter)).sort(byDeliveryDay);
  return {
    CustomOrderListItemList: pageOf(found, page).map((o) =>
      orderRecord(ctx.model, o, ctx.session.user, ctx.baseUrl, stage),
    ),
    TotalCount: found.length,
    PageIndex: page.pageIndex,
  };
}

/**
 * Orders with lines still to pick. With the assigning switch off only the user's own orders;
 * with a shipment number only that shipment (how the app refreshes one order).
 */
function ordersToPick(viaCargo: boolean) {
  // The cargo switch is fixed when the routes are set up, so both pick lists share this handler
  // and an order appears in just one of them.
  return (ctx: RouteContext) => {
    const warehouse = warehouseFor(ctx);
    // Read without using the value: the grouping does not change the answer.
    optInt(ctx.query, 'groupById', 0, { min: 0, max: 1_000_000 });
    const assigning = optBool(ctx.query, 'isAssigningTheShipment', true);
    // Uppercased before an exact comparison, so a number sent in small letters still matches one
    // stored in capitals.
    const shipmentNumber = optText(ctx.query, 'orderShipmentId').trim().toUpperCase();
    const employeeId = ctx.session.user.employeeId;
    // The conditions add up: a shipment number does not lift the limit to the user's own orders,
    // and the query's other filters still apply afterwards in `listAnswer`. An order that is no
    // longer open for picking therefore gives an empty list, even when asked for by number.
    const orders = ordersOf(ctx).orders.filter(
      (o) =>
        o.warehouseId === warehouse.id &&
        o.viaCargo === viaCargo &&
        isOpenForPicking(o) &&
        (assigning || isAssignedTo(o, employeeId)) &&
        (shipmentNumber === '' || o.shipmentNumber === shipmentNumber),
    );
    // A given shipment number also forces the first page. Without that, a refresh from page 3
    // would look past the single order found.
    const answer: PickOrderListAnswer = listAnswer(ctx, orders, 15, 'pick', shipmentNumber !== '');
    return answer;
  };
}

/** Orders whose lines are all picked and not yet shipped. */
function ordersToShip(ctx: RouteContext) {
  const warehouse = warehouseFor(ctx);
  // As in the pick lists, the grouping is read but not used, and so is the next parameter.
  optInt(ctx.query, 'groupById', 0, { min: 0, max: 1_000_000 });
  optText(ctx.query, 'specificOrderDetail');
  const orders = ordersOf(ctx).orders.filter((o) => o.warehouseId === warehouse.id && isReadyToShip(o));
  return listAnswer(ctx, orders, 50, 'ship');
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

export const orderListRoutes: RouteDef[] = [
  { method: 'GET', path: `/${API}/PrepareScanAppForPick`, handler: listChoices },
  { method: 'GET', path: `/${API}/PrepareScanAppForAvailableToShip`, handler: listChoices },
  { method: 'GET', path: `/${API}/PrepareScanAppForPickCargoCarrier`, handler: listChoices },
  { method: 'GET', path: `${API}/ScanAppWareHouseItemsToPick`, handler: ordersToPick(false) },
  { method: 'GET', path: `${API}/ScanAppWareHouseItemsToPickCargoCarrier`, handler: ordersToPick(true) },
  { method: 'GET', path: `/${API}/ScanAppWareHouseItemsAvailableToShip`, handler: ordersToShip },
];
