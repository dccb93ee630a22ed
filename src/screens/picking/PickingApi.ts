/*
 * The picking requests that the picking screen and its dialogs send themselves, without the store.
 */
import type { PickActionAnswer, PickContentAnswer } from '@/core/answers';
import { PICK_PAGE_SIZE } from '@/core/constants';
import { buildUrl, Get, type QueryParam, type QueryValue } from '@/core/http';

import type {
  Answer,
  BarcodeLookupAnswer,
  MoveAnswer,
  MovePreparationAnswer,
  PickOrderListAnswer,
  PickQuantityAnswer,
  TransportPreparationAnswer,
} from './pickingAnswers';

export type * from './pickingAnswers';

const area = 'Tarkelo_api/AdvanceLogisticApp/';

async function send<T>(path: string, params: readonly QueryParam[]): Promise<Answer<T> | null> {
  return (await Get(await buildUrl(path, params))) as Answer<T> | null;
}

/** The order list, also for one shipment (`orderShipmentId`) when one order is brought up to date. */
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
  return send<PickOrderListAnswer>(`/${area}ScanAppWareHouseItemsToPick`, [
    ['warehouseId', warehouseId],
    ['companyId', company],
    ['groupById', groupById],
    ['horizonId', horizon],
    ['shippingMethodId', shipping],
    ['routeId', route],
    ['searchField', searchField],
    ['pageIndex', pageindex],
    ['pageSize', PICK_PAGE_SIZE],
    ['startDate', startdate],
    ['endDate', enddate],
    ['isAssigningTheShipment', isAssigningShipment],
    ['orderShipmentId', orderShipmentId],
  ]);
}

function AssignEmployeeToCustomOrder(
  orderIds: QueryValue,
  shipIdIds: QueryValue,
  warehouseId: QueryValue,
  horizonId: QueryValue,
  shippingMethodId: QueryValue,
) {
  return send<PickActionAnswer>(`${area}AssignEmployeeToCustomOrder`, [
    ['orderIds', orderIds],
    ['shipIdIds', shipIdIds],
    ['warehouseId', warehouseId],
    ['horizonId', horizonId],
    ['shippingMethodId', shippingMethodId],
    ['isPicked', true],
  ]);
}

function UnAssignEmployeeToCustomOrder(orderIds: QueryValue, shipIdIds: QueryValue) {
  return send<PickActionAnswer>(`${area}UnAssignEmployeeToCustomOrder`, [
    ['orderIds', orderIds],
    ['shipIdIds', shipIdIds],
  ]);
}

function CheckAssignEmployee(shipmentId: QueryValue) {
  return send<PickActionAnswer>(`${area}CheckEmployeeToCustomOrder`, [['shipmentId', shipmentId]]);
}

function IncidentAllCustomOrderLineItems(ids: QueryValue, incidentMessage: QueryValue) {
  return send<PickActionAnswer>(`${area}IncidentAllCustomOrderLineItems`, [
    ['ids', ids],
    ['incidentMessage', incidentMessage],
  ]);
}

function UnIncidentAllCustomOrderLineItems(ids: QueryValue) {
  return send<PickActionAnswer>(`${area}UnIncidentAllCustomOrderLineItems`, [['ids', ids]]);
}

function fetchpickmodalcontent(
  colidId: QueryValue,
  warehouseId: QueryValue,
  productId: QueryValue,
  isItemToBePurchase: QueryValue,
  ShipmentId: QueryValue,
  inventoryId: QueryValue,
) {
  return send<PickContentAnswer>(`/${area}ScanAppBarcodedItemToPick`, [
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
  return send<PickQuantityAnswer>(`/${area}ScanAppPicklineItemQuantity`, [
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
  return send<MovePreparationAnswer>(`/${area}PrepareProductWarehouseInventory`, [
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
  return send<TransportPreparationAnswer>(`${area}PreparePutOnTransport`, [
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
  return send<MoveAnswer>(`/${area}PutProductOnTransportFromPickPopup`, [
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

/** The server reads `warehouseId` first here, although the callers name it fifth. */
function SavePickedProductWarehouseInventory(
  sourceInventoryId: QueryValue,
  barcode: QueryValue,
  stockQuantity: QueryValue,
  productId: QueryValue,
  warehouseId: QueryValue,
  inventoryId: QueryValue,
  reservationInventoryDetailIds: QueryValue,
) {
  return send<MoveAnswer>(`${area}SavePickedProductWarehouseInventory`, [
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
  return send<BarcodeLookupAnswer>(`/${area}PrepareBarcodedPosition`, [
    ['warehouseId', warehouseId],
    ['barcode', barcode],
    ['productId', productId],
    ['isPicked', true],
  ]);
}

/** Every operation yields the answer, or null after `Get` has shown its notice; none throws. */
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
