/*
 * Supplies a complete starting object for each of the four slices typed in state.ts. The empty
 * objects stand for answers that have not been loaded, which keeps them distinct from null, the
 * mark of a failed request.
 */
import type { AuthState, HostState, PickFilters, StockManagementState, UserState } from './state';

/**
 * The ids mix types here: shipmentId starts as the number 0, CheckShipment as the text '0'. A
 * strict comparison of one with the other is therefore false.
 */
export const initialAuthState: AuthState = {
  login: null,
  host: null,
  languageId: '3',
  language: {},
  temphost: null,
  shipmentId: 0,
  CheckShipment: '0',
};

export const initialHostState: HostState = { loading: false, data: '', error: '' };

export const initialUserState: UserState = {
  loading: false,
  showLanguagePopup: false,
  error: '',
  languagelist: {},
  profile: {},
  checkupdate: false,
};

/**
 * Spread into two fields below, so the order list and the cargo list each own a separate object.
 * The values are all primitives, so a shallow copy is enough.
 */
const initialPickFilters: PickFilters = {
  horizon: 1,
  shipping: 0,
  company: 0,
  route: 0,
  groupById: 0,
  searchField: '',
  startdate: '',
  enddate: '',
  pageindex: 0,
  isAssigningShipment: true,
};

export const initialStockManagementState: StockManagementState = {
  loading: false,
  error: '',
  success: false,
  warehouse: { value: 0, label: '' },
  warehouselist: {},
  dashboarditems: {},
  productWarehouseInventory: {},
  warehouseFilters: { productName: '', productNumber: '', barcode: '', pageindex: 0 },
  productWarehousePositionInventory: {},
  warehousePositionFilters: { subject: '', barcode: '', pageindex: 0 },
  prepareproductWarehouseInventory: {},
  picklistfilters: {},
  wareHouseItemsToPick: {},
  itemToPickFilters: { ...initialPickFilters },
  PickCargoFilterData: {},
  PickCargoCarrierItem: {},
  itemToPickCargoFilters: { ...initialPickFilters },
  availableToShipFiltersData: {},
  availableToShipFilters: {
    horizon: 1,
    shipping: 0,
    company: 0,
    route: 0,
    searchField: '',
    startdate: '',
    enddate: '',
    pageindex: 0,
  },
  greenLogisticsFilterData: {},
  greenLogisticsGridList: {},
  greenLogisticsFilter: {
    horizon: 1,
    startdate: '',
    enddate: '',
    teamId: 0,
    sortingOrder: 2,
    showPickedLines: false,
    searchField: '',
  },
};
