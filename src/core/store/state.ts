/*
 * Describes the shape of the whole store and holds no runtime code. The slice interfaces type the
 * objects in initialState.ts, and StoreState joins them under the keys that selectors read. Server
 * answers are wrapped in StoredAnswer, so a reader has to allow for null and undefined before
 * reaching into one, as the cargo filter panel does with `PickCargoFilterData?.obj`.
 */
import type {
  Answer,
  DashboardAnswer,
  FilterChoicesAnswer,
  GreenFilterAnswer,
  GreenGridAnswer,
  JsonRecord,
  LanguageListAnswer,
  LanguageRecord,
  OrderListAnswer,
  ProfileAnswer,
  WarehouseListAnswer,
} from '@/core/answers';

/**
 * A stored server answer: the record as it came, null after a failed request, or absent when an action
 * carried none.
 */
export type StoredAnswer<T = JsonRecord> = Answer<T> | null | undefined;

export interface WarehouseRecord {
  /** The id as a whole number; 0 means none chosen. */
  value: number;
  label: string | undefined;
}

export interface AuthState {
  /**
   * Starts as null but may also be undefined, so a strict check against null alone misses one
   * signed-out form.
   */
  login: string | null | undefined;
  host: string | null | undefined;
  languageId: string | undefined;
  language: Answer<LanguageRecord> | undefined;
  temphost: string | null | undefined;
  /**
   * Number or text: the initial 0 is falsy while the text "0" is truthy, so a plain truth test
   * treats the two differently.
   */
  shipmentId: number | string | undefined;
  /** Key of the order card the picking screens open; "0" for none. */
  CheckShipment: string | number | undefined;
}

export interface HostState {
  loading: boolean;
  /**
   * Typed unknown, so a reader must narrow it before using any field.
   */
  data: unknown;
  error: string;
}

export interface UserState {
  loading: boolean;
  showLanguagePopup: boolean;
  error: string;
  languagelist: StoredAnswer<LanguageListAnswer>;
  profile: StoredAnswer<ProfileAnswer>;
  checkupdate: boolean;
}

export interface WarehouseFilters {
  productName: string;
  productNumber: string;
  barcode: string;
  pageindex: number;
}

export interface WarehousePositionFilters {
  subject: string;
  barcode: string;
  pageindex: number;
}

/** Numbers as a rule; they hold whatever the screens passed. */
export type FilterValue = number | string | undefined;

/**
 * Shared by two independent fields of the logistics slice, itemToPickFilters and
 * itemToPickCargoFilters.
 */
export interface PickFilters {
  horizon: FilterValue;
  shipping: FilterValue;
  company: FilterValue;
  route: FilterValue;
  groupById: FilterValue;
  searchField: string | undefined;
  startdate: string | undefined;
  enddate: string | undefined;
  pageindex: number | undefined;
  isAssigningShipment: boolean | undefined;
  /**
   * The only key that may be left out altogether; the others must be present even when their value
   * is undefined.
   */
  orderShipmentId?: FilterValue;
}

/**
 * The pick filters without grouping, the assigning switch and the order's shipment id.
 */
export interface AvailableToShipFilters {
  horizon: FilterValue;
  shipping: FilterValue;
  company: FilterValue;
  route: FilterValue;
  searchField: string | undefined;
  startdate: string | undefined;
  enddate: string | undefined;
  pageindex: number | undefined;
}

export interface GreenLogisticsFilter {
  horizon: FilterValue;
  startdate: string | undefined;
  enddate: string | undefined;
  teamId: FilterValue;
  sortingOrder: FilterValue;
  showPickedLines: boolean | undefined;
  searchField: string | undefined;
}

export interface StockManagementState {
  loading: boolean;
  error: string;
  success: boolean;
  warehouse: WarehouseRecord;
  warehouselist: StoredAnswer<WarehouseListAnswer>;
  dashboarditems: StoredAnswer<DashboardAnswer>;
  productWarehouseInventory: StoredAnswer;
  warehouseFilters: WarehouseFilters;
  productWarehousePositionInventory: StoredAnswer;
  warehousePositionFilters: WarehousePositionFilters;
  prepareproductWarehouseInventory: StoredAnswer;
  picklistfilters: StoredAnswer<FilterChoicesAnswer>;
  wareHouseItemsToPick: StoredAnswer<OrderListAnswer>;
  itemToPickFilters: PickFilters;
  PickCargoFilterData: StoredAnswer<FilterChoicesAnswer>;
  PickCargoCarrierItem: StoredAnswer<OrderListAnswer>;
  itemToPickCargoFilters: PickFilters;
  availableToShipFiltersData: StoredAnswer<FilterChoicesAnswer>;
  /** No initial value: absent until the first load. */
  availableToShipItems?: StoredAnswer<OrderListAnswer>;
  availableToShipFilters: AvailableToShipFilters;
  greenLogisticsFilterData: StoredAnswer<GreenFilterAnswer>;
  greenLogisticsGridList: StoredAnswer<GreenGridAnswer>;
  greenLogisticsFilter: GreenLogisticsFilter;
}

/**
 * The keys must match those given to combineReducers in store.ts. This type is written by hand and
 * not derived from the reducer, so a new slice has to be added in both places.
 */
export interface StoreState {
  AuthReducer: AuthState;
  HostReducer: HostState;
  UserReducer: UserState;
  StockManagementReducer: StockManagementState;
}
