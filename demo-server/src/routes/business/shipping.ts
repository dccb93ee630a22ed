/*
 * Handles what happens to lines after picking: putting them back in stock, labelling them for a
 * pallet, and shipping them. Shipping has two forms behind one route, chosen lines or a whole
 * shipment, and both end in ship, which sets the shipped flags. Handlers check every line involved
 * before changing any, so a refused request leaves the orders as they were.
 */
import type { ShippingActionAnswer } from '../../../../src/screens/shipping/shippingAnswers';
import { isReadyToShip, unitsOnNoCarrier, unpickLine } from '../../model/business/orderBook';
import type { Order, OrderLine } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import { warehouseFor } from '../access';
import { int, optText, ParamError } from '../params';
import type { RouteContext, RouteDef } from '../RouteDef';
import { ID_RANGE, ids, lineOf, ordersOf, QUANTITY_RANGE, requireInWarehouse, shipmentParam } from './common';

function unpick(ctx: RouteContext): ShippingActionAnswer {
  const customOrderId = int(ctx.query, 'customOrderId', ID_RANGE);
  const { order, line } = lineOf(ctx, int(ctx.query, 'colidId', ID_RANGE));
  const qty = int(ctx.query, 'qty', QUANTITY_RANGE);
  if (order.id !== customOrderId) throw new Refusal(`This line is not of order ${customOrderId}.`);
  // A partial return is not offered: a line with 6 picked accepts only 6. The check also makes qty
  // equal to the amount put back, so the message can use it after unpickLine has changed the line.
  if (qty !== line.pickedQty) throw new Refusal(`A line is unpicked whole: ${line.pickedQty}, not ${qty}.`);
  unpickLine(ctx.model, order, line);
  const product = ctx.model.requireProduct(line.productId);
  return { Success: true, Message: `${qty} ${product.salesUnit} of ${product.name} are back in stock.` };
}

/** Picked lines of one order get one pallet label. */
function printPallet(ctx: RouteContext): ShippingActionAnswer {
  const found = ids(ctx.query, 'colidIds').map((id) => lineOf(ctx, id));
  // Relies on at least one id being given; the first line sets the order that the rest must share.
  const order = found[0]!.order;
  for (const { order: other, line } of found) {
    // Compares the order objects themselves, so lines of one order must come with the same object.
    if (other !== order) throw new Refusal('A pallet label holds lines of one order.');
    if (!line.picked || line.shipped) throw new Refusal('Only picked lines that are still here go on a pallet.');
  }
  const state = ordersOf(ctx);
  // The number is drawn only after all checks, so a refused request uses none up. With nextPallet
  // at 41 the label is P-41 and the next one P-42.
  const pallet = `P-${state.nextPallet++}`;
  // Replaces a label the line may already have.
  for (const { line } of found) line.pallet = pallet;
  return {
    Success: true,
    Message: `Pallet label ${pallet} printed for ${found.length} line(s) of ${order.orderNumber}.`,
  };
}

/** "11*2,12*1,": line id and its quantity per entry, every entry ending in ",". */
function shipSelection(ctx: RouteContext): { lineId: number; qty: number }[] {
  const raw = optText(ctx.query, 'SelectedItemIds').trim();
  const entries = raw.split(',').filter((e) => e.trim() !== '');
  if (entries.length === 0) throw new ParamError('Parameter SelectedItemIds is missing.');
  return entries.map((entry) => {
    const match = /^\s*(\d{1,15})\*(\d{1,9})\s*$/.exec(entry);
    if (!match) throw new ParamError(`Parameter SelectedItemIds holds "${entry.slice(0, 40)}", not id*quantity.`);
    return { lineId: Number(match[1]), qty: Number(match[2]) };
  });
}

function ship(order: Order, lines: OrderLine[]): void {
  for (const line of lines) line.shipped = true;
  // The order counts as shipped only once its last line has gone. After two of three lines it
  // stays open, and the third can ship later.
  if (order.lines.every((l) => l.shipped)) order.shipped = true;
}

/** Ships the chosen lines of orders that are ready. */
function shipLines(ctx: RouteContext): ShippingActionAnswer {
  const warehouse = warehouseFor(ctx);
  const chosen = shipSelection(ctx).map(({ lineId, qty }) => ({ ...lineOf(ctx, lineId), qty }));
  // The lines may come from several orders, and all must pass before any is marked. A line ships
  // in its full quantity, so the quantity sent serves as a confirmation, not as a choice.
  for (const { order, line, qty } of chosen) {
    requireInWarehouse(order, warehouse.id);
    if (!isReadyToShip(order) || line.shipped) throw new Refusal(`Order ${order.orderNumber} is not ready to ship.`);
    if (qty !== line.buyingQty) throw new Refusal(`Line ${line.id} ships ${line.buyingQty}, not ${qty}.`);
  }
  // Collects the distinct orders so that ship runs once for each, with its own lines.
  const orders = new Set(chosen.map((c) => c.order));
  for (const order of orders)
    ship(
      order,
      chosen.filter((c) => c.order === order).map((c) => c.line),
    );
  return { Success: true, Message: `${chosen.length} line(s) shipped.` };
}

/** Accepts a shipment mapped onto cargo carriers: every line picked and on a carrier, editing closed. */
function acceptShipment(ctx: RouteContext): ShippingActionAnswer {
  const order = shipmentParam(ctx);
  if (order.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has already left.`);
  if (order.editMode) throw new Refusal('Close the edit mode before accepting the shipment.');
  const open = order.lines.filter((l) => !l.picked).length;
  if (open > 0) throw new Refusal(`${open} line(s) of shipment ${order.shipmentNumber} are not picked yet.`);
  // One unit without a carrier is enough to hold back the line, and with it the whole shipment.
  const loose = order.lines.filter((l) => unitsOnNoCarrier(order, l) > 0).length;
  if (loose > 0) throw new Refusal(`${loose} line(s) of shipment ${order.shipmentNumber} are on no cargo carrier.`);
  ship(order, order.lines);
  return { Success: true, Message: `Shipment ${order.shipmentNumber} is accepted and shipped.` };
}

/** One action, two forms: ship chosen lines of a warehouse, or accept a whole shipment. */
function shipAll(ctx: RouteContext): ShippingActionAnswer {
  // A request with both parameters ships lines. An empty SelectedItemIds counts as present, so it
  // leads to shipLines and is refused there instead of accepting the whole shipment.
  return ctx.query.shipmentId !== undefined && ctx.query.SelectedItemIds === undefined
    ? acceptShipment(ctx)
    : shipLines(ctx);
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

export const shippingRoutes: RouteDef[] = [
  { method: 'GET', path: `${API}/ScanAppUnPickShipItem`, handler: unpick },
  { method: 'GET', path: `${API}/PrintPickPalet`, handler: printPallet },
  { method: 'GET', path: `${API}/ScanAppAvailableShipAllItems`, handler: shipAll },
];
