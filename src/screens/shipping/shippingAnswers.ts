/*
 * The answers of the available-to-ship list and of the shipping requests, as far as the app reads them. Any
 * field may be missing, so callers read them as `Answer<...>`. Plain types only: the demo server builds its
 * answers from them.
 */
import type { Answer } from '@/core/answers';

/** The answer of an unpick, a pallet print and a ship-all: whether the server did it, and what it says. */
export interface ShippingActionAnswer {
  Success: boolean | number;
  Message: string;
}

/** One picked line of an order ready to leave. */
export interface ShipLineRecord {
  Id: number;
  CustomOrderId: number;
  ProductName: string;
  ProductNumber: string;
  /** A picture address, or empty. */
  ProductPicture: string;
  /** Sales units. */
  BuyingQty: number;
  /** Pieces per sales unit. */
  UnitQty: number;
  /** Pieces. */
  Quantity: number;
  PickLineComment: string;
  WarehouseLocation: string;
  /** The codes the line's product is scanned by: a list of codes, or one text that holds them. */
  SearchBarcodes: string[] | string;
}

/** One order whose lines are picked and ready to leave. Dates come as display texts. */
export interface ShipOrderRecord {
  ShipmentId: number;
  ShipmentNumber: string;
  CustomOrderId: number;
  CompanyName: string;
  ReadyForShipmentDate: string;
  OrderNumber: string;
  PickOrderComment: string;
  ProductWarehouseInventoryModels: ShipLineRecord[];
  DeliveryType: string;
  RouteName: string;
  AssigneeNames: string[];
  Subject: string;
  OrderDescription: string;
  OrderPopupMessage: string;
  ShipmentOverviewComment: string;
  ExpectedShipDate: string;
  ExpectedShipDateTo: string;
}

/** One page of the orders available to ship, the count over all pages and the page's index (from 0). */
export interface ShipOrderListAnswer {
  CustomOrderListItemList: Answer<ShipOrderRecord>[];
  TotalCount: number;
  PageIndex: number;
}
