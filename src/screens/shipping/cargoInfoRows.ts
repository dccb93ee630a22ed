import type { ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

/** The order fields the cargo mapping screens show in the shipment information. */
export interface CargoInfoOrder {
  DeliveryType?: unknown;
  RouteName?: unknown;
  ProductWarehouseInventoryModels?: unknown;
  AssigneeName?: unknown;
  Subject?: unknown;
  OrderDescription?: unknown;
  PickOrderComment?: unknown;
  OrderPopupMessage?: unknown;
  ShipmentOverviewComment?: unknown;
  ReadyForShipmentDate?: unknown;
  ExpectedShipDate?: unknown;
  ExpectedShipDateTo?: unknown;
}

/** The shipment information of an order to map onto carriers; its assignee is one name. */
export function cargoInfoRows(order: CargoInfoOrder | null): ShipmentInfoRow[] {
  if (!order) return [];
  const lines = order.ProductWarehouseInventoryModels;
  return [
    { labelKey: 'admin.logistic.shippingmethod', value: order.DeliveryType },
    { labelKey: 'admin.logistic.routename', value: order.RouteName },
    { labelKey: 'admin.logistic.totalnumberoflogisticparentlines', value: Array.isArray(lines) ? lines.length : 0 },
    { labelKey: 'admin.logistic.assigneename', value: order.AssigneeName },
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
