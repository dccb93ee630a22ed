/*
 * Turns orders, lines and stock into the flat records the app reads, without changing the model.
 * orderRecord builds an order with its lines, and pickContent builds the pick dialog for one line.
 * Both rely on proposals, which decides where the open quantity should come from, so the list and
 * the dialog point to the same places. Free and reserved units are counted apart throughout, and a
 * reservation counts as the order's own when its order number matches.
 */
import type { PickContentAnswer } from '../../../../src/core/answers';
import type { PickOrderRecord } from '../../../../src/screens/picking/pickingAnswers';
import type { ShipOrderRecord } from '../../../../src/screens/shipping/shippingAnswers';
import { ROUTES, SHIPPING_METHODS, shownText } from '../../model/business/catalog';
import { isAssignedTo, unitsOnNoCarrier } from '../../model/business/orderBook';
import type { Order, OrderLine } from '../../model/business/types';
import { addDays, formatDay } from '../../model/dates';
import type { Model } from '../../model/Model';
import type { Inventory, InventoryDetail, UserProfile } from '../../model/types';
import { shownDay } from '../stockAnswers';

/** Answer records of orders and their lines, the same form for the picking, shipping and cargo lists. */

const dayText = (model: Model, offset: number) => formatDay(addDays(model.baseDay, offset));

/**
 * Gives an empty text both for an unknown product and for one without a picture. The base URL is
 * joined directly to the path, so it has to end in a slash.
 */
export function productPicture(model: Model, productId: number, baseUrl: string): string {
  const picture = model.product(productId)?.picture ?? '';
  return picture === '' ? '' : `${baseUrl}demo-assets/products/${picture}`;
}

/** Own reserved quantity of an order at an inventory. */
function ownReserved(model: Model, inventoryId: number, order: Order): number {
  return model
    .details(inventoryId)
    .filter((d) => d.reservation?.orderNumber === order.orderNumber)
    .reduce((sum, d) => sum + d.reservedQuantity, 0);
}

/**
 * Free units only, in rows with or without a reservation; units held in reservedQuantity are left
 * out.
 */
const freeStock = (model: Model, inventoryId: number) =>
  model.details(inventoryId).reduce((sum, d) => sum + d.stockQuantity, 0);

/**
 * A suggested pick at one inventory. The quantity can combine units reserved for the order with
 * free ones.
 */
interface Proposal {
  inventory: Inventory;
  quantity: number;
}

/**
 * Where to pick what is left of a line: first where stock is reserved for the order, then the
 * product's default position, then other storage positions with the most free stock.
 */
function proposals(model: Model, order: Order, line: OrderLine): Proposal[] {
  let left = line.buyingQty - line.pickedQty;
  // A fully picked line needs no place, and callers then get an empty list.
  if (left <= 0) return [];
  const defaultId = model.defaultPositionId(line.productId, order.warehouseId);
  // Only storage positions are proposed; stock on transport still shows in the pick dialog, but
  // not as a suggestion from here.
  const storage = model
    .inventoriesOfProduct(line.productId, order.warehouseId)
    .filter((i) => model.requirePosition(i.positionId).kind === 'storage');
  const found: Proposal[] = [];
  // Takes as much as is available or still needed and lowers the shared remainder. Once that is 0,
  // further calls do nothing, so the loops below need no exit of their own.
  const take = (inventory: Inventory, available: number) => {
    const quantity = Math.min(left, available);
    if (quantity <= 0) return;
    // An inventory can be visited twice, once for reserved and once for free units. Merging keeps
    // one entry per position, in the place where it was first found.
    const same = found.find((p) => p.inventory.id === inventory.id);
    if (same) same.quantity += quantity;
    else found.push({ inventory, quantity });
    left -= quantity;
  };
  // With 10 units open, position A holding 4 reserved for the order and 2 free, and position B
  // holding 9 free, this pass takes 4 from A. If A is the default position, the second pass adds
  // its 2 free units and takes 4 from B, so the result is A 6 and B 4.
  for (const inventory of storage) take(inventory, ownReserved(model, inventory.id, order));
  // Sorts a copy: the default position first, then by free stock from high to low. The inventory
  // id breaks ties, so equal stock gives the same order every time.
  const rest = [...storage].sort(
    (a, b) =>
      Number(b.positionId === defaultId) - Number(a.positionId === defaultId) ||
      freeStock(model, b.id) - freeStock(model, a.id) ||
      a.id - b.id,
  );
  for (const inventory of rest) take(inventory, freeStock(model, inventory.id));
  // The quantities add up to less than the open quantity when stock is short; nothing here reports
  // the shortfall.
  return found;
}

export function positionList(model: Model, order: Order, line: OrderLine) {
  // An unknown product counts as one unit per sales unit, so the total equals the quantity. With a
  // unit quantity of 12, a proposal of 3 gives a total of 36.
  const unitQty = model.product(line.productId)?.unitQty ?? 1;
  return proposals(model, order, line).map(({ inventory, quantity }) => ({
    Id: inventory.id,
    ColidId: line.id,
    InventoryId: inventory.id,
    PositionId: inventory.positionId,
    BuyingQty: quantity,
    UnitQty: unitQty,
    TotalQty: quantity * unitQty,
    PositionName: model.requirePosition(inventory.positionId).name,
  }));
}

function warehouseLocationText(model: Model, order: Order, line: OrderLine): string {
  // A picked line shows where it was taken from, which is a matter of record. An open line shows
  // where it should be taken from, which can change with the stock.
  const names = line.picked
    ? line.pickedFrom.map((p) => model.requirePosition(model.requireInventory(p.inventoryId).positionId).name)
    : proposals(model, order, line).map((p) => model.requirePosition(p.inventory.positionId).name);
  // The set removes repeated names, as when a line was picked twice from the same position.
  const places = [...new Set(names)].join(', ');
  return line.pallet === '' ? places : `${places} · pallet ${line.pallet}`;
}

/**
 * The codes a line is scanned by. Servers send them as a list or as one text that holds them all; every
 * fifth product comes as one text, so the app meets both.
 */
function searchBarcodes(productId: number, barcodes: readonly string[]): string[] | string {
  // Product 10 gets one text with its codes separated by spaces, product 11 a list. The list is
  // copied, so the record does not share the product's own array.
  return productId % 5 === 0 ? barcodes.join(' ') : [...barcodes];
}

function lineRecord(model: Model, order: Order, line: OrderLine, user: UserProfile, baseUrl: string) {
  const product = model.requireProduct(line.productId);
  // An open line shows what is still to pick, a picked one its full quantity: 10 ordered with 4
  // picked shows 6, and 10 again once the line is done.
  const buyingQty = line.picked ? line.buyingQty : line.buyingQty - line.pickedQty;
  return {
    Id: line.id,
    ProductId: product.id,
    ProductName: product.name,
    ProductNumber: product.number,
    ProductPicture: productPicture(model, product.id, baseUrl),
    ProductBarcode: product.barcodes[0] ?? '',
    SearchBarcodes: searchBarcodes(product.id, product.barcodes),
    BuyingQty: buyingQty,
    UnitQty: product.unitQty,
    Quantity: buyingQty * product.unitQty,
    PickLineComment: line.incident ? `${line.comment} ${line.incidentMessage}`.trim() : line.comment,
    LineItemDescription: line.description,
    WarehouseLocation: warehouseLocationText(model, order, line),
    Picked: line.picked,
    PickedDateStr: line.pickedDate,
    IsAssignee: isAssignedTo(order, user.employeeId),
    IsIncident: line.incident,
    IncidentMessage: line.incidentMessage,
    isItemToBePurchase: line.isItemToBePurchase,
    PalletNumber: line.pallet,
    ShipmentId: order.shipmentId,
    ShipmentNumber: order.shipmentNumber,
    CustomOrderId: order.id,
    PositionList: line.picked ? [] : positionList(model, order, line),
  };
}

export type OrderStage = 'pick' | 'ship';

export function orderRecord(model: Model, order: Order, user: UserProfile, baseUrl: string, stage: OrderStage) {
  // For shipping, lines that have left are dropped. Both the line records and the count of lines
  // without a carrier are built from this selection, so they agree.
  const lines = stage === 'ship' ? order.lines.filter((l) => !l.shipped) : order.lines;
  const assignees = order.assignees.map((a) => a.name);
  // Compared with null because 0 is a valid offset, meaning the base day itself.
  const ready = order.readyDay === null ? '' : dayText(model, order.readyDay);
  // Days are offsets from the model's base day. With a delivery day of 3, the expected shipping
  // span runs from day 2 to day 3.
  return {
    Id: order.id,
    CustomOrderId: order.id,
    ShipmentId: order.shipmentId,
    ShipmentNumber: order.shipmentNumber,
    OrderNumber: order.orderNumber,
    CompanyName: model.customer(order.customerId)?.name ?? '',
    DeliveryDate: dayText(model, order.deliveryDay),
    ReadyForShipmentDate: ready,
    AvailableToShipDate: ready,
    ExpectedShipDate: dayText(model, order.deliveryDay - 1),
    ExpectedShipDateTo: dayText(model, order.deliveryDay),
    IsAssignee: isAssignedTo(order, user.employeeId),
    AssigneeNames: assignees,
    AssigneeName: assignees.join(', '),
    EmployeeName: order.employee,
    CreatorOfShipment: order.creator,
    DeliveryType: shownText(SHIPPING_METHODS.find((m) => m.id === order.shippingMethodId)),
    RouteName: shownText(ROUTES.find((r) => r.id === order.routeId)),
    PickOrderComment: order.comment,
    Subject: order.subject,
    OrderDescription: order.description,
    OrderPopupMessage: order.popupMessage,
    ShipmentOverviewComment: order.carriers.length > 0 ? `${order.carriers.length} cargo carrier(s)` : '',
    ProductWithoutCargoCarrierCount: lines.filter((l) => unitsOnNoCarrier(order, l) > 0).length,
    ProductWarehouseInventoryModels: lines.map((line) => lineRecord(model, order, line, user, baseUrl)),
  };
}

/** Marker of a position where the product lies, for the pick dialog. */
function marker(model: Model, inventory: Inventory, order: Order): string {
  // The first match wins: transport, then default position, then own reservation. A default
  // position that also holds units reserved for the order is therefore marked as the default.
  const position = model.requirePosition(inventory.positionId);
  if (position.kind === 'transport') return 'TransportPosition';
  if (model.defaultPositionId(inventory.productId, inventory.warehouseId) === position.id) return 'DefalutPosition';
  return ownReserved(model, inventory.id, order) > 0 ? 'Checked' : 'GlobalPosition';
}

/**
 * Item2 holds the free units and Item4 free and reserved together, both as text: 5 free and 3
 * reserved give "5" and "8".
 */
function positionNameRecord(model: Model, inventory: Inventory, itemOne: string) {
  const position = model.requirePosition(inventory.positionId);
  const totals = model.totals(inventory.id);
  const [zone, aisle, rack, level] = position.path;
  return {
    Item1: itemOne,
    Item2: `${totals.stock}`,
    Item3: { Item1: zone, Item2: aisle, Item3: rack, Item4: level },
    Item4: `${totals.stock + totals.reserved}`,
  };
}

/**
 * Without reservations the text is a single space, not an empty string.
 */
function toBeSold(model: Model, inventoryId: number): string {
  const reserved = model.totals(inventoryId).reserved;
  return reserved > 0 ? ` (${reserved} reserved)` : ' ';
}

function stockRow(model: Model, detail: InventoryDetail, inventory: Inventory, isDefault: boolean, isShow: boolean) {
  return {
    Id: detail.id,
    IsDefault: isDefault,
    IsShow: isShow,
    StockQuantity: detail.stockQuantity,
    ReservedQuantity: detail.reservedQuantity,
    DateFrom: shownDay(model.lot(detail.lotId)?.dateFrom ?? ''),
    LotNumber: model.lot(detail.lotId)?.number ?? '',
    InternalCompanyName: model.internalCompany(detail.internalCompanyId)?.name ?? '',
    InventoryId: inventory.id,
    PositionId: inventory.positionId,
  };
}

/**
 * What the pick dialog needs for a line: the desired quantity and every position of the product
 * with its stock rows. Rows reserved for other orders are shown but cannot be chosen; the rows
 * chosen at first are those of the proposed position that cover the desired quantity, what is
 * reserved for this order first.
 */
export function pickContent(
  model: Model,
  order: Order,
  line: OrderLine,
  proposedInventoryId: number,
  desired: number,
  baseUrl: string,
) {
  const product = model.requireProduct(line.productId);
  const inventories = model
    .inventoriesOfProduct(product.id, order.warehouseId)
    .filter((i) => model.details(i.id).length > 0);
  // The position named by the caller is used if it still has stock rows of this product. Otherwise
  // the first proposal is taken; if there is none either, no position is put first and no row is
  // chosen.
  const proposed =
    inventories.find((i) => i.id === proposedInventoryId) ??
    inventories.find((i) => i.id === proposals(model, order, line)[0]?.inventory.id);
  // The proposed position leads the list, and the others keep their order.
  const ordered = proposed ? [proposed, ...inventories.filter((i) => i !== proposed)] : inventories;
  const own = (d: InventoryDetail) => d.reservation?.orderNumber === order.orderNumber;
  // A row reserved for another order stays in the list but is not choosable, which reaches the app
  // as IsShow being false.
  const choosable = (d: InventoryDetail) => d.reservation === null || own(d);
  return {
    Success: true,
    Message: '',
    BuyingQty: desired,
    ProductId: product.id,
    ProductName: product.name,
    ProductNumber: product.number,
    ProductPicture: productPicture(model, product.id, baseUrl),
    UnitQty: product.unitQty,
    SalesUnit: product.salesUnit,
    LineItemDescription: line.description,
    PickLineComment: line.comment,
    WarehousePositionList: ordered.map((inventory) => {
      // Sorts a copy, so the array given by the model keeps its order. The sort is stable: rows
      // reserved for this order come first, and the rest stay in sequence.
      const rows = [...model.details(inventory.id)].sort((a, b) => Number(own(b)) - Number(own(a)));
      let covered = 0;
      const defaults = new Set<number>();
      if (inventory === proposed) {
        // Rows are chosen until their free and reserved units cover the desired quantity. For 10
        // wanted, an own row of 4 and a free row of 8 are both chosen, which covers 12, and a
        // third row is not.
        for (const d of rows.filter(choosable)) {
          if (covered >= desired) break;
          defaults.add(d.id);
          covered += d.stockQuantity + d.reservedQuantity;
        }
      }
      // Moves the chosen rows to the top. Own rows still come before free ones among them, because
      // this sort keeps the previous order for equals.
      const shown = [...rows].sort((a, b) => Number(defaults.has(b.id)) - Number(defaults.has(a.id)));
      return {
        InventoryId: inventory.id,
        PositionId: inventory.positionId,
        PositionName: positionNameRecord(model, inventory, marker(model, inventory, order)),
        ToBeSoldQuantity: toBeSold(model, inventory.id),
        InventoryDetailModel: shown.map((d) => stockRow(model, d, inventory, defaults.has(d.id), choosable(d))),
      };
    }),
  };
}

/** Compiles only while the records above give every field the app reads, with its type. */
type Gives<Read, Given extends Read> = Given;
export type PickOrderRecordGiven = Gives<PickOrderRecord, ReturnType<typeof orderRecord>>;
export type PickContentGiven = Gives<PickContentAnswer, ReturnType<typeof pickContent>>;
/**
 * The same function is checked against both the picking and the shipping type, as the stage
 * changes which lines are included but not the fields. A field removed for one list can thus break
 * the other.
 */
export type ShipOrderRecordGiven = Gives<ShipOrderRecord, ReturnType<typeof orderRecord>>;
