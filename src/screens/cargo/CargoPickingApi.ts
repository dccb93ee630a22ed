/*
 * The requests of the pick-into-cargo detail and product screens; four are those of the cargo mapping. The
 * list and its filter choices come through the store's fetch actions.
 */
import type { GetOptions, QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';
import { CargoCarrierRequests } from '@/shared/cargo/cargoRequests';

import type {
  PickCargoCarriersAnswer,
  PickCargoContentAnswer,
  PickCargoMappingAnswer,
  PickCargoQuantityAnswer,
} from './cargoPickingAnswers';

/** The carriers of the order's shipment, those a barcode names when one is given. */
function ScanPickCargoCarriers(shipmentId: QueryValue, customOrderId: QueryValue, barcode: QueryValue) {
  return getAnswer<PickCargoCarriersAnswer>('PrepareScanAppOrderShipmentCargoCarriers', [
    ['shipmentId', shipmentId],
    ['customOrderId', customOrderId],
    ['barcode', barcode],
  ]);
}

/** One carrier of the order (mapping id 0: a new one of the given kind) with its lines. */
function PickShipmentCargoCarriersOrder(
  warehouseId: QueryValue,
  shipmentId: QueryValue,
  customOrderId: QueryValue,
  mappingId: QueryValue,
  cargoCarrierId: QueryValue,
  options: Pick<GetOptions, 'sendWhile'> = {},
) {
  return getAnswer<PickCargoMappingAnswer>(
    'PrepareScanAppOrderShipmentCargoCarrierMapping',
    [
      ['warehouseId', warehouseId],
      ['shipmentId', shipmentId],
      ['customOrderId', customOrderId],
      ['shipmentCargoCarrierMappingId', mappingId],
      ['cargoCarrierId', cargoCarrierId],
    ],
    options,
  );
}

/** The pick dialog's content for a carrier line. */
function fetchpickCargomodal(
  colidId: QueryValue,
  warehouseId: QueryValue,
  productId: QueryValue,
  isItemToBePurchase: QueryValue,
  shipmentId: QueryValue,
  inventoryId: QueryValue,
  buyingQty: QueryValue,
  mappingId: QueryValue,
  cargoCarrierId: QueryValue,
) {
  return getAnswer<PickCargoContentAnswer>('ScanAppBarcodedItemToPickCargoCarrier', [
    ['colidId', colidId],
    ['warehouseId', warehouseId],
    ['productId', productId],
    ['isItemToBePurchase', isItemToBePurchase],
    ['ShipmentId', shipmentId],
    ['inventoryId', inventoryId],
    ['buyingQty', buyingQty],
    ['shipmentCargoCarrierMappingId', mappingId],
    ['cargoCarrierId', cargoCarrierId],
  ]);
}

/** Books the picked quantity from the chosen stock rows (ids joined by "|") onto the carrier. */
function ScanAppPickCargoItemQuantity(
  detailId: QueryValue,
  buyingQuantity: QueryValue,
  productId: QueryValue,
  warehouseId: QueryValue,
  inventoryDetailIds: QueryValue,
  mappingId: QueryValue,
  cargoCarrierId: QueryValue,
) {
  return getAnswer<PickCargoQuantityAnswer>('ScanAppPicklineItemQuantityCargoCarrier', [
    ['customOrderlIneItem_DetalId', detailId],
    ['buyingQuantity', buyingQuantity],
    ['productId', productId],
    ['warehouseId', warehouseId],
    ['inventoryDetailId', inventoryDetailIds],
    ['shipmentCargoCarrierMappingId', mappingId],
    ['cargoCarrierId', cargoCarrierId],
  ]);
}

export const CargoPickingApi = {
  ...CargoCarrierRequests,
  ScanPickCargoCarriers,
  PickShipmentCargoCarriersOrder,
  fetchpickCargomodal,
  ScanAppPickCargoItemQuantity,
};
