import { positionList } from './records';
import type {
  CargoActionAnswer,
  CargoMappingRecord,
  CargoPickLine,
  ShipmentCargoCarrier,
  ShipmentCargoRecord,
} from '../../../../src/shared/cargo/cargoRecord';
import { CARRIER_KINDS } from '../../model/business/catalog';
import { findCarrier, unitsOnCarriers, unitsOnNoCarrier } from '../../model/business/orderBook';
import type { Carrier, Order, OrderLine } from '../../model/business/types';
import { Refusal } from '../../model/errors';
import type { Model } from '../../model/Model';

/** Answer records of a shipment's cargo carriers and of one carrier with its lines. */

export const kindName = (kindId: number) => CARRIER_KINDS.find((k) => k.id === kindId)?.text ?? '';

export function requireKind(kindId: number): void {
  if (!CARRIER_KINDS.some((k) => k.id === kindId)) throw new Refusal(`Cargo carrier kind ${kindId} does not exist.`);
}

const looseLines = (order: Order) => order.lines.filter((l) => unitsOnNoCarrier(order, l) > 0);

/**
 * How the flags of a carrier answer are written: the server answers some requests with true and false and
 * others with 1 and 0, and the app must read both.
 */
export type FlagForm = 'boolean' | 'number';

const flag = (value: boolean, form: FlagForm) => (form === 'number' ? Number(value) : value);

/** Carriers found by a scan: by their number, or by a barcode of a product on them. */
function carrierMatches(model: Model, order: Order, carrier: Carrier, barcode: string): boolean {
  if (barcode === String(carrier.number)) return true;
  const product = model.productByBarcode(barcode);
  return product !== undefined && order.lines.some((l) => l.productId === product.id && (carrier.lines[l.id] ?? 0) > 0);
}

export function shipmentCargoRecord(model: Model, order: Order, barcode: string, form: FlagForm = 'boolean') {
  const carriers =
    barcode === '' ? order.carriers : order.carriers.filter((c) => carrierMatches(model, order, c, barcode));
  return {
    Success: flag(true, form),
    Message: '',
    ShipmentId: order.shipmentId,
    EditVisualization: flag(order.editMode, form),
    ShipmentCargoMapping: carriers.map((c) => ({
      ShipmentCargoCarrierMappingId: c.mappingId,
      CargoCarrierId: c.kindId,
      CargoCarrierName: kindName(c.kindId),
      ShipmentCargoNumber: c.number,
    })),
    ProductWithoutCargoCarrierCount: looseLines(order).length,
  } satisfies CargoActionAnswer &
    ShipmentCargoRecord & {
      ShipmentId: number;
      ShipmentCargoMapping: (ShipmentCargoCarrier & { CargoCarrierId: number })[];
    };
}

interface CarrierRef {
  mappingId: number;
  kindId: number;
  number: number;
}

function cargoLine(model: Model, order: Order, line: OrderLine, units: number, carrier: CarrierRef): CargoPickLine {
  const product = model.requireProduct(line.productId);
  const proposed = positionList(model, order, line);
  return {
    CustomOrderlineItemDetailId: line.id,
    ProductId: product.id,
    ProductName: product.name,
    ProductNumber: product.number,
    BuyingQty: units,
    UnitQty: product.unitQty,
    Quantity: units * product.unitQty,
    CargoCarrierId: carrier.kindId,
    CargoCarrierName: kindName(carrier.kindId),
    ShipmentCargoCarrierMappingId: carrier.mappingId,
    ShipmentCargoNumber: carrier.number,
    NewItem: false,
    RemoveItem: false,
    IsPicked: line.picked,
    SearchBarcodes: [...product.barcodes],
    ProductBarcode: product.barcodes[0] ?? '',
    DetailPositionId: model.defaultPositionId(product.id, order.warehouseId) ?? 0,
    IsPurchasePosition: false,
    isItemToBePurchase: line.isItemToBePurchase,
    // A line always names itself here, also where no stock is proposed.
    PositionList:
      proposed.length > 0 ? proposed : [{ Id: 0, ColidId: line.id, InventoryId: 0, PositionId: 0, PositionName: '' }],
  };
}

/** One carrier of a shipment (mapping id 0: a new one of the given kind) with the lines on it and on none. */
export function cargoMappingRecord(
  model: Model,
  order: Order,
  mappingId: number,
  kindId: number,
  form: FlagForm = 'boolean',
) {
  let ref: CarrierRef;
  let onCarrier: [OrderLine, number][] = [];
  if (mappingId > 0) {
    const carrier = findCarrier(order, mappingId);
    ref = { mappingId, kindId: carrier.kindId, number: carrier.number };
    onCarrier = order.lines.map((l): [OrderLine, number] => [l, carrier.lines[l.id] ?? 0]).filter(([, n]) => n > 0);
  } else {
    if (kindId > 0) requireKind(kindId);
    ref = { mappingId: 0, kindId, number: 0 };
  }
  const loose = looseLines(order);
  return {
    Success: flag(true, form),
    Message: '',
    ShipmentId: order.shipmentId,
    CustomOrderId: order.id,
    ShipmentCargoCarrierMappingId: ref.mappingId,
    CargoCarrierId: ref.kindId,
    CargoCarrierList: CARRIER_KINDS.map((k) => ({
      Value: k.id,
      Text: k.text,
      Selected: flag(k.id === ref.kindId, form),
    })),
    ShipmentCargoMapping: onCarrier.map(([line, units]) => cargoLine(model, order, line, units, ref)),
    ProductWithoutCargoList: loose.map((line) => cargoLine(model, order, line, unitsOnNoCarrier(order, line), ref)),
    ProductWithoutCargoCarrierCount: loose.length,
  } satisfies CargoActionAnswer & CargoMappingRecord<CargoPickLine> & { ShipmentId: number; CustomOrderId: number };
}

/** Units of a line that may still go on the carrier `mappingId` (0: a new one). */
export const roomFor = (order: Order, line: OrderLine, mappingId: number) =>
  line.buyingQty - unitsOnCarriers(order, line.id, mappingId);
