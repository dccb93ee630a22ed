/*
 * Connects the shared carrier list to one order: it supplies the request that loads the carriers,
 * the order's info rows and the step to the product screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { valueToSend } from '@/core/answerValues';
import { CargoDetailFrame } from '@/shared/cargo/CargoDetailFrame';
import { pickingInfoRows } from '@/shared/pick/pickingInfoRows';

import { CargoPickingApi } from './CargoPickingApi';
import type { PickCargoOrder, PickCargoProductParams } from './pickCargoOrder';

/** The carriers of the chosen order's shipment; the order record comes as the route's parameters. */
export function PickingCargoDetailScreen() {
  const navigation = useNavigation();
  // Without route parameters the order is an empty record, so both ids are undefined and the
  // screen still draws.
  const order = (useRoute().params ?? {}) as PickCargoOrder;
  const { ShipmentId: shipmentId, CustomOrderId } = order;

  // Depends on the two ids and not on the order object, which is a new one on every draw when
  // there are no parameters; the frame thus gets a new load only when an id changes.
  const load = useCallback(
    (barcode: string) =>
      CargoPickingApi.ScanPickCargoCarriers(valueToSend(shipmentId), valueToSend(CustomOrderId), barcode),
    [shipmentId, CustomOrderId],
  );

  return (
    <CargoDetailFrame
      order={order}
      load={load}
      infoRows={pickingInfoRows(order)}
      onOpenCarrier={(mappingId) => {
        // The product screen reads its parameters under exactly these three names.
        const params: PickCargoProductParams = { shipmentId, CustomOrderId, MappID: mappingId };
        navigation.navigate('pickingcargoproduct', params as unknown as Record<string, unknown>);
      }}
      testID="pickcargo-detail"
    />
  );
}
