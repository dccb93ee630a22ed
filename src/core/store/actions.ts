/*
 * Describes the actions as a union told apart by their type, so that a reducer's switch gives each
 * case exactly the fields of its action. Creators return members of this union, while reducers
 * accept the wider AnyAction and cast it before switching. The type texts are looked up from
 * ActionTypes, which keeps creators and reducers on the same values. A new action needs a member
 * here and a case in the slice that stores it.
 */
import type { JsonRecord } from '@/core/answers';

import type { ActionTypes } from './ActionTypes';
import type {
  AvailableToShipFilters,
  GreenLogisticsFilter,
  PickFilters,
  StoredAnswer,
  WarehouseFilters,
  WarehousePositionFilters,
} from './state';

type Types = typeof ActionTypes;
/**
 * K is the key in ActionTypes, while the type field takes that key's value, and the two can
 * differ: Of<'RESET'> describes an action whose type is "RESET;". Fields adds the payload; left
 * out, the action has just its type, as with LOGOUT.
 */
type Of<K extends keyof Types, Fields = object> = { type: Types[K] } & Fields;

/** A fetch result: the answer (null after a failed request) and the success mark. */
type Result<Field extends string, Extra = object> = { [F in Field]: StoredAnswer } & { success: boolean } & Extra;

/** The warehouse as it arrives: the id as text (from the settings) or as the server sent it. */
export interface WarehouseInput {
  /**
   * Left unknown because StockManagementReducer passes it through leadingDigits before storing, so
   * code reading the store gets a number whatever arrived.
   */
  value: unknown;
  /**
   * Absent when the settings hold an id but no name; the store then has no label either.
   */
  label?: string;
}

/** Every action the store handles, by type. */
export type StoreAction =
  | Of<'RESET', { loading?: boolean }>
  | Of<'REQUSET_SEND', { loading: boolean }>
  | Of<'SAVE_HOST', { host: string | null | undefined }>
  | Of<'SAVE_TEMP_HOST', { temphost: string | null | undefined }>
  | Of<'SAVE_LOGIN', { login: string | null | undefined }>
  | Of<'LOGOUT'>
  | Of<'SAVE_LANGUAGE_ID', { languageId: string | undefined }>
  | Of<'SAVE_LANGUAGE', { language: JsonRecord | undefined }>
  | Of<'SHIPMENTID', { shipmentId: number | string | undefined }>
  | Of<'CHECKSHIPMENT', { CheckShipment: string | number | undefined }>
  | Of<'CHECK_HOST', { data: unknown }>
  | Of<'FETCH_POSTS'>
  | Of<'FETCH_PROFILE', { profile?: StoredAnswer }>
  | Of<'LANGUAGE_POPUP', { showLanguagePopup: boolean }>
  | Of<'FETCH_LANGUAGE', { languagelist?: StoredAnswer }>
  | Of<'CHECKUPDATES', { checkupdate: boolean }>
  | Of<'SAVE_WAREHOUSE', { warehouse: WarehouseInput }>
  | Of<'FETCH_WAREHOUSE_LIST', Result<'warehouselist'>>
  | Of<'FETCH_DASHBOARD_ITEMS', Result<'dashboarditems'>>
  | Of<'FETCH_PRODUCT_WAREHOUSE_INVENTORY', Result<'productWarehouseInventory', { warehouseFilters: WarehouseFilters }>>
  | Of<
      'FETCH_PRODUCT_WAREHOUSE_POSITION_INVENTORY',
      Result<'productWarehousePositionInventory', { warehousePositionFilters: WarehousePositionFilters }>
    >
  | Of<'FETCH_PREPARE_PRODUCT_WAREHOUSE_INVENTORY', Result<'prepareproductWarehouseInventory'>>
  | Of<'ITEM_TO_PICK', Result<'picklistfilters'>>
  | Of<'WAREHOUSE_ITEM_TO_PICK', Result<'wareHouseItemsToPick', { itemToPickFilters: PickFilters }>>
  | Of<'PICKCARGO_ITEM', Result<'PickCargoFilterData'>>
  | Of<'PICKCARGO_ITEM_TO_PICK', Result<'PickCargoCarrierItem', { itemToPickCargoFilters: PickFilters }>>
  | Of<'AVAILABLE_TO_SHIP', Result<'availableToShipFiltersData'>>
  | Of<'AVAILABLE_TO_SHIP_ITEM', Result<'availableToShipItems', { availableToShipFilters: AvailableToShipFilters }>>
  | Of<'FETCH_GREEN_LOGISTICS_FILTER_DATA', Result<'greenLogisticsFilterData'>>
  | Of<
      'FETCH_GREEN_LOGISTICS_GRID_LIST',
      Result<'greenLogisticsGridList', { greenLogisticsFilter: GreenLogisticsFilter }>
    >;

/** An action of any type, handled by a slice or not. */
export interface AnyAction {
  /**
   * Nothing beyond the type is promised. The reducers' cast to StoreAction checks nothing at run
   * time, so their default branch is what catches types outside the union.
   */
  type: string;
}
