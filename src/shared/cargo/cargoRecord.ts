/*
 * A shipment's cargo carriers, and one carrier mapping with the lines on it and on no carrier, as the server
 * answers them. Plain types that import nothing: the demo server builds its answers from them.
 */

/** The common form of the cargo action answers; `Message` may be a dictionary key. Flags come as true or 1. */
export interface CargoActionAnswer {
  Success: boolean | number;
  Message: string;
}

/** One carrier of a shipment. */
export interface ShipmentCargoCarrier {
  ShipmentCargoCarrierMappingId: number;
  CargoCarrierName: string;
  ShipmentCargoNumber: number;
}

/** A shipment's carriers, whether they are open for editing, and how many of its lines are on none. */
export interface ShipmentCargoRecord {
  EditVisualization: boolean | number;
  ShipmentCargoMapping: ShipmentCargoCarrier[];
  ProductWithoutCargoCarrierCount: number;
}

/** A kind of carrier; `Selected` marks the kind of the carrier the record is of. */
export interface CargoCarrierChoice {
  Value: number;
  Text: string;
  Selected: boolean | number;
}

/** One order line on a carrier, or its units on no carrier. */
export interface CargoLine {
  /** The order line; the same in both lists. */
  CustomOrderlineItemDetailId: number;
  ProductId: number;
  ProductName: string;
  ProductNumber: string;
  /** Sales units of the line in its list. */
  BuyingQty: number;
  /** Pieces per sales unit. */
  UnitQty: number;
  /** Pieces: BuyingQty × UnitQty. */
  Quantity: number;
  CargoCarrierId: number;
  CargoCarrierName: string;
  ShipmentCargoCarrierMappingId: number;
  ShipmentCargoNumber: number;
  /** On a carrier line: put on (or raised) here and not yet saved. */
  NewItem: boolean;
  /** On a line on no carrier: taken off the saved carrier here, for the save to remove. */
  RemoveItem: boolean;
}

/** A stock position proposed for a line that is picked into its carrier. */
export interface CargoPositionEntry {
  Id: number;
  ColidId: number;
  InventoryId: number;
  PositionId: number;
  PositionName: string;
}

/** The fields that the lines of a carrier picked into carry besides those of a mapped carrier. */
export interface CargoPickFields {
  IsPicked: boolean;
  SearchBarcodes: string[];
  PositionList: CargoPositionEntry[];
  DetailPositionId: number;
  IsPurchasePosition: boolean;
  ProductBarcode: string;
  isItemToBePurchase: boolean;
}

export type CargoPickLine = CargoLine & CargoPickFields;

/** One carrier mapping with its lines; sent back whole, any further field unchanged, when it is saved. */
export interface CargoMappingRecord<Line extends CargoLine = CargoLine> {
  CargoCarrierList: CargoCarrierChoice[];
  ShipmentCargoMapping: Line[];
  ProductWithoutCargoList: Line[];
  /** The server's count; the screens never change it. */
  ProductWithoutCargoCarrierCount: number;
  /** Set before saving: the mapping the screen is of, 0 for a new carrier. */
  ShipmentCargoCarrierMappingId: number;
  /** Set before saving: the carrier kind chosen on the screen. */
  CargoCarrierId: number;
}

/** The product a barcode names. */
export interface ProductByBarcodeAnswer {
  Ids: number;
}
