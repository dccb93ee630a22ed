import { assigneeNames, type OrderRouteFields, orderRouteRows } from '@/shared/orderList/orderInfoRows';
import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

/** The fields of an order of a pick list that its shipment information shows. */
export interface PickInfoOrder extends OrderRouteFields {
  AssigneeNames?: unknown;
  EmployeeName?: unknown;
  CreatorOfShipment?: unknown;
}

/** The shipment information of an order of a pick list (the picking and the cargo-carrier picking list). */
export function pickingInfoRows(order: PickInfoOrder | null): ShipmentInfoRow[] {
  if (!order) return [];
  return [
    ...orderRouteRows(order),
    { labelKey: 'admin.logistic.assigneenames', value: assigneeNames(order.AssigneeNames) },
    { labelKey: 'admin.logistic.employee', value: order.EmployeeName },
    { labelKey: 'admin.logistic.creatorofshipment', value: order.CreatorOfShipment },
  ];
}
