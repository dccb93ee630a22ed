/*
 * Builds the rows of a shipment information panel by setting the assignee row between the order's
 * route rows and its note rows.
 */
import type { Answer } from '@/core/answers';
import { assigneeNames, orderNoteRows, orderRouteRows } from '@/shared/orderList/orderInfoRows';
import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

import type { ShipOrderRecord } from './shippingAnswers';

/** The shipment information of an order available to ship. */
export function shippingInfoRows(order: Answer<ShipOrderRecord> | null): ShipmentInfoRow[] {
  // No order gives an empty list, so callers can map the result directly.
  if (!order) return [];
  return [
    ...orderRouteRows(order),
    { labelKey: 'admin.logistic.assigneename', value: assigneeNames(order.AssigneeNames) },
    ...orderNoteRows(order),
  ];
}
