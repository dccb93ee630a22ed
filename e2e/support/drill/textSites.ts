import type { App } from '../app';
import { cargoList } from '../places/cargoPicking';
import { greenList } from '../places/green';
import { pickingScreen } from '../places/picking';
import type { Place } from '../places/place';
import { shippingList } from '../places/shipping';
import { positionInventory, productInventory } from '../places/stock';

/**
 * A field where the user types a search text or a barcode that the app sends to the server. Each row of
 * the bad input drill types every bad text into it, sends it, and checks the one request it caused and
 * what the screen shows afterwards. A module adds its fields here.
 */
export interface TextSite {
  name: string;
  /** The screen that holds the field, or the filter panel that holds it. */
  screen: Place<unknown>;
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

/** A filter panel's field that Enter sends, its text shown again when the panel opens again. */
const enteredFilter = (
  name: string,
  screen: Place<unknown>,
  field: string,
  cancel: string,
  operation: string,
  param: string,
): TextSite => ({
  name,
  screen,
  open: (app) => app.press('header-right'),
  field,
  submit: async (app) => {
    await app.byId(field).press('Enter');
    await app.lacksId(field);
  },
  operation,
  param,
  shownBack: storedFilter('header-right', field, cancel, field),
});

/**
 * A filter panel's search text (the controls prefixed `<prefix>-`), sent by its next button, and shown again
 * when the panel opens again where the screen stores it.
 */
const searchFilter = (
  name: string,
  screen: Place<unknown>,
  prefix: string,
  operation: string,
  { stored }: { stored: boolean },
): TextSite => ({
  name,
  screen,
  open: (app) => app.press(`${prefix}-header-right`),
  field: `${prefix}-filter-search`,
  submit: async (app) => {
    await app.press(`${prefix}-filter-next`);
    await app.lacksId(`${prefix}-filter-next`);
  },
  operation,
  param: 'searchField',
  ...(stored && {
    shownBack: storedFilter(
      `${prefix}-header-right`,
      `${prefix}-filter-search`,
      `${prefix}-filter-cancel`,
      `${prefix}-filter-next`,
    ),
  }),
});

export const TEXT_SITES: readonly TextSite[] = [
  {
    name: 'product inventory: scanned barcode',
    screen: productInventory,
    field: 'manage-warehouse-scan',
    submit: enter('manage-warehouse-scan'),
    operation: 'PrepareBarcodedProductWarehouseInventory',
    param: 'barcode',
  },
  enteredFilter(
    'product inventory: product name filter',
    productInventory,
    'product-filter-name',
    'product-filter-cancel',
    'PrepareBarcodedProductWarehouseInventory',
    'productName',
  ),
  enteredFilter(
    'position inventory: position filter',
    positionInventory,
    'position-filter-subject',
    'position-filter-cancel',
    'PrepareBarcodedProductWarehousePositionInventory',
    'subject',
  ),
  searchFilter('picking: search text of the pick filter', pickingScreen, 'picking', 'ScanAppWareHouseItemsToPick', {
    stored: true,
  }),
  {
    name: 'available to ship: scanned order',
    screen: shippingList,
    field: 'shipping-scan',
    submit: enter('shipping-scan'),
    operation: 'ScanAppWareHouseItemsAvailableToShip',
    param: 'searchField',
  },
  searchFilter('green picking: search text of the filter', greenList, 'green', 'GreenLogisticsGridList', {
    stored: false,
  }),
  searchFilter(
    'pick into cargo carriers: search text of the filter',
    cargoList,
    'pickcargo',
    'ScanAppWareHouseItemsToPickCargoCarrier',
    { stored: true },
  ),
];
