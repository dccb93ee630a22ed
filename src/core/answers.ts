/*
 * The logistics server's answers, as far as the app reads them. Answers are JSON and any field may be
 * missing, so callers read them as Partial records. Plain types only: the demo server imports this file.
 */

/** Any JSON record, as a server answer arrives before a screen reads the fields it knows. */
export type JsonRecord = { readonly [field: string]: unknown };

/**
 * An answer as it may arrive: any field of `T` missing or of any type, other fields beside. Only the fields
 * `T` names can be read, and each read goes through a reader of `answerValues`.
 */
export type Answer<T> = { readonly [Field in keyof T]?: unknown };

/** The common form of action answers. */
export interface ActionAnswer {
  Success: boolean | number;
  Message: string;
}

/** Host check: `Message` holds the server's base URL. */
export type HostCheckAnswer = ActionAnswer;

export type SignInAnswer = ActionAnswer;

export interface LanguageRecord {
  Id: number;
  Name: string;
  FlagImageUrl: string;
  UniqueSeoCode: string;
}

export interface LanguageListAnswer {
  obj: LanguageRecord[];
}

/** Screen texts of one language: dictionary key ("admin.logistic.connect") → text. */
export type ScreenTextsAnswer = Record<string, string>;

export interface ProfileAnswer {
  EmployeeFullName: string;
  AvatarUrl: string;
}

export interface WarehouseChoice {
  Value: number | string;
  Text: string;
}

export interface WarehouseListAnswer {
  ShowWarehouse: number | boolean;
  WarehouseNameList: WarehouseChoice[];
}

export interface DashboardTile {
  /** Dictionary key of the title. */
  Item2: string;
  /** The module's count. */
  Item3: number;
  /** Route name of the module's screen. */
  Item4: string;
  /** Picture URL. */
  Item5: string;
}

export interface DashboardAnswer {
  IsPermission: number | boolean;
  TupleList: DashboardTile[];
}

/** One entry of a filter choice list. */
export interface FilterChoice {
  Value: number | string;
  /** Dictionary key of the label. */
  Text: string;
}

/** Choice lists of a list filter: `obj[i]` is one list. */
export interface FilterChoicesAnswer {
  obj: FilterChoice[][];
}

/** The order list form shared by the picking, shipping and cargo lists. */
export interface OrderListAnswer {
  CustomOrderListItemList: JsonRecord[];
  TotalCount: number;
  PageIndex: number;
}

/** A pick team of the green picking filter; `Selected` marks the team the filter starts at. */
export interface GreenTeamChoice {
  Value: number | string;
  /** The team's name, shown as it is. */
  Text: string;
  Selected: boolean;
}

/** The choice lists of the green picking filter. */
export interface GreenFilterAnswer extends ActionAnswer {
  AvailableHorizonOrders: FilterChoice[];
  AvailableTeams: GreenTeamChoice[];
}

export interface GreenGridAnswer {
  Data: JsonRecord[];
}

/** Action answers of the pick requests; `Success` comes as true or 1. */
export type PickActionAnswer = ActionAnswer;

/** A position path, or a position's name record: marker, quantities and path. */
export interface PositionPath {
  Item1: string;
  Item2: string;
  Item3: string;
  Item4: string;
}

export interface PositionNameRecord {
  /** "GlobalPosition", "Checked", "DefalutPosition", "TransportPosition" or any other text. */
  Item1: string;
  Item2: string;
  Item3: PositionPath;
  Item4: string;
}

/** A lot of stock at a position. */
export interface StockRow {
  Id: number;
  /** true or 1 */
  IsDefault: boolean | number;
  IsShow: boolean;
  StockQuantity: number;
  ReservedQuantity: number;
  DateFrom: string;
  LotNumber: string;
  InternalCompanyName: string;
  InventoryId: number;
  PositionId: number;
}

export interface StockPosition {
  InventoryId: number;
  PositionId: number;
  PositionName: PositionNameRecord;
  ToBeSoldQuantity: string;
  InventoryDetailModel: StockRow[];
}

/** The content of a pick dialog: the product, the quantity wanted and the stock rows to pick it from. */
export interface PickContentAnswer extends PickActionAnswer {
  BuyingQty: number;
  ProductName: string;
  ProductNumber: string;
  ProductPicture: string;
  UnitQty: number;
  SalesUnit: string;
  LineItemDescription: string;
  PickLineComment: string;
  WarehousePositionList: StockPosition[];
}
