/*
 * Builds the thunks that load warehouse data into the store. Each hands `runFetch` a path, an
 * ordered parameter list and a function that turns the answer into a store action; `runFetch`
 * raises the busy flag, waits for the answer and dispatches that action. A failed request reaches
 * the same function as null, so its action is dispatched too. Searchable lists put the filters
 * they were asked with into the same action as the answer, so rows and filters change in one
 * dispatch.
 */
import type { JsonRecord } from '@/core/answers';
import { LIST_PAGE_SIZE } from '@/core/constants';
import type { QueryValue } from '@/core/http';
import type { StoreAction } from '@/core/store/actions';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { FilterValue, PickFilters } from '@/core/store/state';

import type { GreenListArgs, PickListArgs, ShipListArgs } from './listArgs';
import { pickListQuery } from './pickListQuery';
import { type FetchThunk, runFetch } from './runFetch';

/** A fetch action whose request carries the warehouse alone. */
function warehouseFetch(path: string, result: (answer: JsonRecord | null) => StoreAction) {
  // Takes the warehouse first and the store's `dispatch` later. The promise of `runFetch` is
  // returned, so a caller that awaits the thunk continues only after the result action has been
  // dispatched.
  return (warehouseId: QueryValue): FetchThunk =>
    (dispatch) =>
      runFetch(dispatch, path, [['warehouseId', warehouseId]], result);
}

/**
 * The one fetch here that sends no parameters; the others all carry a warehouse id.
 */
export const fetchwarehouselist = (): FetchThunk => (dispatch) =>
  runFetch(dispatch, 'WareHouseManagementPanel', [], (answer) => ({
    type: ActionTypes.FETCH_WAREHOUSE_LIST,
    warehouselist: answer,
    success: true,
  }));

/**
 * The warehouse choice and the side menu both ask for a new warehouse's counts at the same moment: a read
 * of counters, so the second joins the first while it is in flight.
 */
export const fetchdashboarditems =
  (warehouseId: QueryValue): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'GetWarehouseDashboardNumbers',
      [['warehouseId', warehouseId]],
      (answer) => ({ type: ActionTypes.FETCH_DASHBOARD_ITEMS, dashboarditems: answer, success: true }),
      { shareInFlight: true },
    );

/**
 * The filters are stored without the warehouse id, and the page goes in as `pageindex`, the
 * spelling of the stored records. Pages count from 0: with 50 rows a page, index 2 asks for the
 * rows that `pagerOnPageChange` labels from 2 × 50 + 1 = 101.
 */
export const fetchproductwarehouseinventory =
  (
    barcode: string,
    productName: string,
    productNumber: string,
    warehouseId: QueryValue,
    pageIndex: number,
  ): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'PrepareBarcodedProductWarehouseInventory',
      [
        ['barcode', barcode],
        ['productName', productName],
        ['productNumber', productNumber],
        ['warehouseId', warehouseId],
        ['pageIndex', pageIndex],
        ['pageSize', LIST_PAGE_SIZE],
      ],
      (answer) => ({
        type: ActionTypes.FETCH_PRODUCT_WAREHOUSE_INVENTORY,
        productWarehouseInventory: answer,
        warehouseFilters: { productName, productNumber, barcode, pageindex: pageIndex },
        success: true,
      }),
    );

/**
 * Paged like the product inventory, but its answer and filters have fields of their own in the
 * action, so a search by subject does not replace the product search's filters.
 */
export const fetchpreparebarcodedproductwarehousepositioninventory =
  (subject: string, barcode: string, warehouseId: QueryValue, pageIndex: number): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'PrepareBarcodedProductWarehousePositionInventory',
      [
        ['subject', subject],
        ['barcode', barcode],
        ['warehouseId', warehouseId],
        ['pageIndex', pageIndex],
        ['pageSize', LIST_PAGE_SIZE],
      ],
      (answer) => ({
        type: ActionTypes.FETCH_PRODUCT_WAREHOUSE_POSITION_INVENTORY,
        productWarehousePositionInventory: answer,
        warehousePositionFilters: { subject, barcode, pageindex: pageIndex },
        success: true,
      }),
    );

/**
 * All five arguments share one type, so the compiler does not notice two of them swapped; callers
 * must keep the order. An `undefined` goes out empty, while a null is sent as the word "null". No
 * filter record is stored, only the answer.
 */
export const fetchPrepareProductWarehouseInventory =
  (
    productId: QueryValue,
    productName: QueryValue,
    productNumber: QueryValue,
    warehouseId: QueryValue,
    inventoryId: QueryValue,
  ): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'PrepareProductWarehouseInventoryPutOnTransport',
      [
        ['productId', productId],
        ['productName', productName],
        ['productNumber', productNumber],
        ['warehouseId', warehouseId],
        ['inventoryId', inventoryId],
      ],
      (answer) => ({
        type: ActionTypes.FETCH_PREPARE_PRODUCT_WAREHOUSE_INVENTORY,
        prepareproductWarehouseInventory: answer,
        success: true,
      }),
    );

export const fetchGreenLogisticsFilterData = warehouseFetch('GreenLogisticList', (answer) => ({
  type: ActionTypes.FETCH_GREEN_LOGISTICS_FILTER_DATA,
  greenLogisticsFilterData: answer,
  success: true,
}));

/**
 * `ITEM_TO_PICK` carries the data for the filter panel; the orders themselves come with
 * `WAREHOUSE_ITEM_TO_PICK`.
 */
export const fetchitemtopicklistfilter = warehouseFetch('PrepareScanAppForPick', (answer) => ({
  type: ActionTypes.ITEM_TO_PICK,
  picklistfilters: answer,
  success: true,
}));

/**
 * Fills `availableToShipFiltersData`, which is the server's answer; `availableToShipFilters`, set
 * by the ship list below, is the record of what the user asked for.
 */
export const fetchavailabletoshipfilter = warehouseFetch('PrepareScanAppForAvailableToShip', (answer) => ({
  type: ActionTypes.AVAILABLE_TO_SHIP,
  availableToShipFiltersData: answer,
  success: true,
}));

/**
 * Differs from the cargo list's action type only by the ending `_TO_PICK`, so take care which of
 * the two a reducer case handles.
 */
export const fetchPickCargofilter = warehouseFetch('PrepareScanAppForPickCargoCarrier', (answer) => ({
  type: ActionTypes.PICKCARGO_ITEM,
  PickCargoFilterData: answer,
  success: true,
}));

/** Called after a pick list has been stored, also when its request failed. */
export type PickListCompletion = () => void;

/**
 * `pickListArgs` fills the first eleven places and leaves the last two undefined. A caller that
 * wants a completion but no single shipment must pass `undefined` in the twelfth place.
 */
type PickListCall = [...PickListArgs, orderShipmentId?: FilterValue, completion?: PickListCompletion];

/** The two pick lists share their arguments, their query and the filter record they store. */
function pickList(path: string, store: (answer: JsonRecord | null, filters: PickFilters) => StoreAction) {
  // The path and the action builder are fixed once per list; each call then gets its own arguments
  // and its own filter record.
  return (...args: PickListCall): FetchThunk =>
    async (dispatch) => {
      // Names are bound by position alone and must follow `PickListArgs`. The first five share a
      // type, so swapping two would compile and send, say, the company as the route.
      const [
        horizon,
        shipping,
        company,
        route,
        groupById,
        warehouseId,
        searchField,
        startDate,
        endDate,
        pageIndex,
        isAssigning,
        orderShipmentId,
        completion,
      ] = args;
      // One record serves both the query and the store, so what is stored is what was sent. The
      // warehouse id stays out of it and is passed to `pickListQuery` separately.
      const filters: PickFilters = {
        horizon,
        shipping,
        company,
        route,
        groupById,
        searchField,
        startdate: startDate,
        enddate: endDate,
        pageindex: pageIndex,
        isAssigningShipment: isAssigning,
        orderShipmentId,
      };
      // Awaited so that the completion finds the new list and filters already dispatched. Should
      // `runFetch` reject, for example because a dispatch throws, the completion is not called.
      await runFetch(dispatch, path, pickListQuery(warehouseId, filters), (answer) => store(answer, filters));
      completion?.();
    };
}

export const fetchWareHouseItemsToPick = pickList('ScanAppWareHouseItemsToPick', (answer, filters) => ({
  type: ActionTypes.WAREHOUSE_ITEM_TO_PICK,
  wareHouseItemsToPick: answer,
  itemToPickFilters: filters,
  success: true,
}));

/**
 * Stores its filters apart from those of the plain pick list, so each list keeps its own search
 * and page.
 */
export const fetchWareHousePickCargoCarrier = pickList(
  'ScanAppWareHouseItemsToPickCargoCarrier',
  (answer, filters) => ({
    type: ActionTypes.PICKCARGO_ITEM_TO_PICK,
    PickCargoCarrierItem: answer,
    itemToPickCargoFilters: filters,
    success: true,
  }),
);

/**
 * The route comes last and becomes 0 when it is `undefined`; a null is kept and sent as "null".
 * The default applies before both uses, so the stored filter holds 0 as well, not a missing route.
 * `specificOrderDetail` is sent but not stored.
 */
export const fetchScanAppWareHouseItemsAvailableToShip =
  (
    ...[
      warehouseId,
      companyId,
      horizonId,
      shippingMethodId,
      specificOrderDetail,
      searchField,
      startDate,
      endDate,
      pageIndex,
      routeId = 0,
    ]: ShipListArgs
  ): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'ScanAppWareHouseItemsAvailableToShip',
      [
        ['warehouseId', warehouseId],
        ['companyId', companyId],
        ['routeId', routeId],
        ['groupById', 0],
        ['horizonId', horizonId],
        ['shippingMethodId', shippingMethodId],
        ['specificOrderDetail', specificOrderDetail],
        ['searchField', searchField],
        ['pageIndex', pageIndex],
        ['pageSize', LIST_PAGE_SIZE],
        ['startDate', startDate],
        ['endDate', endDate],
      ],
      (answer) => ({
        type: ActionTypes.AVAILABLE_TO_SHIP_ITEM,
        availableToShipItems: answer,
        availableToShipFilters: {
          horizon: horizonId,
          shipping: shippingMethodId,
          company: companyId,
          route: routeId,
          searchField,
          startdate: startDate,
          enddate: endDate,
          pageindex: pageIndex,
        },
        success: true,
      }),
    );

/**
 * Sends no page index or size. `isLoadDefault` belongs to the single request: it goes into the
 * query but not into the stored filter, which is why `greenListArgs` takes it as a separate
 * argument.
 */
export const fetchGreenLogisticsGridList =
  (
    ...[
      warehouseId,
      horizonId,
      startDate,
      endDate,
      teamId,
      sortingOrder,
      showPickedLines,
      isLoadDefault,
      searchField,
    ]: GreenListArgs
  ): FetchThunk =>
  (dispatch) =>
    runFetch(
      dispatch,
      'GreenLogisticsGridList',
      [
        ['warehouseId', warehouseId],
        ['horizonId', horizonId],
        ['startDate', startDate],
        ['endDate', endDate],
        ['teamId', teamId],
        ['sortingOrder', sortingOrder],
        ['showPickedLines', showPickedLines],
        ['isLoadDefault', isLoadDefault],
        ['searchField', searchField],
      ],
      (answer) => ({
        type: ActionTypes.FETCH_GREEN_LOGISTICS_GRID_LIST,
        greenLogisticsGridList: answer,
        greenLogisticsFilter: {
          horizon: horizonId,
          startdate: startDate,
          enddate: endDate,
          teamId,
          sortingOrder,
          showPickedLines,
          searchField,
        },
        success: true,
      }),
    );

/** The thirteen fetch actions. */
export const fetchActions = {
  fetchwarehouselist,
  fetchdashboarditems,
  fetchproductwarehouseinventory,
  fetchpreparebarcodedproductwarehousepositioninventory,
  fetchPrepareProductWarehouseInventory,
  fetchGreenLogisticsFilterData,
  fetchitemtopicklistfilter,
  fetchavailabletoshipfilter,
  fetchPickCargofilter,
  fetchWareHouseItemsToPick,
  fetchWareHousePickCargoCarrier,
  fetchScanAppWareHouseItemsAvailableToShip,
  fetchGreenLogisticsGridList,
};
