/*
 * The answers of the cargo mapping requests, as far as the app reads them. Plain types: the demo server
 * builds its answers from them.
 */
export type {
  CargoActionAnswer,
  CargoCarrierChoice,
  CargoLine,
  CargoMappingRecord,
  ShipmentCargoCarrier,
  ShipmentCargoRecord,
} from '@/components/cargo/cargoRecord';

/** The product a barcode names. */
export interface ProductByBarcodeAnswer {
  Ids: number;
}
