import { listOf } from '@/core/answerValues';

import type { ShipmentInfoRow } from './ShipmentInfoPanel';

/** The fields of an order that every shipment information starts with. */
export interface OrderRouteFields {
  DeliveryType?: unknown;
  RouteName?: unknown;
  ProductWarehouseInventoryModels?: unknown;
}

/** The first rows of a shipment information: how and where the order goes, and how many lines it has. */
export const orderRouteRows = (order: OrderRouteFields): ShipmentInfoRow[] => [
  { labelKey: 'admin.logistic.shippingmethod', value: order.DeliveryType },
  { labelKey: 'admin.logistic.routename', value: order.RouteName },
  {
    labelKey: 'admin.logistic.totalnumberoflogisticparentlines',
    value: listOf(order.ProductWarehouseInventoryModels).length,
  },
];

/** The texts and dates of an order that the shipping screens show under its assignee. */
export interface OrderNoteFields {
  Subject?: unknown;
  OrderDescription?: unknown;
  PickOrderComment?: unknown;
  OrderPopupMessage?: unknown;
  ShipmentOverviewComment?: unknown;
  ReadyForShipmentDate?: unknown;
  ExpectedShipDate?: unknown;
  ExpectedShipDateTo?: unknown;
}

/** The rows of a shipping screen's shipment information after the assignee. */
export const orderNoteRows = (order: OrderNoteFields): ShipmentInfoRow[] => [
  { labelKey: 'admin.logistic.external.subject', value: order.Subject },
  { labelKey: 'admin.logistic.description', value: order.OrderDescription },
  { labelKey: 'admin.logistic.pickordercomment', value: order.PickOrderComment },
  { labelKey: 'admin.logistic.orderpopupmessage', value: order.OrderPopupMessage },
  { labelKey: 'admin.logistic.shipment.overview.comment', value: order.ShipmentOverviewComment },
  { labelKey: 'admin.logistic.readyforshipment.date', value: order.ReadyForShipmentDate },
  { labelKey: 'admin.logistic.shipment.overview.senddate', value: order.ExpectedShipDate },
  { labelKey: 'admin.logistic.shipment.overview.senddateto', value: order.ExpectedShipDateTo },
];

/** The assignees of an order, as the list the server gives; nothing when it gives none. */
export const assigneeNames = (names: unknown): unknown[] | undefined => (Array.isArray(names) ? names : undefined);
