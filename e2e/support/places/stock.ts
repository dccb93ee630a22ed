import type { App } from '../app';
import { StockLookup } from '../stockFlows';
import { place, type Place, pressFrom, via } from './place';

/** The demo warehouse's first transport position. */
export const TRANSPORT_BARCODE = 'W1-TR-1';

type StockRoute = 'manageWarehouse' | 'manageWarehousePosition';

/** The product inventory's first card and line with stock on transport, or not on transport. */
async function productLine(app: App, onTransport: boolean): Promise<string> {
  const lookup = await StockLookup.open(app.server);
  const groups = (await lookup.products(0)).WarehouseSegmentGroupList;
  for (const [card, group] of groups.entries()) {
    const line = group.WarehouseSegmentList.findIndex((l) => Boolean(l.PutOnTransport) === onTransport);
    if (line >= 0) return `product-card-${card}-position-${line}-line`;
  }
  throw new Error(`page 0 holds no line ${onTransport ? 'on' : 'off'} transport`);
}

/** Scrolls the list down until the control is drawn: a card far down the page is drawn as it comes near. */
async function scrollToId(app: App, testId: string): Promise<void> {
  for (let turn = 0; (await app.page.getByTestId(testId).count()) === 0; turn += 1) {
    if (turn === 30) throw new Error(`${testId} never comes into the list`);
    await app.page.mouse.move(206, 500);
    await app.page.mouse.wheel(0, 600);
    await app.page.waitForTimeout(150);
  }
}

/** An inventory screen from its tile, its first page drawn. */
async function openInventory(app: App, route: StockRoute): Promise<void> {
  await app.press(`dashboard-tile-${route}`);
  await app.showsId(route === 'manageWarehouse' ? 'manage-warehouse-screen' : 'manage-warehouse-position-screen');
  await app.settle();
  await app.lacksId('loader');
}

const inventory = (name: string, route: StockRoute, shows: string): Place =>
  place(name, route, shows, (app) => openInventory(app, route));

export const productInventory = inventory('product inventory', 'manageWarehouse', 'manage-warehouse-screen');
export const positionInventory = inventory(
  'position inventory',
  'manageWarehousePosition',
  'manage-warehouse-position-screen',
);

export const productFilter = pressFrom('product filter panel', productInventory, 'header-right', 'product-filter-next');
export const positionFilter = pressFrom(
  'position filter panel',
  positionInventory,
  'header-right',
  'position-filter-next',
);

export const stockInfo: Place = pressFrom(
  'stock info panel',
  productInventory,
  'product-card-0-position-0-line-info',
  'stock-info-cancel',
);

/** The put-on-transport dialog of the product inventory's first line not on transport. */
export const putOnTransport: Place = place(
  'put-on-transport dialog',
  'manageWarehouse',
  'put-on-transport-move',
  async (app) => {
    const line = await productLine(app, false);
    await openInventory(app, 'manageWarehouse');
    await app.press(`${line}-move`);
  },
);

/** The move dialog of the product inventory's first line on transport, the first place to move to chosen. */
export const moveInventory: Place = place(
  'move-inventory dialog',
  'manageWarehouse',
  'move-inventory-move',
  async (app) => {
    const line = await productLine(app, true);
    await openInventory(app, 'manageWarehouse');
    await scrollToId(app, `${line}-move`);
    await app.press(`${line}-move`);
    await app.press('move-location-0-radio');
  },
);

/** The position inventory with the transport position scanned and its first product open. */
export const transportPosition: Place = place(
  'position card with its product open',
  'manageWarehousePosition',
  'position-card-0-product-0-line-move',
  async (app) => {
    await openInventory(app, 'manageWarehousePosition');
    await app.page.keyboard.type(TRANSPORT_BARCODE);
    await app.page.keyboard.press('Enter');
    await app.showsId('position-card-0-barcode');
    await app.press('position-card-0-product-0-section-header');
  },
);

/** The panel that asks what to do with what is left on transport after a part was moved. */
export const leftQuantity: Place = place(
  'left quantity panel',
  'manageWarehousePosition',
  'left-quantity-text',
  async (app, at) => {
    await via(app, at, transportPosition);
    await app.press('position-card-0-product-0-line-move');
    await app.press('move-location-0-radio');
    await app.press('lot-group-0-header');
    await app.press('lot-line-0-0-stock-minus');
    await app.press('move-inventory-move');
  },
);

/** The camera overlay of the position inventory's scan field, the camera allowed. */
export const cameraOverlay: Place = place('camera overlay', 'manageWarehousePosition', 'scanner-close', async (app) => {
  await app.page.context().grantPermissions(['camera'], { origin: app.server.appUrl });
  await openInventory(app, 'manageWarehousePosition');
  await app.press('manage-position-scan-scan');
});
