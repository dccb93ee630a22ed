import { listOf } from '@/core/answerValues';
import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

/** The fields of an order of a pick list that its shipment information shows. */
export interface PickInfoOrder {
  DeliveryType?: unknown;
  RouteName?: unknown;
  ProductWarehouseInventoryModels?: unknown;
  AssigneeNames?: unknown;
  EmployeeName?: unknown;
  CreatorOfShipment?: unknown;
}

/** The shipment information of an order of a pick list (the picking and the cargo-carrier picking list). */
export function pickingInfoRows(order: PickInfoOrder | null): ShipmentInfoRow[] {
  if (!order) return [];
  return [
    { labelKey: 'admin.logistic.shippingmethod', value: order.DeliveryType },
    { labelKey: 'admin.logistic.routename', value: order.RouteName },
    {
      labelKey: 'admin.logistic.totalnumberoflogisticparentlines',
      value: listOf(order.ProductWarehouseInventoryModels).length,
    },
    {
      labelKey: 'admin.logistic.assigneenames',
      value: Array.isArray(order.AssigneeNames) ? order.AssigneeNames : undefined,
    },
    { labelKey: 'admin.logistic.employee', value: order.EmployeeName },
    { labelKey: 'admin.logistic.creatorofshipment', value: order.CreatorOfShipment },
  ];
}
