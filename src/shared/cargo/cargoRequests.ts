/*
 * The carrier requests that mapping a shipment onto carriers and picking into carriers send alike.
 */
import type { PostAnswer, QueryValue } from '@/core/http';
import { getAnswer, postAnswer } from '@/core/logisticRequests';

import type { CargoActionAnswer, CargoLine, CargoMappingRecord } from './cargoRecord';

/** Books the whole shipment as shipped; a GET, so a failure has shown its own toast and gives null. */
function AcceptShipmentCargoCarriers(shipmentId: QueryValue) {
  return getAnswer<CargoActionAnswer>('ScanAppAvailableShipAllItems', [['shipmentId', shipmentId]]);
}

/** Opens the shipment's carriers for editing. */
function CargoCarrierVisualization(shipmentId: QueryValue): Promise<PostAnswer> {
  return postAnswer('SetCustomOrderVisualizationonEditMode', [['shipmentId', shipmentId]]);
}

/** Closes the shipment's carriers for editing. */
function CargoCarrierVisualizationClose(shipmentId: QueryValue): Promise<PostAnswer> {
  return postAnswer('CloseVisualizationEditMode', [['shipmentId', shipmentId]]);
}

/** Saves one carrier: the whole record as edited goes as the JSON body. */
function SaveCargoCarriersProduct<Line extends CargoLine>(record: CargoMappingRecord<Line>): Promise<PostAnswer> {
  return postAnswer('SaveScanAppLogisticLinesToCargoCarrier', [], record);
}

export const CargoCarrierRequests = {
  AcceptShipmentCargoCarriers,
  CargoCarrierVisualization,
  CargoCarrierVisualizationClose,
  SaveCargoCarriersProduct,
};
