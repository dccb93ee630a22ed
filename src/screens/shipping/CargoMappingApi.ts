/*
 * The requests of the cargo mapping screens.
 */
import type { GetOptions, QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';
import type { CargoMappingRecord, ProductByBarcodeAnswer, ShipmentCargoRecord } from '@/shared/cargo/cargoRecord';
import { CargoCarrierRequests } from '@/shared/cargo/cargoRequests';

/** A shipment's carriers; a barcode narrows them to those it names. */
const ScanShipmentCargoCarriers = (shipmentId: QueryValue, barcode: QueryValue) =>
  getAnswer<ShipmentCargoRecord>('PrepareScanAppShipmentCargoCarriers', [
    ['shipmentId', shipmentId],
    ['barcode', barcode],
  ]);

/** One carrier of the shipment (mapping id 0: a new one) with the lines on it and on no carrier. */
const ShipmentCargoCarriersProduct = (
  shipmentId: QueryValue,
  mappingId: QueryValue,
  cargoCarrierId: QueryValue,
  options: Pick<GetOptions, 'sendWhile'> = {},
) =>
  getAnswer<CargoMappingRecord>(
    'PrepareScanAppShipmentCargoCarrierMapping',
    [
      ['shipmentId', shipmentId],
      ['shipmentCargoCarrierMappingId', mappingId],
      ['cargoCarrierId', cargoCarrierId],
    ],
    options,
  );

/** The product a barcode names. */
const ScanCargoCarriersProduct = (barcode: QueryValue) =>
  getAnswer<ProductByBarcodeAnswer>('PrepareScanAppProductsbyBarcode', [['barcode', barcode]]);

export const CargoMappingApi = {
  ScanShipmentCargoCarriers,
  ShipmentCargoCarriersProduct,
  ScanCargoCarriersProduct,
  ...CargoCarrierRequests,
};
