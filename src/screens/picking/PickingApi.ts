/*
 * The picking requests that the picking screen and its dialogs send themselves, without the store.
 */
import type { PickActionAnswer, PickContentAnswer } from '@/core/answers';
import { pickListQuery } from '@/core/fetch/pickListQuery';
import type { QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';

import type {
  BarcodeLookupAnswer,
  MoveAnswer,
  MovePreparationAnswer,
  PickOrderListAnswer,
  PickQuantityAnswer,
  TransportPreparationAnswer,
} from './pickingAnswers';

export type * from './pickingAnswers';

/** The order list, also for one shipment ('orderShipmentId') when one order is brought up to date. */
function WareHouseItemsToPick(
  horizon: QueryValue,
  shipping: QueryValue,
  company: QueryValue,
  route: QueryValue,
  groupById: QueryValue,
  warehouseId: QueryValue,
  searchField: QueryValue,
  startdate: QueryValue,
  enddate: QueryValue,
  pageindex: QueryValue,
  isAssigningShipment: QueryValue,
  orderShipmentId: QueryValue,
) {
  const list = { horizon, shipping, company, route, groupById, searchField, startdate, enddate, pageindex };
  const filters = { ...list, isAssigningShipment, orderShipmentId };
  return getAnswer<PickOrderListAnswer>('ScanAppWareHouseItemsToPick', pickListQuery(warehouseId, filters));
}

function AssignEmployeeToCustomOrder(
  orderIds: QueryValue,
  shipIdIds: QueryValue,
  warehouseId: QueryValue,
  horizonId: QueryValue,
  shippingMethodId: QueryValue,
) {
  return getAnswer<PickActionAnswer>('AssignEmployeeToCustomOrder', [
    ['orderIds', orderIds],
    ['shipIdIds', shipIdIds],
    ['warehouseId', warehouseId],
    ['horizonId', horizonId],
    ['shippingMethodId', shippingMethodId],
    ['isPicked', true],
  ]);
}

function UnAssignEmployeeToCustomOrder(orderIds: QueryValue, shipIdIds: QueryValue) {
  return getAnswer<PickActionAnswer>('UnAssignEmployeeToCustomOrder', [
    ['orderIds', orderIds],
    ['shipIdIds', shipIdIds],
  ]);
}

function CheckAssignEmployee(shipmentId: QueryValue) {
  return getAnswer<PickActionAnswer>('CheckEmployeeToCustomOrder', [['shipmentId', shipmentId]]);
}

function IncidentAllCustomOrderLineItems(ids: QueryValue, incidentMessage: QueryValue) {
  return getAnswer<PickActionAnswer>('IncidentAllCustomOrderLineItems', [
    ['ids', ids],
    ['incidentMessage', incidentMessage],
  ]);
}

function UnIncidentAllCustomOrderLineItems(ids: QueryValue) {
  return getAnswer<PickActionAnswer>('UnIncidentAllCustomOrderLineItems', [['ids', ids]]);
}

function fetchpickmodalcontent(
  colidId: QueryValue,
  warehouseId: QueryValue,
  productId: QueryValue,
  isItemToBePurchase: QueryValue,
  ShipmentId: QueryValue,
  inventoryId: QueryValue,
) {
  return getAnswer<PickContentAnswer>('ScanAppBarcodedItemToPick', [
    ['colidId', colidId],
    ['warehouseId', warehouseId],
    ['productId', productId],
    ['isItemToBePurchase', isItemToBePurchase],
    ['ShipmentId', ShipmentId],
    ['inventoryId', inventoryId],
  ]);
}

function ScanAppPicklineItemQuantity(
  customOrderlIneItem_DetalId: QueryValue,
  buyingQuantity: QueryValue,
  productId: QueryValue,
  warehouseId: QueryValue,
  inventoryDetailId: QueryValue,
) {
  return getAnswer<PickQuantityAnswer>('ScanAppPicklineItemQuantity', [
    ['customOrderlIneItem_DetalId', customOrderlIneItem_DetalId],
    ['buyingQuantity', buyingQuantity],
    ['productId', productId],
    ['warehouseId', warehouseId],
    ['inventoryDetailId', inventoryDetailId],
  ]);
}

function PrepareProductWarehouseInventory(
  InventoryId: QueryValue,
  ProductId: QueryValue,
  PositionId: QueryValue,
  warehouseId: QueryValue,
) {
  return getAnswer<MovePreparationAnswer>('PrepareProductWarehouseInventory', [
    ['InventoryId', InventoryId],
    ['ProductId', ProductId],
    ['ProductName', ''],
    ['ProductNumber', ''],
    ['PositionId', PositionId],
    ['warehouseId', warehouseId],
    ['IsPick', 'True'],
  ]);
}

function PreparePutOnTransport(inventroyId: QueryValue, productId: QueryValue, warehouseId: QueryValue) {
  return getAnswer<TransportPreparationAnswer>('PreparePutOnTransport', [
    ['inventroyId', inventroyId],
    ['productId', productId],
    ['warehouseId', warehouseId],
  ]);
}

function PutProductOnTransportFromPickPopup(
  SourceInventoryId: QueryValue,
  barcode: QueryValue,
  PutOnTransportInventoryId: QueryValue,
  StockQuantity: QueryValue,
  ProductId: QueryValue,
  WarehouseId: QueryValue,
  InventoryDetailIds: QueryValue,
) {
  return getAnswer<MoveAnswer>('PutProductOnTransportFromPickPopup', [
    ['SourceInventoryId', SourceInventoryId],
    ['barcode', barcode],
    ['PutOnTransportInventoryId', PutOnTransportInventoryId],
    ['StockQuantity', StockQuantity],
    ['ProductId', ProductId],
    ['WarehouseId', WarehouseId],
    ['IsTransportPositon', false],
    ['PutOnTransport', true],
    ['InventoryDetailIds', InventoryDetailIds],
  ]);
}

/** The server reads 'warehouseId' first here, although the callers name it fifth. */
function SavePickedProductWarehouseInventory(
  sourceInventoryId: QueryValue,
  barcode: QueryValue,
  stockQuantity: QueryValue,
  productId: QueryValue,
  warehouseId: QueryValue,
  inventoryId: QueryValue,
  reservationInventoryDetailIds: QueryValue,
) {
  return getAnswer<MoveAnswer>('SavePickedProductWarehouseInventory', [
    ['warehouseId', warehouseId],
    ['sourceInventoryId', sourceInventoryId],
    ['barcode', barcode],
    ['stockQuantity', stockQuantity],
    ['productId', productId],
    ['inventoryId', inventoryId],
    ['reservationInventoryDetailIds', reservationInventoryDetailIds],
  ]);
}

function PrepareBarcodedPosition(warehouseId: QueryValue, barcode: QueryValue, productId: QueryValue) {
  return getAnswer<BarcodeLookupAnswer>('PrepareBarcodedPosition', [
    ['warehouseId', warehouseId],
    ['barcode', barcode],
    ['productId', productId],
    ['isPicked', true],
  ]);
}

/** Every operation yields the answer, or null after 'Get' has shown its notice; none throws. */
export const PickingApi = {
  WareHouseItemsToPick,
  AssignEmployeeToCustomOrder,
  UnAssignEmployeeToCustomOrder,
  CheckAssignEmployee,
  IncidentAllCustomOrderLineItems,
  UnIncidentAllCustomOrderLineItems,
  fetchpickmodalcontent,
  ScanAppPicklineItemQuantity,
  PrepareProductWarehouseInventory,
  PreparePutOnTransport,
  PutProductOnTransportFromPickPopup,
  SavePickedProductWarehouseInventory,
  PrepareBarcodedPosition,
};
