import type { Answer } from '@/core/answers';
import { listOf } from '@/core/answerValues';
import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

import type { ShipOrderRecord } from './shippingAnswers';

/** The shipment information of an order available to ship. */
export function shippingInfoRows(order: Answer<ShipOrderRecord> | null): ShipmentInfoRow[] {
  if (!order) return [];
  return [
    { labelKey: 'admin.logistic.shippingmethod', value: order.DeliveryType },
    { labelKey: 'admin.logistic.routename', value: order.RouteName },
    {
      labelKey: 'admin.logistic.totalnumberoflogisticparentlines',
      value: listOf(order.ProductWarehouseInventoryModels).length,
    },
    {
      labelKey: 'admin.logistic.assigneename',
      value: Array.isArray(order.AssigneeNames) ? order.AssigneeNames : undefined,
    },
    { labelKey: 'admin.logistic.external.subject', value: order.Subject },
    { labelKey: 'admin.logistic.description', value: order.OrderDescription },
    { labelKey: 'admin.logistic.pickordercomment', value: order.PickOrderComment },
    { labelKey: 'admin.logistic.orderpopupmessage', value: order.OrderPopupMessage },
    { labelKey: 'admin.logistic.shipment.overview.comment', value: order.ShipmentOverviewComment },
    { labelKey: 'admin.logistic.readyforshipment.date', value: order.ReadyForShipmentDate },
    { labelKey: 'admin.logistic.shipment.overview.senddate', value: order.ExpectedShipDate },
    { labelKey: 'admin.logistic.shipment.overview.senddateto', value: order.ExpectedShipDateTo },
  ];
}
