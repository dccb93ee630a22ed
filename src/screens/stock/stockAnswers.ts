/*
 * The stock answers of the logistics server, as far as the stock screens read them. Any field may be missing,
 * so the screens read them as partial records. Plain types only, with no imports: the demo server imports
 * this file.
 */

/** Outcome and server text of a stock request. */
export interface StockActionAnswer {
  Success: boolean;
  /** Shown as it comes, never looked up in the dictionary. */
  Message: string;
}

/** A reservation of a stock line. */
export interface StockReservation {
  ReservedQuantity: number;
  CustomOrderNumber: string;
  ExpectedPickDate: string;
  CompanyName: string;
}

/** The stock of one product at one position. */
export interface StockLine {
  ProductId: number;
  PositionId: number;
  PositionName: string;
  /** The stock lies on transport. */
  PutOnTransport: boolean;
  /** The position is the product's default position. */
  DefaultPosition: boolean;
  /** Free quantity. */
  StockQuantity: number;
  /** Reserved quantity (spelled so in the lists). */
  ReserveQuantity: number;
  InfoSegmentList: StockReservation[];
}

/** A page of one of the two inventory lists. */
export interface InventoryPage<Group> {
  IsNotPermission: boolean;
  PageIndex: number;
  /** Groups over all pages. */
  TotalCount: number;
  WarehouseSegmentGroupList: Group[];
}

/** A product with one stock line per position that holds it. */
export interface ProductGroup {
  ProductId: number;
  ProductName: string;
  ProductNumber: string;
  WarehouseSegmentList: StockLine[];
}

export type ProductInventoryAnswer = InventoryPage<ProductGroup>;

/** A product stored at a position, with the product's barcodes. */
export interface ProductLine extends StockLine {
  ProductName: string;
  ProductNumber: string;
  ProductBarcodeList: string[];
}

/** A position with the products stored there. */
export interface PositionGroup {
  PositionId: number;
  PositionName: string;
  PositionBarcode: string;
  PutOnTransport: boolean;
  DefaultPosition: boolean;
  WarehouseSegmentList: ProductLine[];
}

export type PositionInventoryAnswer = InventoryPage<PositionGroup>;

/** A choosable stock row of a move. */
export interface InventoryDetailLine {
  Id: number;
  StockQuantity: number;
  ReservedQuantity: number;
  LotNumber: string;
  InternalCompanyName: string;
  /** The row has reservation details. */
  IsInfo: boolean;
  OrderNumber: string;
  ShipmentNumber: string;
  CompanyName: string;
  ExpectedPickDate: string;
}

/** The stock rows of one lot. */
export interface LotNumberGroup {
  StockQuantity: number;
  ReservedQuantity: number;
  LotNumber: string;
  InternalCompanyNames: string;
  InventoryDetailList: InventoryDetailLine[];
}

/** What can be put on transport from an ordinary position. */
export interface TransportPreparationAnswer extends StockActionAnswer {
  SourceInventoryId: number;
  WarehouseId: number;
  ProductId: number;
  PositionId: number;
  LotNumberGroupList: LotNumberGroup[];
}

/** The path of a position: zone, aisle, rack, level. */
export interface PositionPath {
  Item1: string;
  Item2: string;
  Item3: string;
  Item4: string;
}

/** A stock row already stored at a candidate target position. */
export interface LocationDetailLine {
  StockQuantity: number;
  ReservedQuantity: number;
  LotNumber: string;
  InternalCompanyAlias: string;
  IsInfo: boolean;
  CompanyName: string;
  ExpectedPickDate: string;
  /** Sent by some servers; not read. */
  DateFrom?: string;
}

/** A candidate target position of a move off transport. */
export interface WarehouseLocation {
  InventoryId: number;
  Location: {
    /** "GlobalPosition", "Checked", "DefalutPosition", "TransportPosition" or no marker. */
    Item1: string;
    /** Quantity texts shown by the position screen's dialog. */
    Item2: string;
    Item3: PositionPath;
    Item4: string;
  };
  StockQuantity: number;
  TotalQuantity: number;
  /** Shown behind the second quantity unless it is a single space. */
  ToBeSoldQuantity: string;
  InventoryDetailList: LocationDetailLine[];
}

/** What can be moved off a transport position, and where to. */
export interface MovePreparationAnswer extends TransportPreparationAnswer {
  AllowDefaultPosition: boolean;
  WarehouseLocationList: WarehouseLocation[];
}

/** A move off transport; `other` is the quantity left on transport. */
export interface SaveMoveAnswer extends StockActionAnswer {
  other: number | string;
}

export type PutOnTransportAnswer = StockActionAnswer;

/** A position found by its barcode; `other` is the product's inventory there. */
export interface BarcodedPositionAnswer extends StockActionAnswer {
  other: number | string;
}
