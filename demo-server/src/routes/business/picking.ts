/*
 * Answers the picking requests of the app: joining and leaving shipments, marking incidents,
 * picking a line, and moving stock to another position or onto transport. Handlers read their
 * input from the query, resolve it to order, line, inventory and warehouse objects, and throw a
 * Refusal when the state does not allow the action. The prepare handlers and pickModalContent only
 * report, and give the ids that the saving handlers take back and check again. Orders, lines and
 * stock are shared state, so where several orders or lines change together, a first loop checks
 * them all before a second one writes.
 */
import {
  ID_RANGE,
  ids,
  lineOf,
  orderOfShipment,
  QUANTITY_RANGE,
  requireInWarehouse,
  requireProductOf,
  ZERO_OR_ID,
} from './common';
import { pickContent } from './records';
import type { PickActionAnswer, PickContentAnswer } from '../../../../src/core/answers';
import type {
  AssignCheckAnswer,
  MoveAnswer,
  MovePreparationAnswer,
  PickQuantityAnswer,
  TransportPreparationAnswer,
} from '../../../../src/screens/picking/pickingAnswers';
import { isAssignedTo, isOpenForPicking, pickLine } from '../../model/business/orderBook';
import type { Order, OrderLine } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import type { Model } from '../../model/Model';
import type { DetailSelection, Inventory, UserProfile, Warehouse } from '../../model/types';
import { warehouseFor } from '../access';
import { int, intList, optBool, optInt, optText, ParamError } from '../params';
import type { Query, RouteContext, RouteDef } from '../RouteDef';
import { warehouseLocation } from '../stockAnswers';

/**
 * Throws instead of returning a flag, so callers use it as a plain statement. Both marking
 * incidents and picking ordinary orders depend on it.
 */
function requireAssigned(order: Order, user: UserProfile): void {
  if (!isAssignedTo(order, user.employeeId))
    throw new Refusal(`Assign yourself to shipment ${order.shipmentNumber} first.`);
}

/** Order ids and shipment ids sent side by side: "12,13" with "345,346". */
function ordersOfPairs(ctx: RouteContext): Order[] {
  const orderIds = ids(ctx.query, 'orderIds');
  const shipmentIds = ids(ctx.query, 'shipIdIds');
  // The lists are paired by index below, so a surplus order id would go unnoticed without this
  // check.
  if (orderIds.length !== shipmentIds.length)
    throw new ParamError('Parameters orderIds and shipIdIds must name as many entries.');
  // The shipment id finds the order and the order id only confirms it. With "12,13" and "345,346",
  // shipment 345 must belong to order 12 and shipment 346 to order 13, or the whole request is
  // refused.
  return shipmentIds.map((shipmentId, i) => {
    const order = orderOfShipment(ctx, shipmentId);
    if (order.id !== orderIds[i]) throw new Refusal(`Order ${orderIds[i]} is not of shipment ${shipmentId}.`);
    return order;
  });
}

/**
 * "true" when others already work on the shipment (the app then asks whether to join), "false"
 * when it cannot be assigned; otherwise the user is assigned at once and told so.
 */
function checkAssign(ctx: RouteContext): AssignCheckAnswer {
  // Parsed outside the try block, so an error in the parameter itself is not turned into the
  // "false" answer below.
  const shipmentId = int(ctx.query, 'shipmentId', ID_RANGE);
  const user = ctx.session.user;
  let order: Order;
  try {
    order = orderOfShipment(ctx, shipmentId);
  } catch (error) {
    // Only a Refusal becomes an ordinary answer; other errors go on to the caller.
    if (error instanceof Refusal) return { Success: false, Message: 'false' };
    throw error;
  }
  // A user who is already assigned gets the same "false" as one who asks for a closed order, so
  // this handler never adds a person twice.
  if (!isOpenForPicking(order) || isAssignedTo(order, user.employeeId)) return { Success: false, Message: 'false' };
  // Nothing is changed here. Joining colleagues on a shipment goes through assign, which does not
  // refuse an order that has other assignees.
  if (order.assignees.length > 0) return { Success: true, Message: 'true' };
  order.assignees.push({ employeeId: user.employeeId, name: user.fullName });
  return { Success: true, Message: `You are assigned to shipment ${order.shipmentNumber}.` };
}

function assign(ctx: RouteContext): PickActionAnswer {
  const orders = ordersOfPairs(ctx);
  const warehouse = warehouseFor(ctx);
  optInt(ctx.query, 'horizonId', 0, ZERO_OR_ID);
  optInt(ctx.query, 'shippingMethodId', 0, ZERO_OR_ID);
  optBool(ctx.query, 'isPicked', true);
  const user = ctx.session.user;
  // All orders are checked before the first one is changed. If the second of two shipments is
  // refused, the user is not left assigned to the first.
  for (const order of orders) {
    requireInWarehouse(order, warehouse.id);
    if (!isOpenForPicking(order)) throw new Refusal(`Shipment ${order.shipmentNumber} has nothing left to pick.`);
    if (isAssignedTo(order, user.employeeId))
      throw new Refusal(`You are already assigned to shipment ${order.shipmentNumber}.`);
  }
  for (const order of orders) order.assignees.push({ employeeId: user.employeeId, name: user.fullName });
  return { Success: true, Message: `You are assigned to ${orders.map((o) => o.shipmentNumber).join(', ')}.` };
}

function unassign(ctx: RouteContext): PickActionAnswer {
  const orders = ordersOfPairs(ctx);
  const user = ctx.session.user;
  // Checked as a whole first, as in assign, so a refusal leaves every assignment as it was.
  for (const order of orders) {
    if (!isAssignedTo(order, user.employeeId))
      throw new Refusal(`You are not assigned to shipment ${order.shipmentNumber}.`);
  }
  // Builds a new array without the user instead of editing the old one; the other assignees keep
  // their order.
  for (const order of orders) order.assignees = order.assignees.filter((a) => a.employeeId !== user.employeeId);
  return { Success: true, Message: `You are no longer assigned to ${orders.map((o) => o.shipmentNumber).join(', ')}.` };
}

/** The lines named by `ids`, on orders the user is assigned to and not yet picked. */
function linesToMark(ctx: RouteContext): { order: Order; line: OrderLine }[] {
  // Resolves all ids before any check, and both callers write only after this method has returned.
  // One bad line therefore stops the whole request with no line changed.
  const found = ids(ctx.query, 'ids').map((id) => lineOf(ctx, id));
  for (const { order, line } of found) {
    requireAssigned(order, ctx.session.user);
    // Holds for clearing as well as marking, since unincident takes its lines from here too.
    if (line.picked) throw new Refusal('A picked line cannot be marked as an incident.');
  }
  return found;
}

function incident(ctx: RouteContext): PickActionAnswer {
  const message = optText(ctx.query, 'incidentMessage').trim();
  const found = linesToMark(ctx);
  for (const { line } of found) {
    // While this flag is set, lineToPick refuses the line. Marking a line again is allowed and
    // replaces its message.
    line.incident = true;
    line.incidentMessage = message;
  }
  return { Success: true, Message: `${found.length} line(s) marked as an incident.` };
}

function unincident(ctx: RouteContext): PickActionAnswer {
  const found = linesToMark(ctx);
  // A separate pass, so one unmarked line in the list refuses the request before any incident is
  // cleared.
  for (const { line } of found) if (!line.incident) throw new Refusal('This line is not marked as an incident.');
  for (const { line } of found) {
    line.incident = false;
    line.incidentMessage = '';
  }
  return { Success: true, Message: `The incident is cleared on ${found.length} line(s).` };
}

/** The line of a pick request, checked against the warehouse, product and, for ordinary orders, the assignment. */
export function lineToPick(ctx: RouteContext, lineParam: string, warehouseParam = 'warehouseId') {
  // The name of the line parameter is passed in because requests spell it differently:
  // pickModalContent reads "colidId", pickQuantity reads "customOrderlIneItem_DetalId".
  const { order, line } = lineOf(ctx, int(ctx.query, lineParam, ID_RANGE));
  const warehouse = warehouseFor(ctx, warehouseParam);
  requireInWarehouse(order, warehouse.id);
  // The line alone would identify the product. The product id sent along must agree with it, which
  // catches a request that pairs a line with another product.
  requireProductOf(line, int(ctx.query, 'productId', ID_RANGE));
  // Orders with viaCargo set can be picked without being assigned; for the others the assignment
  // is a precondition.
  if (!order.viaCargo) requireAssigned(order, ctx.session.user);
  // These state checks run in a fixed order, so a line that is both picked and marked as an
  // incident is reported as already picked.
  if (order.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has left the warehouse.`);
  if (line.picked) throw new Refusal('This line is already picked.');
  if (line.incident) throw new Refusal('This line is marked as an incident; clear the incident first.');
  return { order, line, warehouse };
}

function pickModalContent(ctx: RouteContext): PickContentAnswer {
  const { order, line } = lineToPick(ctx, 'colidId');
  optBool(ctx.query, 'isItemToBePurchase', false);
  const shipmentId = int(ctx.query, 'ShipmentId', ID_RANGE);
  // The line already determines the shipment, so a different ShipmentId means the request does not
  // fit together.
  if (shipmentId !== order.shipmentId) throw new Refusal(`This line is not of shipment ${shipmentId}.`);
  // With 0, the default, the app names no position of its own, and pickContent falls back to the
  // first position it would propose for the line.
  const inventoryId = optInt(ctx.query, 'inventoryId', 0, ZERO_OR_ID);
  // The desired quantity is what is still open: a line of 10 with 4 picked asks for 6.
  return pickContent(ctx.model, order, line, inventoryId, line.buyingQty - line.pickedQty, ctx.baseUrl);
}

/** Books a pick of a line from chosen stock rows; `TotalQuantity` is what is left at that position. */
export function bookPick(ctx: RouteContext, lineParam: string) {
  const { order, line } = lineToPick(ctx, lineParam);
  const quantity = int(ctx.query, 'buyingQuantity', QUANTITY_RANGE);
  // Stock rows are separated by "|" here, while saveMove separates its reservation rows by ",".
  const detailIds = intList(ctx.query, 'inventoryDetailId', '|', ID_RANGE);
  const result = pickLine(ctx.model, order, line, detailIds, quantity, new Date(ctx.model.now()));
  const product = ctx.model.requireProduct(line.productId);
  // Must be read after pickLine, which books onto the line. For a line of 10 with 4 picked before,
  // a pick of 3 leaves 3, and the message ends in "3 left to pick."
  const left = line.buyingQty - line.pickedQty;
  const rest = line.picked ? 'The line is picked.' : `${left} left to pick.`;
  // Returns the order, line and booking result beside the finished answer, so a caller can build
  // on the pick; pickQuantity uses the answer alone.
  return {
    order,
    line,
    result,
    answer: {
      Success: true,
      Message: `Picked ${quantity} ${product.salesUnit} of ${product.name}. ${rest}`,
      TotalQuantity: result.leftAtSource,
    },
  };
}

function pickQuantity(ctx: RouteContext): PickQuantityAnswer {
  return bookPick(ctx, 'customOrderlIneItem_DetalId').answer;
}

/** The stock of a product at an inventory of a warehouse, checked. */
function sourceInventory(model: Model, warehouse: Warehouse, inventoryId: number, productId: number): Inventory {
  // Used for the target of a move as well as the source. Both must hold the same product in the
  // same warehouse, so an inventory id of another product cannot be used as a destination.
  const inventory = model.requireInventory(inventoryId);
  if (inventory.productId !== productId || inventory.warehouseId !== warehouse.id)
    throw new Refusal(`Inventory ${inventoryId} is not of product ${productId} in ${warehouse.name}.`);
  return inventory;
}

/**
 * Counts free units only. A row keeps its reserved units in reservedQuantity, which leftAt
 * includes and this sum does not.
 */
const freeOf = (model: Model, inventoryId: number) =>
  model.details(inventoryId).reduce((sum, d) => sum + d.stockQuantity, 0);

/**
 * Item1 is the stock row id, the same id that selectionOf expects back when a reservation is
 * chosen. A row with a reserved quantity but no reservation record gets an empty date.
 */
function reservations(model: Model, inventoryId: number) {
  return model
    .details(inventoryId)
    .filter((d) => d.reservedQuantity > 0)
    .map((d) => ({ Item1: d.id, Item2: d.reservedQuantity, Item3: d.reservation?.expectedPickDate ?? '' }));
}

/**
 * The rows to move: `stock` free units taken from the free rows in order, and the whole reserved
 * quantity of each chosen reservation row.
 */
function selectionOf(model: Model, source: Inventory, stock: number, reservationIds: number[]): DetailSelection[] {
  // Checked before the loop, which would otherwise run out of rows and quietly select fewer units
  // than requested.
  if (stock > freeOf(model, source.id))
    throw new Refusal(`Only ${freeOf(model, source.id)} free at this position, not ${stock}.`);
  // Keyed by row id so that a row giving both free and reserved units ends up as one selection,
  // not two.
  const byId = new Map<number, DetailSelection>();
  let left = stock;
  // For 5 units from rows with 3, 0 and 4 free, this takes 3 from the first, skips the second and
  // takes 2 from the third.
  for (const d of model.details(source.id)) {
    if (left === 0) break;
    const part = Math.min(left, d.stockQuantity);
    if (part > 0) byId.set(d.id, { detailId: d.id, stock: part, reserved: 0 });
    left -= part;
  }
  // Reserved units come on top of the free ones and do not count towards the requested stock. A
  // repeated id does no harm, because it sets the same quantity on the same entry.
  for (const id of reservationIds) {
    const d = model.detail(id);
    if (!d || d.inventoryId !== source.id || d.reservedQuantity === 0)
      throw new Refusal(`Reservation ${id} is not at this position.`);
    // Continues the entry of the loop above if there is one: a row with 3 free units taken and 2
    // reserved becomes stock 3, reserved 2.
    const entry = byId.get(id) ?? { detailId: id, stock: 0, reserved: 0 };
    entry.reserved = d.reservedQuantity;
    byId.set(id, entry);
  }
  return [...byId.values()];
}

/**
 * Everything still lying at the inventory, free and reserved together. The move handlers call it
 * after the move, so it gives the remainder at the source.
 */
const leftAt = (model: Model, inventoryId: number) => {
  const t = model.totals(inventoryId);
  return t.stock + t.reserved;
};

function prepareMove(ctx: RouteContext): MovePreparationAnswer & { InventoryId: number; PositionId: number } {
  const { model, query } = ctx;
  const inventoryId = int(query, 'InventoryId', ID_RANGE);
  const productId = int(query, 'ProductId', ID_RANGE);
  const positionId = int(query, 'PositionId', ID_RANGE);
  const warehouse = warehouseFor(ctx);
  optBool(query, 'IsPick', true);
  const source = sourceInventory(model, warehouse, inventoryId, productId);
  // The position follows from the inventory, so a mismatch means the app is looking at a place
  // where this stock does not lie.
  if (source.positionId !== positionId) throw new Refusal(`Inventory ${inventoryId} is not at position ${positionId}.`);
  // The targets offered are the other inventories of the product in this warehouse. A position
  // where the product has no inventory yet is not listed and has to be reached by barcode in
  // saveMove.
  return {
    Success: true,
    Message: '',
    InventoryId: source.id,
    ProductId: productId,
    PositionId: positionId,
    StockQuantity: freeOf(model, source.id),
    ReserveQuantityList: reservations(model, source.id),
    WarehouseLocationList: model
      .inventoriesOfProduct(productId, warehouse.id)
      .filter((i) => i.id !== source.id)
      .map((i) => warehouseLocation(model, i)),
  };
}

function saveMove(ctx: RouteContext): MoveAnswer {
  const { model, query } = ctx;
  const warehouse = warehouseFor(ctx);
  const sourceId = int(query, 'sourceInventoryId', ID_RANGE);
  const barcode = optText(query, 'barcode').trim();
  const stock = int(query, 'stockQuantity', QUANTITY_RANGE);
  const productId = int(query, 'productId', ID_RANGE);
  const targetId = optInt(query, 'inventoryId', 0, ZERO_OR_ID);
  const reservationIds = intList(query, 'reservationInventoryDetailIds', ',', ID_RANGE);
  const source = sourceInventory(model, warehouse, sourceId, productId);
  let positionId: number;
  // A chosen inventory takes precedence over a barcode, which is then ignored.
  if (targetId > 0) {
    positionId = sourceInventory(model, warehouse, targetId, productId).positionId;
  } else {
    // An empty barcode is not looked up, so it ends in the same refusal as one that matches no
    // position.
    const position = barcode === '' ? undefined : model.positionByBarcode(warehouse.id, barcode);
    if (!position) throw new Refusal('Choose a target position or scan its barcode.');
    positionId = position.id;
  }
  // Built while the stock is still untouched. A refusal for too few free units or a foreign
  // reservation therefore comes before anything moves.
  const selections = selectionOf(model, source, stock, reservationIds);
  const { moved, target } = model.moveToPosition(source.id, selections, positionId);
  const name = model.requirePosition(target.positionId).name;
  return { Success: true, Message: `${moved} moved to ${name}.`, other: leftAt(model, source.id) };
}

function transportPositions(model: Model, warehouse: Warehouse) {
  return model.positions(warehouse.id).filter((p) => p.kind === 'transport');
}

/** The transport positions are offered by position id; the first is where stock goes by default. */
function preparePutOnTransport(ctx: RouteContext): TransportPreparationAnswer {
  const { model, query } = ctx;
  const inventoryId = int(query, 'inventroyId', ID_RANGE);
  const productId = int(query, 'productId', ID_RANGE);
  const warehouse = warehouseFor(ctx);
  const source = sourceInventory(model, warehouse, inventoryId, productId);
  // Stock that already lies at a transport position is refused here and again in putOnTransport,
  // which can be called without this step.
  if (model.requirePosition(source.positionId).kind === 'transport')
    throw new Refusal('This stock is already on transport.');
  const product = model.requireProduct(productId);
  return {
    Success: true,
    Message: '',
    StockQuantity: freeOf(model, source.id),
    ProductName: product.name,
    ProductNumber: product.number,
    ReserveQuantityList: reservations(model, source.id),
    WarehosueLocationList: transportPositions(model, warehouse).map((p, i) => ({
      Id: p.id,
      Name: p.name,
      PutOnTransport: i === 0,
    })),
  };
}

/** "7|0|7,9|0|9": the reservation row ids of the transport selection text. */
function transportReservations(query: Query, name: string): number[] {
  const raw = optText(query, name).trim();
  // Without this return, splitting an empty text would give one empty entry, which fails the check
  // below, and a move without reservations would be impossible.
  if (raw === '') return [];
  return raw.split(',').map((entry) => {
    const fields = entry.split('|').map((f) => f.trim());
    // At most 15 digits keeps the number exact as a JavaScript number. The second and third fields
    // must be digits but are not used; "7|0|7,9|0|9" gives 7 and 9.
    if (fields.length !== 3 || !fields.every((f) => /^\d{1,15}$/.test(f)))
      throw new ParamError(`Parameter ${name} holds "${entry.slice(0, 40)}", not id|0|id.`);
    return Number(fields[0]);
  });
}

function putOnTransport(ctx: RouteContext): MoveAnswer {
  const { model, query } = ctx;
  const sourceId = int(query, 'SourceInventoryId', ID_RANGE);
  optText(query, 'barcode');
  const transportId = optInt(query, 'PutOnTransportInventoryId', 0, ZERO_OR_ID);
  const stock = int(query, 'StockQuantity', QUANTITY_RANGE);
  const productId = int(query, 'ProductId', ID_RANGE);
  const warehouse = warehouseFor(ctx, 'WarehouseId');
  optBool(query, 'IsTransportPositon', false);
  optBool(query, 'PutOnTransport', true);
  const reservationIds = transportReservations(query, 'InventoryDetailIds');
  const source = sourceInventory(model, warehouse, sourceId, productId);
  if (model.requirePosition(source.positionId).kind === 'transport')
    throw new Refusal('This stock is already on transport.');
  // Despite its parameter name, the id is compared with position ids, the ones
  // preparePutOnTransport offers. With 0 the model chooses the transport position; another id must
  // be a transport position of this warehouse.
  const transport =
    transportId === 0
      ? model.transportPosition(warehouse.id)
      : transportPositions(model, warehouse).find((p) => p.id === transportId);
  if (!transport) throw new Refusal(`Position ${transportId} is no transport position of ${warehouse.name}.`);
  const selections = selectionOf(model, source, stock, reservationIds);
  const { moved } = model.moveToPosition(source.id, selections, transport.id);
  return { Success: true, Message: `${moved} put on transport at ${transport.name}.`, other: leftAt(model, source.id) };
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

/**
 * All routes are GET, including those that change orders and stock, which is why the handlers take
 * their input from the query.
 */
export const pickingRoutes: RouteDef[] = [
  { method: 'GET', path: `${API}/CheckEmployeeToCustomOrder`, handler: checkAssign },
  { method: 'GET', path: `${API}/AssignEmployeeToCustomOrder`, handler: assign },
  { method: 'GET', path: `${API}/UnAssignEmployeeToCustomOrder`, handler: unassign },
  { method: 'GET', path: `${API}/IncidentAllCustomOrderLineItems`, handler: incident },
  { method: 'GET', path: `${API}/UnIncidentAllCustomOrderLineItems`, handler: unincident },
  { method: 'GET', path: `/${API}/ScanAppBarcodedItemToPick`, handler: pickModalContent },
  { method: 'GET', path: `/${API}/ScanAppPicklineItemQuantity`, handler: pickQuantity },
  { method: 'GET', path: `/${API}/PrepareProductWarehouseInventory`, handler: prepareMove },
  { method: 'GET', path: `${API}/PreparePutOnTransport`, handler: preparePutOnTransport },
  { method: 'GET', path: `/${API}/PutProductOnTransportFromPickPopup`, handler: putOnTransport },
  { method: 'GET', path: `${API}/SavePickedProductWarehouseInventory`, handler: saveMove },
];
