/*
 * The answers of the green picking requests, as far as the app reads them. Any field may be missing, so
 * callers read them as `Answer<...>`. Plain types that import nothing: the demo server builds its answers
 * from them.
 */

/** The answer of an assignment, an unassignment and a save. */
export interface GreenActionAnswer {
  Success: boolean | number;
  Message: string;
}

/** One green pick line of the grid answer's `Data`. */
export interface GreenPickLineRecord {
  /** The order line detail; sent as `customOrderLineItemDetailId`. */
  Id: number;
  /** 1 when picked. */
  Picked: number | boolean;
  CompanyName: string;
  ExpectedShipDateTime: string;
  ProductName: string;
  BuyingQty: number;
  UnitQty: number;
  Quantity: number;
  WarehousePosition: string;
  /** The assigned picker; 0 when nobody is. */
  GreenLogisticAppAssigneeId: number;
}

export interface GreenGridListAnswer extends GreenActionAnswer {
  Data: GreenPickLineRecord[];
}

/** A position the line can be picked from. */
export interface GreenPickPosition {
  ProductWarehouseInventoryId: number;
  WarehouseZoneRowPosition: string;
}

/** What the pick dialog of a line shows and sends back. */
export interface PickLineDetailsAnswer {
  Id: number;
  ProductName: string;
  ProductNumber: string;
  /** Empty text for none. */
  PictureURL: string;
  /** Start value and upper bound of the buying quantity. */
  ChangableBuyingQty: number;
  Quantity: number;
  UnitQty: number;
  PackagingName: string;
  BundleUnitPrice: number | string;
  ReferenceNote: string;
  AvailableWarehouseZoneRawPosition: GreenPickPosition[];
  /** The position chosen when the dialog opens. */
  ProductWarehouseInventoryId: number;
  /** Empty text for none. */
  PackingStationPictureURL: string;
}
