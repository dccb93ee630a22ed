/*
 * The carrier requests that mapping a shipment onto carriers and picking into carriers send alike.
 */
import { buildUrl, Get, Post, type PostAnswer, type QueryValue } from '@/core/http';

import type { CargoActionAnswer, CargoLine, CargoMappingRecord } from './cargoRecord';

export const CARGO_AREA = 'Tarkelo_api/AdvanceLogisticApp/';

/** Books the whole shipment as shipped; a GET, so a failure has shown its own toast and gives null. */
async function AcceptShipmentCargoCarriers(shipmentId: QueryValue): Promise<Partial<CargoActionAnswer> | null> {
  return Get(await buildUrl(`${CARGO_AREA}ScanAppAvailableShipAllItems`, [['shipmentId', shipmentId]]));
}

/** Opens the shipment's carriers for editing. */
async function CargoCarrierVisualization(shipmentId: QueryValue): Promise<PostAnswer> {
  return Post(await buildUrl(`${CARGO_AREA}SetCustomOrderVisualizationonEditMode`, [['shipmentId', shipmentId]]));
}

/** Closes the shipment's carriers for editing. */
async function CargoCarrierVisualizationClose(shipmentId: QueryValue): Promise<PostAnswer> {
  return Post(await buildUrl(`${CARGO_AREA}CloseVisualizationEditMode`, [['shipmentId', shipmentId]]));
}

/** Saves one carrier: the whole record as edited goes as the JSON body. */
async function SaveCargoCarriersProduct<Line extends CargoLine>(record: CargoMappingRecord<Line>): Promise<PostAnswer> {
  return Post(await buildUrl(`${CARGO_AREA}SaveScanAppLogisticLinesToCargoCarrier`), record);
}

export const CargoCarrierRequests = {
  AcceptShipmentCargoCarriers,
  CargoCarrierVisualization,
  CargoCarrierVisualizationClose,
  SaveCargoCarriersProduct,
};
