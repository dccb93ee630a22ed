/*
 * Answers the requests that show a shipment's cargo carriers, switch its edit mode and save the
 * lines of one carrier. The read handlers take query parameters and leave building the record to
 * the shared cargo records, while a save reads its JSON body through the field readers here. A
 * save needs the edit mode switched on beforehand and a shipment that has not left. Its checks
 * come before the first change, so a refused record leaves the order as it was.
 */
import { cargoMappingRecord, kindName, requireKind, roomFor, shipmentCargoRecord } from './cargoRecords';
import { ID_RANGE, orderOfShipment, ordersOf, shipmentParam, ZERO_OR_ID } from './common';
import type { CargoActionAnswer, ProductByBarcodeAnswer } from '../../../../src/shared/cargo/cargoRecord';
import { addCarrier, findCarrier, findLine } from '../../model/business/orderBook';
import type { Order } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import { int, optInt, optText, ParamError, text } from '../params';
import type { RouteContext, RouteDef } from '../RouteDef';

function shipmentCarriers(ctx: RouteContext) {
  const order = shipmentParam(ctx);
  // A barcode left out becomes "", which lists all carriers instead of filtering them.
  return shipmentCargoRecord(ctx.model, order, optText(ctx.query, 'barcode').trim());
}

function carrierMapping(ctx: RouteContext) {
  const order = shipmentParam(ctx);
  const mappingId = int(ctx.query, 'shipmentCargoCarrierMappingId', ZERO_OR_ID);
  // The kind matters only with mapping id 0, where it describes a carrier yet to be made; an
  // existing carrier brings its own.
  const kindId = optInt(ctx.query, 'cargoCarrierId', 0, ZERO_OR_ID);
  return cargoMappingRecord(ctx.model, order, mappingId, kindId);
}

function productByBarcode(ctx: RouteContext) {
  const barcode = text(ctx.query, 'barcode').trim();
  // A blank barcode is not looked up and gets the same "Not Found" answer as an unknown one, not a
  // refusal.
  const product = barcode === '' ? undefined : ctx.model.productByBarcode(barcode);
  const answer: CargoActionAnswer & ProductByBarcodeAnswer = product
    ? { Success: true, Message: product.name, Ids: product.id }
    : { Success: false, Message: 'Not Found', Ids: 0 };
  return answer;
}

/**
 * Builds the handler for one direction of the switch, so opening and closing share the check that
 * the shipment has not left.
 */
function setEditMode(on: boolean) {
  return (ctx: RouteContext) => {
    const order = shipmentParam(ctx);
    if (order.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has already left.`);
    order.editMode = on;
    const state = on ? 'open for editing' : 'closed for editing';
    // Answered with 1, as some of the server's answers are: both modules' switches read it.
    return { Success: 1, Message: `The cargo carriers of ${order.shipmentNumber} are ${state}.` };
  };
}

type JsonObject = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before fields are read by
 * name.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number field of the saved record; numeric texts count. */
function numberField(record: JsonObject, name: string, range: { min: number; max: number }): number {
  const raw = record[name];
  // Fifteen digits stay below the largest integer a number holds exactly. "12" becomes 12, while
  // "-5", "1.5" and "" stay texts and fail the type test below.
  const value = typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < range.min || value > range.max)
    throw new ParamError(`Field ${name} must be a whole number from ${range.min}.`);
  return value;
}

function listField(record: JsonObject, name: string): JsonObject[] {
  // A list that is left out or null counts as empty.
  const raw = record[name] ?? [];
  if (!Array.isArray(raw) || !raw.every(isObject)) throw new ParamError(`Field ${name} must be a list of lines.`);
  return raw;
}

/** The shipment of a saved record: its ShipmentId, else the shipment of its first line. */
function orderOfRecord(ctx: RouteContext, record: JsonObject, lines: JsonObject[]): Order {
  // Only a missing field falls through to the lines; a null ShipmentId is read as a number and
  // refused.
  if (record.ShipmentId !== undefined) return orderOfShipment(ctx, numberField(record, 'ShipmentId', ID_RANGE));
  const first = lines[0];
  if (!first) throw new ParamError('Field ShipmentId is missing.');
  const { order } = findLine(ordersOf(ctx), numberField(first, 'CustomOrderlineItemDetailId', ID_RANGE));
  // The order is looked up again by its shipment id, so both ways of naming a shipment pass
  // through the same function.
  return orderOfShipment(ctx, order.shipmentId);
}

/**
 * Saves one carrier: what the record lists on the carrier is what the carrier holds afterwards
 * (lines marked NewItem added or raised, lines taken off and marked RemoveItem gone).
 */
function saveCarrier(ctx: RouteContext) {
  const record = ctx.body;
  if (!isObject(record)) throw new ParamError('The body must be the cargo carrier record as JSON.');
  const mappingId = numberField(record, 'ShipmentCargoCarrierMappingId', ZERO_OR_ID);
  const kindId = numberField(record, 'CargoCarrierId', ID_RANGE);
  const onCarrier = listField(record, 'ShipmentCargoMapping');
  const loose = listField(record, 'ProductWithoutCargoList');
  // Lines on no carrier count here too, so a record whose carrier list is empty can still name its
  // shipment. They are used for nothing else in the save.
  const order = orderOfRecord(ctx, record, [...onCarrier, ...loose]);
  requireKind(kindId);
  if (!order.editMode) throw new Refusal('Open the edit mode of the shipment first.');
  if (order.shipped) throw new Refusal(`Shipment ${order.shipmentNumber} has already left.`);
  // Undefined stands for a carrier still to be made, which happens only after the remaining
  // checks.
  const carrier = mappingId > 0 ? findCarrier(order, mappingId) : undefined;

  // Sums the units per line, since a line may be listed twice: entries of 2 and 3 for one line are
  // checked and saved as 5.
  const units = new Map<number, number>();
  for (const entry of onCarrier) {
    const lineId = numberField(entry, 'CustomOrderlineItemDetailId', ID_RANGE);
    const qty = numberField(entry, 'BuyingQty', { min: 1, max: 1_000_000 });
    const line = order.lines.find((l) => l.id === lineId);
    if (!line) throw new Refusal(`Line ${lineId} is not of shipment ${order.shipmentNumber}.`);
    units.set(lineId, (units.get(lineId) ?? 0) + qty);
  }
  for (const [lineId, qty] of units) {
    const line = order.lines.find((l) => l.id === lineId)!;
    // The room is asked for with this carrier's mapping id, because the sums replace what it
    // holds. With 10 units bought and 4 counted against the line, the room is 6 and a sum of 7 is
    // refused.
    const room = roomFor(order, line, mappingId);
    if (qty > room) throw new Refusal(`Only ${room} of line ${lineId} can go on this carrier, not ${qty}.`);
  }
  // The real server answers some refusals with a dictionary key; the screens look it up.
  if (!carrier && units.size === 0) throw new Refusal('admin.logistic.cargo.emptycarrier');

  // The first change to the model, so new checks belong above it. An existing carrier may arrive
  // here with no lines and is then emptied; a new one may not.
  const saved = carrier ?? addCarrier(ordersOf(ctx), order, kindId);
  saved.kindId = kindId;
  // The whole map is replaced, not merged: a line absent from `ShipmentCargoMapping` is off the
  // carrier afterwards.
  saved.lines = Object.fromEntries(units);
  return {
    Success: true,
    Message: `Cargo carrier ${saved.number} (${kindName(kindId)}) saved with ${units.size} line(s).`,
    ShipmentCargoCarrierMappingId: saved.mappingId,
  };
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

/**
 * The two edit mode entries call `setEditMode` once, when this table is built, to get their
 * handlers; the other entries name theirs directly. Requests that change an order are POST, the
 * reads GET.
 */
export const cargoMappingRoutes: RouteDef[] = [
  { method: 'GET', path: `${API}/PrepareScanAppShipmentCargoCarriers`, handler: shipmentCarriers },
  { method: 'GET', path: `${API}/PrepareScanAppShipmentCargoCarrierMapping`, handler: carrierMapping },
  { method: 'GET', path: `${API}/PrepareScanAppProductsbyBarcode`, handler: productByBarcode },
  { method: 'POST', path: `${API}/SaveScanAppLogisticLinesToCargoCarrier`, handler: saveCarrier },
  { method: 'POST', path: `${API}/SetCustomOrderVisualizationonEditMode`, handler: setEditMode(true) },
  { method: 'POST', path: `${API}/CloseVisualizationEditMode`, handler: setEditMode(false) },
];
