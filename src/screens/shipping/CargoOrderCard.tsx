import { memo } from 'react';

import { Card } from '@/components/layout/Card';
import { CargoOrderBox, type CargoOrderFields } from '@/shared/cargo/CargoOrderBox';

import type { CargoInfoOrder } from './cargoInfoRows';

/** An order of the list available to ship, as the cargo mapping screens read it. */
export type CargoOrder = CargoOrderFields & CargoInfoOrder & { ShipmentId?: unknown; [field: string]: unknown };

export interface CargoOrderCardProps {
  item: CargoOrder;
  index: number;
  OnPressInfo: (order: CargoOrder) => void;
  /** Opens the order's shipment. */
  onPressOrder: (order: CargoOrder) => void;
}

/** An order to map onto carriers: its information icon, and the order itself, which opens its shipment. */
export const CargoOrderCard = memo(function CargoOrderCard({
  item,
  index,
  OnPressInfo,
  onPressOrder,
}: CargoOrderCardProps) {
  return (
    <Card testID={`cargo-order-${index}`}>
      <CargoOrderBox
        order={item}
        onPressInfo={() => OnPressInfo(item)}
        onPress={() => onPressOrder(item)}
        testID={`cargo-order-${index}`}
      />
    </Card>
  );
});
