/*
 * The answers of the picking requests, as far as the app reads them. Any field may be missing, so callers
 * read them as `Answer<...>`. Plain types only: the demo server builds its answers from them.
 */
import type { Answer, PickActionAnswer, PositionNameRecord, StockRow } from '@/core/answers';

/** A proposed position of an order line: where to pick how much. */
export interface ProposedPosition {
  Id: number;
  InventoryId: number;
  BuyingQty: number;
  UnitQty: number;
  TotalQty: number;
  PositionName: string;
}

/** One order line of a pick order. */
export interface PickLineRecord {
  Id: number;
  ProductId: number;
  ProductName: string;
  ProductNumber: string;
  BuyingQty: number;
  PickLineComment: string;
  WarehouseLocation: string;
  /** true or 1 */
  Picked: boolean | number;
  PickedDateStr: string;
  IsAssignee: boolean;
  IsIncident: boolean;
  isItemToBePurchase: boolean;
  ShipmentId: number;
  ShipmentNumber: string;
  CustomOrderId: number;
  PositionList: ProposedPosition[];
}

/** One customer order of one shipment. */
export interface PickOrderRecord {
  Id: number;
  ShipmentId: number;
  ShipmentNumber: string;
  CustomOrderId: number;
  CompanyName: string;
  DeliveryDate: string;
  OrderNumber: string;
  IsAssignee: boolean;
  PickOrderComment: string;
  ProductWarehouseInventoryModels: PickLineRecord[];
  DeliveryType: string;
  RouteName: string;
  AssigneeNames: string[];
  EmployeeName: string;
  CreatorOfShipment: string;
}

/** The order list: one page of orders, the count over all pages and the page's index. */
export interface PickOrderListAnswer {
  CustomOrderListItemList: Answer<PickOrderRecord>[];
  TotalCount: number;
  PageIndex: number;
}

export interface PickQuantityAnswer extends PickActionAnswer {
  TotalQuantity: number;
}

/** A reservation that can travel with a move: its id, quantity and expected pick date. */
export interface Reservation {
  Item1: number;
  Item2: number;
  Item3: string;
}

export interface TargetLocation {
  InventoryId: number;
  Location: PositionNameRecord;
  ToBeSoldQuantity: string;
  /** A lot's date comes from some servers only. */
  InventoryDetailList: (Pick<StockRow, 'StockQuantity' | 'ReservedQuantity' | 'LotNumber'> &
    Partial<Pick<StockRow, 'DateFrom'>>)[];
}

export interface MovePreparationAnswer extends PickActionAnswer {
  StockQuantity: number;
  ProductId: number;
  ReserveQuantityList: Reservation[];
  WarehouseLocationList: TargetLocation[];
}

export interface TransportLocation {
  Id: number;
  PutOnTransport: boolean;
}

export interface TransportPreparationAnswer extends PickActionAnswer {
  StockQuantity: number;
  ProductName: string;
  ProductNumber: string;
  ReserveQuantityList: Reservation[];
  /** Spelled so by the server. */
  WarehosueLocationList: TransportLocation[];
}

/** Move and transport: `other` is the quantity still left at the source. */
export interface MoveAnswer extends PickActionAnswer {
  other: number | string;
}

/** Barcode lookup: `other` is the inventory record at the scanned position. */
export interface BarcodeLookupAnswer extends PickActionAnswer {
  other: number | string;
}

/** The assignment check: `Message` is "true", "false" or a message. */
export type AssignCheckAnswer = PickActionAnswer;
