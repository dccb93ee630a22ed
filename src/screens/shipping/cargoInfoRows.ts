import {
  type OrderNoteFields,
  orderNoteRows,
  type OrderRouteFields,
  orderRouteRows,
} from '@/shared/orderList/orderInfoRows';
import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

/** The order fields the cargo mapping screens show in the shipment information. */
export interface CargoInfoOrder extends OrderRouteFields, OrderNoteFields {
  AssigneeName?: unknown;
}

/** The shipment information of an order to map onto carriers; its assignee is one name. */
export function cargoInfoRows(order: CargoInfoOrder | null): ShipmentInfoRow[] {
  if (!order) return [];
  return [
    ...orderRouteRows(order),
    { labelKey: 'admin.logistic.assigneename', value: order.AssigneeName },
    ...orderNoteRows(order),
  ];
}
