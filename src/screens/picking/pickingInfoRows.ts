/*
 * Turns an order of the pick list into labelled rows for the shipment information panel; the
 * labels are translation keys, not finished text.
 */
import type { ShipmentInfoRow } from '@/components/ShipmentInfoPanel';

import { listOf } from './pickingLogic';
import type { PickOrder } from './PickOrderCard';

/** The shipment information of an order of the pick list. */
export function pickingInfoRows(order: PickOrder | null): ShipmentInfoRow[] {
  // With no order there are no rows at all, rather than labels without values.
  if (!order) return [];
  // Names that did not arrive as a list are given as undefined.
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
