import { addDays, formatDay } from '../dates';
import { Refusal } from '../errors';
import type { Model } from '../Model';
import type { ReservationRef, UserProfile } from '../types';
import type { Carrier, Order, OrderLine, OrdersState, PickedFrom } from './types';

/** State changes of customer orders, shared by the seed and the requests. Each checks first, then changes. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy hh:mm" of a moment. */
function stampOf(time: Date): string {
  return `${formatDay(time)} ${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}`;
}

export function reservationOf(model: Model, order: Order): ReservationRef {
  return {
    orderId: order.id,
    shipmentId: order.shipmentId,
    orderNumber: order.orderNumber,
    shipmentNumber: order.shipmentNumber,
    customerId: order.customerId,
    expectedPickDate: formatDay(addDays(model.baseDay, order.deliveryDay - 1)),
  };
}

/** The order of the picking and shipping lists: soonest delivery first. */
export const byDeliveryDay = (a: Order, b: Order) => a.deliveryDay - b.deliveryDay || a.id - b.id;

export const isOpenForPicking = (order: Order) => !order.shipped && order.lines.some((l) => !l.picked);
/** Every line picked and something left to ship. */
export const isReadyToShip = (order: Order) =>
  !order.shipped && order.lines.length > 0 && order.lines.every((l) => l.picked) && order.lines.some((l) => !l.shipped);

export const isAssignedTo = (order: Order, employeeId: number) =>
  order.assignees.some((a) => a.employeeId === employeeId);

export function requireUserMayWorkOn(user: UserProfile, order: Order): void {
  if (!user.warehouseIds.includes(order.warehouseId)) throw new Refusal('You may not work in this warehouse.');
}

export function findOrderByShipment(state: OrdersState, shipmentId: number): Order {
  const order = state.orders.find((o) => o.shipmentId === shipmentId);
  if (!order) throw new Refusal(`Shipment ${shipmentId} does not exist.`);
  return order;
}

export function findLine(state: OrdersState, lineId: number): { order: Order; line: OrderLine } {
  for (const order of state.orders) {
    const line = order.lines.find((l) => l.id === lineId);
    if (line) return { order, line };
  }
  throw new Refusal(`Order line ${lineId} does not exist.`);
}

/** Sales units of a line on carriers, other than on `exceptMappingId`. */
export function unitsOnCarriers(order: Order, lineId: number, exceptMappingId = 0): number {
  return order.carriers
    .filter((c) => c.mappingId !== exceptMappingId)
    .reduce((sum, c) => sum + (c.lines[lineId] ?? 0), 0);
}

export const unitsOnNoCarrier = (order: Order, line: OrderLine) => line.buyingQty - unitsOnCarriers(order, line.id);

export function findCarrier(order: Order, mappingId: number): Carrier {
  const carrier = order.carriers.find((c) => c.mappingId === mappingId);
  if (!carrier) throw new Refusal(`Cargo carrier ${mappingId} is not one of shipment ${order.shipmentNumber}.`);
  return carrier;
}

export function addCarrier(state: OrdersState, order: Order, kindId: number): Carrier {
  const carrier: Carrier = {
    mappingId: state.nextMappingId++,
    kindId,
    number: order.carriers.reduce((max, c) => Math.max(max, c.number), 0) + 1,
    lines: {},
  };
  order.carriers.push(carrier);
  return carrier;
}

interface PickResult {
  /** Free plus reserved quantity left at the inventory the pick came from. */
  leftAtSource: number;
  sourceInventoryId: number;
}

/**
 * Books a picked quantity of a line from chosen stock rows: takes it from stock (what is reserved
 * for the order first), and marks the line picked once its whole quantity is picked.
 */
export function pickLine(
  model: Model,
  order: Order,
  line: OrderLine,
  detailIds: readonly number[],
  quantity: number,
  now: Date,
): PickResult {
  if (order.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has left the warehouse.`);
  if (line.picked) throw new Refusal('This line is already picked.');
  if (line.incident) throw new Refusal('This line is marked as an incident; clear the incident first.');
  if (!Number.isInteger(quantity) || quantity <= 0) throw new Refusal('The quantity must be above 0.');
  const left = line.buyingQty - line.pickedQty;
  if (quantity > left) throw new Refusal(`Only ${left} left to pick on this line.`);
  if (detailIds.length === 0) throw new Refusal('Choose the stock rows to pick from.');
  const rows = detailIds.map((id) => model.requireDetail(id));
  const inventories = new Set(rows.map((d) => d.inventoryId));
  for (const inventoryId of inventories) {
    const inventory = model.requireInventory(inventoryId);
    if (inventory.productId !== line.productId || inventory.warehouseId !== order.warehouseId)
      throw new Refusal('A chosen stock row is not of this product in this warehouse.');
  }
  if (inventories.size > 1) throw new Refusal('Choose stock rows of one position.');
  const sourceInventoryId = rows[0]!.inventoryId;
  const lots = rows.map((d) => d.lotId);
  const taken = model.take(detailIds, quantity, order.orderNumber);
  taken.taken.forEach((t, i) => {
    const qty = t.fromStock + t.fromReserved;
    if (qty > 0) addPickedFrom(line.pickedFrom, { inventoryId: sourceInventoryId, lotId: lots[i]!, quantity: qty });
  });
  line.pickedQty += quantity;
  if (line.pickedQty === line.buyingQty) {
    line.picked = true;
    line.pickedDate = stampOf(now);
    releaseLeftovers(model, order, line.productId);
  }
  if (order.lines.every((l) => l.picked)) order.readyDay = dayOf(model, now);
  const totals = model.totals(sourceInventoryId);
  return { leftAtSource: totals.stock + totals.reserved, sourceInventoryId };
}

/** What is still reserved for the order of a product whose line is picked (it was picked elsewhere) becomes free again. */
function releaseLeftovers(model: Model, order: Order, productId: number): void {
  for (const inventory of model.inventoriesOfProduct(productId, order.warehouseId)) {
    const rows = model.details(inventory.id).filter((d) => d.reservation?.orderNumber === order.orderNumber);
    for (const row of rows) model.release(row.id, row.reservedQuantity);
  }
}

function addPickedFrom(list: PickedFrom[], entry: PickedFrom): void {
  const same = list.find((p) => p.inventoryId === entry.inventoryId && p.lotId === entry.lotId);
  if (same) same.quantity += entry.quantity;
  else list.push(entry);
}

function dayOf(model: Model, time: Date): number {
  return Math.floor((time.getTime() - model.baseDay.getTime()) / 86_400_000);
}

/** Takes a picked line back off its shipment: the stock goes back where it came from, and the line is open again. */
export function unpickLine(model: Model, order: Order, line: OrderLine): void {
  if (order.shipped || line.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has left the warehouse.`);
  if (line.pickedQty === 0) throw new Refusal('This line is not picked.');
  for (const from of line.pickedFrom) model.putBack(from.inventoryId, from.lotId, from.quantity);
  line.pickedFrom = [];
  line.pickedQty = 0;
  line.picked = false;
  line.pickedDate = '';
  line.pallet = '';
  for (const carrier of order.carriers) delete carrier.lines[line.id];
  order.readyDay = null;
}
