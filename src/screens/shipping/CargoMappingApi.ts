/*
 * The requests of the cargo mapping screens.
 */
import type { CargoMappingRecord, ProductByBarcodeAnswer, ShipmentCargoRecord } from '@/components/cargo/cargoRecord';
import { CARGO_AREA, CargoCarrierRequests } from '@/components/cargo/cargoRequests';
import { buildUrl, Get, type QueryParam, type QueryValue } from '@/core/http';

async function send<T>(path: string, params: readonly QueryParam[]): Promise<Partial<T> | null> {
  return (await Get(await buildUrl(`${CARGO_AREA}${path}`, params))) as Partial<T> | null;
}

/** A shipment's carriers; a barcode narrows them to those it names. */
const ScanShipmentCargoCarriers = (shipmentId: QueryValue, barcode: QueryValue) =>
  send<ShipmentCargoRecord>('PrepareScanAppShipmentCargoCarriers', [
    ['shipmentId', shipmentId],
    ['barcode', barcode],
  ]);

/** One carrier of the shipment (mapping id 0: a new one) with the lines on it and on no carrier. */
const ShipmentCargoCarriersProduct = (shipmentId: QueryValue, mappingId: QueryValue, cargoCarrierId: QueryValue) =>
  send<CargoMappingRecord>('PrepareScanAppShipmentCargoCarrierMapping', [
    ['shipmentId', shipmentId],
    ['shipmentCargoCarrierMappingId', mappingId],
    ['cargoCarrierId', cargoCarrierId],
  ]);

/** The product a barcode names. */
const ScanCargoCarriersProduct = (barcode: QueryValue) =>
  send<ProductByBarcodeAnswer>('PrepareScanAppProductsbyBarcode', [['barcode', barcode]]);

export const CargoMappingApi = {
  ScanShipmentCargoCarriers,
  ShipmentCargoCarriersProduct,
  ScanCargoCarriersProduct,
  ...CargoCarrierRequests,
};
