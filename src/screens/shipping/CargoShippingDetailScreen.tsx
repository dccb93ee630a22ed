/*
 * Shows the carriers of one shipment in the shared detail frame and opens a carrier's product
 * screen with the shipment's id and the mapping id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { valueToSend } from '@/core/answerValues';
import { CargoDetailFrame } from '@/shared/cargo/CargoDetailFrame';

import { cargoInfoRows } from './cargoInfoRows';
import { CargoMappingApi } from './CargoMappingApi';
import type { CargoOrder } from './CargoOrderCard';

/** One shipment's cargo carriers; the order record comes as the route's parameters. */
export function CargoShippingDetailScreen() {
  const navigation = useNavigation();
  // Without route parameters the order is an empty object, and shipmentId is then undefined.
  const order = (useRoute().params ?? {}) as CargoOrder;
  const shipmentId = order.ShipmentId;

  // Keeps its identity until the shipment changes, so the frame can depend on it without loading
  // at each render.
  const load = useCallback(
    (barcode: string) => CargoMappingApi.ScanShipmentCargoCarriers(valueToSend(shipmentId), barcode),
    [shipmentId],
  );

  return (
    <CargoDetailFrame
      order={order}
      load={load}
      infoRows={cargoInfoRows(order)}
      onOpenCarrier={(mappingId) =>
        navigation.navigate('cargoAvailableShippingProduct', { shipmentId, MappID: mappingId })
      }
      testID="cargo-detail"
    />
  );
}
