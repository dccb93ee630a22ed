import type { App } from '../app';

/**
 * A field where the user types a search text or a barcode that the app sends to the server. Each row of
 * the bad input drill types every bad text into it, sends it, and checks the one request it caused and
 * what the screen shows afterwards. A module adds its fields here.
 */
export interface TextSite {
  name: string;
  /** The dashboard tile that opens the screen, and the screen's testID. */
  tile: string;
  screen: string;
  /** Opens what holds the field (a filter panel), when the screen does not show it. */
  open?(app: App): Promise<void>;
  field: string;
  /** Sends what the field holds, as the user does, and waits until the screen has taken it. */
  submit(app: App): Promise<void>;
  /** The operation the text travels to, and the query value it travels in. */
  operation: string;
  param: string;
  /** What shows the text again once sent (the stored filter, opened again), as plain text. */
  shownBack?(app: App): Promise<string>;
}

/** A filter panel's stored text, opened again and closed without a search. */
function storedFilter(opener: string, field: string, cancel: string, closed: string) {
  return async (app: App) => {
    await app.press(opener);
    const value = await app.value(field);
    await app.press(cancel);
    await app.lacksId(closed);
    return value;
  };
}

const enter = (field: string) => (app: App) => app.byId(field).press('Enter');

export const TEXT_SITES: readonly TextSite[] = [
  {
    name: 'product inventory: scanned barcode',
    tile: 'dashboard-tile-manageWarehouse',
    screen: 'manage-warehouse-screen',
    field: 'manage-warehouse-scan',
    submit: enter('manage-warehouse-scan'),
    operation: 'PrepareBarcodedProductWarehouseInventory',
    param: 'barcode',
  },
  {
    name: 'product inventory: product name filter',
    tile: 'dashboard-tile-manageWarehouse',
    screen: 'manage-warehouse-screen',
    open: (app) => app.press('header-right'),
    field: 'product-filter-name',
    submit: async (app) => {
      await app.byId('product-filter-name').press('Enter');
      await app.lacksId('product-filter-name');
    },
    operation: 'PrepareBarcodedProductWarehouseInventory',
    param: 'productName',
    shownBack: storedFilter('header-right', 'product-filter-name', 'product-filter-cancel', 'product-filter-name'),
  },
  {
    name: 'position inventory: position filter',
    tile: 'dashboard-tile-manageWarehousePosition',
    screen: 'manage-warehouse-position-screen',
    open: (app) => app.press('header-right'),
    field: 'position-filter-subject',
    submit: async (app) => {
      await app.byId('position-filter-subject').press('Enter');
      await app.lacksId('position-filter-subject');
    },
    operation: 'PrepareBarcodedProductWarehousePositionInventory',
    param: 'subject',
    shownBack: storedFilter(
      'header-right',
      'position-filter-subject',
      'position-filter-cancel',
      'position-filter-subject',
    ),
  },
  {
    name: 'picking: search text of the pick filter',
    tile: 'dashboard-tile-picking',
    screen: 'picking-screen',
    open: (app) => app.press('picking-header-right'),
    field: 'picking-filter-search',
    submit: async (app) => {
      await app.press('picking-filter-next');
      await app.lacksId('picking-filter-next');
    },
    operation: 'ScanAppWareHouseItemsToPick',
    param: 'searchField',
    shownBack: storedFilter(
      'picking-header-right',
      'picking-filter-search',
      'picking-filter-cancel',
      'picking-filter-next',
    ),
  },
  {
    name: 'available to ship: scanned order',
    tile: 'dashboard-tile-availableShipping',
    screen: 'shipping-screen',
    field: 'shipping-scan',
    submit: enter('shipping-scan'),
    operation: 'ScanAppWareHouseItemsAvailableToShip',
    param: 'searchField',
  },
  {
    name: 'green picking: search text of the filter',
    tile: 'dashboard-tile-greenPicking',
    screen: 'green-picking-screen',
    open: (app) => app.press('green-header-right'),
    field: 'green-filter-search',
    submit: async (app) => {
      await app.press('green-filter-next');
      await app.lacksId('green-filter-next');
    },
    operation: 'GreenLogisticsGridList',
    param: 'searchField',
  },
  {
    name: 'pick into cargo carriers: search text of the filter',
    tile: 'dashboard-tile-pickingcargocarrier',
    screen: 'pickcargo-screen',
    open: (app) => app.press('pickcargo-header-right'),
    field: 'pickcargo-filter-search',
    submit: async (app) => {
      await app.press('pickcargo-filter-next');
      await app.lacksId('pickcargo-filter-next');
    },
    operation: 'ScanAppWareHouseItemsToPickCargoCarrier',
    param: 'searchField',
    shownBack: storedFilter(
      'pickcargo-header-right',
      'pickcargo-filter-search',
      'pickcargo-filter-cancel',
      'pickcargo-filter-next',
    ),
  },
];
