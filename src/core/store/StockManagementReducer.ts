/*
 * Holds the logistics state as one slice that fetch results, the warehouse choice, the busy flag
 * and the reset all write to. A fetch usually raises the flag through REQUSET_SEND, and its result
 * action stores the answer, the success mark and a lowered flag in a single step, so a screen does
 * not see new data with the flag still up. The success mark and the flag are shared by all the
 * fetches, whereas each answer has its own field.
 */
import { leadingDigits } from '@/core/answerValues';

import type { AnyAction, StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';
import { initialStockManagementState } from './initialState';
import type { StockManagementState } from './state';

/** The chosen warehouse, the busy flag, and the lists and filters of the logistics screens. */
export function StockManagementReducer(
  state: StockManagementState = initialStockManagementState,
  incoming: AnyAction,
): StockManagementState {
  const action = incoming as StoreAction;
  // Each fetch result writes its fields whole (a missing one becomes absent) and clears the busy flag.
  switch (action.type) {
    case ActionTypes.RESET:
      // Returns the initial object itself instead of spreading it over the state. Optional fields
      // such as availableToShipItems are missing from it, and a spread would leave their old
      // values behind.
      return initialStockManagementState;
    case ActionTypes.REQUSET_SEND:
      return { ...state, loading: action.loading };
    case ActionTypes.SAVE_WAREHOUSE:
      // Makes the id a whole number whether it came as text from the settings or from the server:
      // "12" gives 12, "15abc" gives 15, and "north", " 12" or -5 give 0. A new object is built,
      // so an earlier label does not survive an action without one.
      return { ...state, warehouse: { value: leadingDigits(action.warehouse?.value), label: action.warehouse?.label } };
    case ActionTypes.FETCH_WAREHOUSE_LIST:
      return { ...state, warehouselist: action.warehouselist, success: action.success, loading: false };
    case ActionTypes.FETCH_DASHBOARD_ITEMS:
      // success belongs to the latest result of any fetch, so it cannot tell later whether the
      // dashboard items in particular loaded.
      return { ...state, dashboarditems: action.dashboarditems, success: action.success, loading: false };
    case ActionTypes.FETCH_PRODUCT_WAREHOUSE_INVENTORY:
      // The filters travel with the answer they belong to and replace the stored ones without
      // merging, so an action has to carry the complete filter object.
      return {
        ...state,
        productWarehouseInventory: action.productWarehouseInventory,
        warehouseFilters: action.warehouseFilters,
        success: action.success,
        loading: false,
      };
    case ActionTypes.FETCH_PRODUCT_WAREHOUSE_POSITION_INVENTORY:
      return {
        ...state,
        productWarehousePositionInventory: action.productWarehousePositionInventory,
        warehousePositionFilters: action.warehousePositionFilters,
        success: action.success,
        loading: false,
      };
    case ActionTypes.FETCH_PREPARE_PRODUCT_WAREHOUSE_INVENTORY:
      return {
        ...state,
        prepareproductWarehouseInventory: action.prepareproductWarehouseInventory,
        success: action.success,
        loading: false,
      };
    case ActionTypes.ITEM_TO_PICK:
      return { ...state, picklistfilters: action.picklistfilters, success: action.success, loading: false };
    case ActionTypes.WAREHOUSE_ITEM_TO_PICK:
      return {
        ...state,
        wareHouseItemsToPick: action.wareHouseItemsToPick,
        itemToPickFilters: action.itemToPickFilters,
        success: action.success,
        loading: false,
      };
    case ActionTypes.PICKCARGO_ITEM:
      return { ...state, PickCargoFilterData: action.PickCargoFilterData, success: action.success, loading: false };
    case ActionTypes.PICKCARGO_ITEM_TO_PICK:
      // These filters are kept apart from itemToPickFilters, so a search in one pick list leaves
      // the other's filters alone.
      return {
        ...state,
        PickCargoCarrierItem: action.PickCargoCarrierItem,
        itemToPickCargoFilters: action.itemToPickCargoFilters,
        success: action.success,
        loading: false,
      };
    case ActionTypes.AVAILABLE_TO_SHIP:
      // This field holds a server answer; availableToShipFilters, written by the next case, holds
      // the filter values that go with the item list.
      return {
        ...state,
        availableToShipFiltersData: action.availableToShipFiltersData,
        success: action.success,
        loading: false,
      };
    case ActionTypes.AVAILABLE_TO_SHIP_ITEM:
      return {
        ...state,
        availableToShipItems: action.availableToShipItems,
        availableToShipFilters: action.availableToShipFilters,
        success: action.success,
        loading: false,
      };
    case ActionTypes.FETCH_GREEN_LOGISTICS_FILTER_DATA:
      return {
        ...state,
        greenLogisticsFilterData: action.greenLogisticsFilterData,
        success: action.success,
        loading: false,
      };
    case ActionTypes.FETCH_GREEN_LOGISTICS_GRID_LIST:
      return {
        ...state,
        greenLogisticsGridList: action.greenLogisticsGridList,
        greenLogisticsFilter: action.greenLogisticsFilter,
        success: action.success,
        loading: false,
      };
    default:
      return state;
  }
}
