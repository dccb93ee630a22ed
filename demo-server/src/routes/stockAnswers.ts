/*
 * Turns inventories and their detail rows into the records that the stock lists and the move
 * dialogs receive. An inventory is one product at one position; its details are rows that carry a
 * lot, an internal company and possibly a reservation. The exported builders start from an
 * inventory or its id and fetch totals and details from the model. Where a lot, customer or
 * internal company is not found, the record gets an empty text instead of failing.
 */
import type {
  InventoryDetailLine,
  LotNumberGroup,
  StockLine,
  StockReservation,
  WarehouseLocation,
} from '../../../src/screens/stock/stockAnswers';
import type { Model } from '../model/Model';
import type { Inventory, InventoryDetail, Position } from '../model/types';

/** Answer records of stock, shared by the inventory lists and the stock movement requests; their types are the app's. */

const DAY_FORMAT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Empty when the row has no reservation, the reservation names no customer, or the customer is
 * unknown.
 */
function companyName(model: Model, detail: InventoryDetail): string {
  const id = detail.reservation?.customerId;
  return id === undefined ? '' : (model.customer(id)?.name ?? '');
}

/** A reservation of a stock line, as the stock info panel lists it. */
export function infoSegments(model: Model, inventoryId: number): StockReservation[] {
  // The second condition is what makes the non-null assertions below hold; a reserved quantity
  // without a reservation record is left out of the list.
  return model
    .details(inventoryId)
    .filter((d) => d.reservedQuantity > 0 && d.reservation !== null)
    .map((d) => ({
      ReservedQuantity: d.reservedQuantity,
      CustomOrderNumber: d.reservation!.orderNumber,
      ExpectedPickDate: d.reservation!.expectedPickDate,
      CompanyName: companyName(model, d),
    }));
}

/** The quantities and flags of one product at one position. */
export function stockLine(model: Model, inventory: Inventory): StockLine {
  const position = model.requirePosition(inventory.positionId);
  const totals = model.totals(inventory.id);
  return {
    ProductId: inventory.productId,
    PositionId: inventory.positionId,
    PositionName: position.name,
    PutOnTransport: position.kind === 'transport',
    DefaultPosition: model.defaultPositionId(inventory.productId, inventory.warehouseId) === position.id,
    StockQuantity: totals.stock,
    ReserveQuantity: totals.reserved,
    InfoSegmentList: infoSegments(model, inventory.id),
  };
}

function lotNumber(model: Model, detail: InventoryDetail): string {
  return model.lot(detail.lotId)?.number ?? '';
}

function internalCompany(model: Model, detail: InventoryDetail) {
  return model.internalCompany(detail.internalCompanyId);
}

/** "yyyy-mm-dd" → "dd-mm-yyyy". */
export function shownDay(isoDay: string): string {
  // Text of another shape, the empty text included, comes back unchanged; warehouseLocation relies
  // on this for a lot it cannot find. "2024-03-09" becomes "09-03-2024".
  const match = DAY_FORMAT.exec(isoDay);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : isoDay;
}

/** A choosable stock row of the move dialogs. */
function detailLine(model: Model, detail: InventoryDetail): InventoryDetailLine {
  // Without a reservation, IsInfo is false and the order, shipment, company and date texts are
  // empty.
  const reservation = detail.reservation;
  return {
    Id: detail.id,
    StockQuantity: detail.stockQuantity,
    ReservedQuantity: detail.reservedQuantity,
    LotNumber: lotNumber(model, detail),
    InternalCompanyName: internalCompany(model, detail)?.name ?? '',
    IsInfo: reservation !== null,
    OrderNumber: reservation?.orderNumber ?? '',
    ShipmentNumber: reservation?.shipmentNumber ?? '',
    CompanyName: companyName(model, detail),
    ExpectedPickDate: reservation?.expectedPickDate ?? '',
  };
}

/** Stock rows of an inventory grouped by lot, in lot order. */
export function lotNumberGroups(model: Model, inventoryId: number): LotNumberGroup[] {
  // A Map keeps insertion order, so the groups follow the first appearance of each lot in
  // model.details: rows of lots 5, 2, 5 give the groups 5 and 2.
  const groups = new Map<number, InventoryDetail[]>();
  for (const detail of model.details(inventoryId)) {
    const rows = groups.get(detail.lotId) ?? [];
    rows.push(detail);
    groups.set(detail.lotId, rows);
  }
  // A group is created together with its first row, so rows[0] exists. Company names are listed
  // once each: rows of A, B and A give "A, B".
  return [...groups.values()].map((rows) => ({
    StockQuantity: rows.reduce((sum, d) => sum + d.stockQuantity, 0),
    ReservedQuantity: rows.reduce((sum, d) => sum + d.reservedQuantity, 0),
    LotNumber: lotNumber(model, rows[0]!),
    InternalCompanyNames: [...new Set(rows.map((d) => internalCompany(model, d)?.name ?? ''))]
      .filter((n) => n !== '')
      .join(', '),
    InventoryDetailList: rows.map((d) => detailLine(model, d)),
  }));
}

/** Marker of a candidate target position in the move dialog. */
function marker(model: Model, inventory: Inventory, position: Position): string {
  // The order of the tests sets the precedence: a transport position is marked as such even when
  // it is the default or holds stock, and the default is marked as such even when empty.
  if (position.kind === 'transport') return 'TransportPosition';
  if (model.defaultPositionId(inventory.productId, inventory.warehouseId) === position.id) return 'DefalutPosition';
  const totals = model.totals(inventory.id);
  return totals.stock + totals.reserved > 0 ? 'Checked' : 'GlobalPosition';
}

/** A candidate target position of a move off transport. */
export function warehouseLocation(model: Model, inventory: Inventory): WarehouseLocation {
  const position = model.requirePosition(inventory.positionId);
  const totals = model.totals(inventory.id);
  // With 5 free and 2 reserved, Item2 is "5", Item4 is "7", TotalQuantity is 7 and
  // ToBeSoldQuantity is " (2 reserved)".
  const total = totals.stock + totals.reserved;
  // Taken by place, so the order of the parts in the path matters.
  const [zone, aisle, rack, level] = position.path;
  return {
    InventoryId: inventory.id,
    Location: {
      Item1: marker(model, inventory, position),
      Item2: `${totals.stock}`,
      Item3: { Item1: zone, Item2: aisle, Item3: rack, Item4: level },
      Item4: `${total}`,
    },
    StockQuantity: totals.stock,
    TotalQuantity: total,
    ToBeSoldQuantity: totals.reserved > 0 ? ` (${totals.reserved} reserved)` : ' ',
    InventoryDetailList: model.details(inventory.id).map((d) => ({
      StockQuantity: d.stockQuantity,
      ReservedQuantity: d.reservedQuantity,
      LotNumber: lotNumber(model, d),
      InternalCompanyAlias: internalCompany(model, d)?.alias ?? '',
      IsInfo: d.reservation !== null,
      CompanyName: companyName(model, d),
      ExpectedPickDate: d.reservation?.expectedPickDate ?? '',
      DateFrom: shownDay(model.lot(d.lotId)?.dateFrom ?? ''),
    })),
  };
}
