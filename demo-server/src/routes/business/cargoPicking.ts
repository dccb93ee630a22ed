import type { ActionAnswer } from '../../../../src/core/answers';
import type {
  PickCargoCarriersAnswer,
  PickCargoContentAnswer,
  PickCargoMappingAnswer,
  PickCargoQuantityAnswer,
} from '../../../../src/screens/cargo/cargoPickingAnswers';
import { addCarrier, findCarrier, unitsOnCarriers } from '../../model/business/orderBook';
import type { Order } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import { warehouseFor } from '../access';
import { int, optBool, optInt, optText } from '../params';
import type { RouteContext, RouteDef } from '../RouteDef';
import { cargoMappingRecord, requireKind, shipmentCargoRecord } from './cargoRecords';
import { ID_RANGE, ordersOf, QUANTITY_RANGE, requireInWarehouse, shipmentParam, ZERO_OR_ID } from './common';
import { bookPick, lineToPick } from './picking';
import { pickContent } from './records';

/** The order of a shipment, checked against the `customOrderId` sent beside it. */
function orderOf(ctx: RouteContext): Order {
  const order = shipmentParam(ctx);
  const customOrderId = int(ctx.query, 'customOrderId', ID_RANGE);
  // The lookup by shipment has already checked that the user may work on the order; this catches
  // two ids that point to different orders.
  if (order.id !== customOrderId)
    throw new Refusal(`Order ${customOrderId} is not of shipment ${order.shipmentNumber}.`);
  return order;
}

function orderCarriers(ctx: RouteContext): PickCargoCarriersAnswer & ActionAnswer {
  const order = orderOf(ctx);
  // The carriers picked into answer their flags as 1 and 0; the cargo mapping's as true and false.
  return shipmentCargoRecord(ctx.model, order, optText(ctx.query, 'barcode').trim(), 'number');
}

function orderCarrierMapping(ctx: RouteContext): PickCargoMappingAnswer & ActionAnswer {
  const warehouse = warehouseFor(ctx);
  const order = orderOf(ctx);
  requireInWarehouse(order, warehouse.id);
  const mappingId = int(ctx.query, 'shipmentCargoCarrierMappingId', ZERO_OR_ID);
  // The kind counts only with mapping id 0, where 0 leaves it open and a higher id must exist. For
  // an existing carrier its own kind is answered instead.
  const kindId = optInt(ctx.query, 'cargoCarrierId', 0, ZERO_OR_ID);
  return cargoMappingRecord(ctx.model, order, mappingId, kindId, 'number');
}

/** The carrier a pick goes onto: an existing one, or (mapping id 0) a new one of the chosen kind. */
function carrierTarget(ctx: RouteContext, order: Order) {
  const mappingId = optInt(ctx.query, 'shipmentCargoCarrierMappingId', 0, ZERO_OR_ID);
  const kindId = optInt(ctx.query, 'cargoCarrierId', 0, ZERO_OR_ID);
  // An existing carrier wins over a kind sent with it, so the kind is neither required nor checked
  // here.
  if (mappingId > 0) return { carrier: findCarrier(order, mappingId), kindId };
  if (kindId === 0) throw new Refusal('Choose the kind of cargo carrier first.');
  requireKind(kindId);
  return { carrier: undefined, kindId };
}

function pickCargoContent(ctx: RouteContext): PickCargoContentAnswer {
  const { order, line } = lineToPick(ctx, 'colidId');
  optBool(ctx.query, 'isItemToBePurchase', false);
  const shipmentId = int(ctx.query, 'ShipmentId', ID_RANGE);
  if (shipmentId !== order.shipmentId) throw new Refusal(`This line is not of shipment ${shipmentId}.`);
  const inventoryId = optInt(ctx.query, 'inventoryId', 0, ZERO_OR_ID);
  const left = line.buyingQty - line.pickedQty;
  // Without a quantity the rest of the line is proposed. With 10 ordered and 4 picked, `left` is
  // 6: a wish for 9 becomes 6, and one for 0 becomes 1. The cap is applied last, so a line with
  // nothing left gives 0, not 1.
  const wanted = optInt(ctx.query, 'buyingQty', left, QUANTITY_RANGE);
  // Called for its refusals; the result is not needed to describe the content.
  carrierTarget(ctx, order);
  return pickContent(ctx.model, order, line, inventoryId, Math.min(Math.max(wanted, 1), left), ctx.baseUrl);
}

/** Books a pick and puts what it picked onto the carrier, as far as the line is not on other carriers; the
 * answer names the carrier, the one it made for a pick onto a new carrier too. */
function pickCargoQuantity(ctx: RouteContext): Required<PickCargoQuantityAnswer> {
  const { order } = lineToPick(ctx, 'customOrderlIneItem_DetalId');
  const target = carrierTarget(ctx, order);
  const { line, answer } = bookPick(ctx, 'customOrderlIneItem_DetalId');
  const quantity = int(ctx.query, 'buyingQuantity', QUANTITY_RANGE);
  const carrier = target.carrier ?? addCarrier(ordersOf(ctx), order, target.kindId);
  const room = line.buyingQty - unitsOnCarriers(order, line.id);
  const add = Math.min(quantity, room);
  if (add > 0) carrier.lines[line.id] = (carrier.lines[line.id] ?? 0) + add;
  return { ...answer, ShipmentCargoCarrierMappingId: carrier.mappingId };
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

export const cargoPickingRoutes: RouteDef[] = [
  { method: 'GET', path: `${API}/PrepareScanAppOrderShipmentCargoCarriers`, handler: orderCarriers },
  { method: 'GET', path: `${API}/PrepareScanAppOrderShipmentCargoCarrierMapping`, handler: orderCarrierMapping },
  { method: 'GET', path: `/${API}/ScanAppBarcodedItemToPickCargoCarrier`, handler: pickCargoContent },
  { method: 'GET', path: `/${API}/ScanAppPicklineItemQuantityCargoCarrier`, handler: pickCargoQuantity },
];
