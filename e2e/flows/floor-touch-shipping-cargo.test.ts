/*
 * Runs double taps on the controls that close overlays in shipping, cargo mapping and picking into
 * cargo carriers, to show that nothing beneath gets pressed. Each area has a helper that opens its
 * list; further helpers and the open steps in the table go on from there to one overlay. Helpers
 * that return the session, warehouse or lookup let later steps ask the server which order to use.
 * The table adds the closing control and, where they apply, the expected requests and the element
 * that follows.
 */
import { describe } from 'node:test';

import type { App } from '../support/app';
import { type CargoLookup, openCargoMapping } from '../support/cargoMapping';
import { openCargoFromTile, openCargoPickDialog, serverCargoList } from '../support/cargoPicking';
import { doubleTapCases } from '../support/doubleTap';
import { API, onPickingDashboard, pressButton } from '../support/picking';
import { card, onShippingDashboard, openShippingFromTile, serverShipList } from '../support/shipping';
import { handheldSuite } from '../support/suite';

/**
 * Returns what the dashboard step reached, so onShipInfo can ask for the list of the same
 * warehouse.
 */
async function onShipping(app: App) {
  const reached = await onShippingDashboard(app);
  await openShippingFromTile(app);
  return reached;
}

async function onShipFilter(app: App): Promise<void> {
  await onShipping(app);
  await app.press('shipping-header-right');
  await app.showsId('shipping-filter-next');
}

async function onShipInfo(app: App): Promise<void> {
  const { warehouse, session } = await onShipping(app);
  // The first order by the server's answer must also be on the app's page. With an empty list,
  // building the card id below throws.
  const order = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;
  await app.press(`${card(order)}-info`);
}

async function onMappingList(app: App) {
  const reached = await openCargoMapping(app);
  await app.press('dashboard-tile-mapCargoAvailableShipping');
  // Waits for the first row, so callers can press rows by place. An empty list fails here.
  await app.showsId('cargo-order-0-open');
  return reached;
}

/** The place in the list of the first order whose shipment has carriers already. */
async function orderWithCarriers(lookup: CargoLookup): Promise<number> {
  const orders = await lookup.orders();
  // At most eight orders are asked about, one after another. If orders 0 and 1 have no carriers
  // and order 2 has one, the result is 2 and the row is "cargo-order-2-open".
  for (const [index, order] of orders.slice(0, 8).entries()) {
    if ((await lookup.carriers(order.ShipmentId)).ShipmentCargoMapping.length > 0) return index;
  }
  throw new Error('no order of the first page has cargo carriers');
}

async function onMappingDetailInfo(app: App): Promise<void> {
  const { lookup } = await onMappingList(app);
  await app.press(`cargo-order-${await orderWithCarriers(lookup)}-open`);
  await app.showsId('cargo-detail-screen');
  // Lets the detail screen finish loading, so that its late requests do not fall into the double
  // tap.
  await app.settle();
  await app.press('cargo-detail-order-info');
}

async function onCargoList(app: App) {
  const reached = await onPickingDashboard(app);
  await openCargoFromTile(app);
  return reached;
}

/**
 * Confirms a real pick to reach the next dialog, so every case that starts here changes the
 * order's picked quantity on the server.
 */
async function onCargoPicked(app: App): Promise<void> {
  await openCargoPickDialog(app);
  await app.settle();
  await pressButton(app, 'cargo-pick-picked');
  await app.showsId('cargo-picked-add');
}

const MAPPING = `GET ${API}/PrepareScanAppOrderShipmentCargoCarrierMapping`;
const SHIPS = `GET ${API}/ScanAppWareHouseItemsAvailableToShip`;
/**
 * Expected again after finishing, when the app returns to the list of orders and reloads it.
 */
const CARGO_ORDERS = `GET ${API}/ScanAppWareHouseItemsToPickCargoCarrier`;

describe('a double tap on what closes a shipping or cargo overlay presses nothing beneath', () => {
  const handheld = handheldSuite({ name: 'floor-touch-shipping-cargo' });
  doubleTapCases(handheld, [
    { name: 'ship filter cancel', open: onShipFilter, close: 'shipping-filter-cancel' },
    { name: 'ship filter search', open: onShipFilter, close: 'shipping-filter-next', sends: [SHIPS] },
    { name: 'ship info close', open: onShipInfo, close: 'shipping-info-close' },
    {
      name: 'cargo mapping filter cancel',
      // The filter opened from the cargo mapping list carries the shipping filter's test ids,
      // hence the close id below. The filter for picking into cargo has ids of its own.
      open: async (app) => {
        await onMappingList(app);
        await app.press('cargo-list-header-right');
      },
      close: 'shipping-filter-cancel',
    },
    {
      name: 'cargo mapping info close',
      // Any order will do for this info, so the first row is taken without asking the server.
      open: async (app) => {
        await onMappingList(app);
        await app.press('cargo-order-0-info');
      },
      close: 'cargo-list-info-close',
    },
    { name: 'cargo mapping carriers info close', open: onMappingDetailInfo, close: 'cargo-detail-info-close' },
    {
      name: 'pick into cargo filter cancel',
      open: async (app) => {
        await onCargoList(app);
        await app.press('pickcargo-header-right');
      },
      close: 'pickcargo-filter-cancel',
    },
    {
      name: 'pick into cargo filter search',
      open: async (app) => {
        await onCargoList(app);
        await app.press('pickcargo-header-right');
      },
      close: 'pickcargo-filter-next',
      sends: [CARGO_ORDERS],
    },
    {
      name: 'pick into cargo info close',
      open: async (app) => {
        const { warehouse, session } = await onCargoList(app);
        // The rows of this list are named by ShipmentId, not by place as in cargo mapping, so the
        // id has to come from the server first.
        const order = (await serverCargoList(session, warehouse.Value)).CustomOrderListItemList[0]!;
        await app.press(`pickcargo-order-${order.ShipmentId}-info`);
      },
      close: 'pickcargo-info-close',
    },
    {
      name: 'cargo pick picked',
      open: openCargoPickDialog,
      close: 'cargo-pick-picked',
      sends: [`GET ${API}/ScanAppPicklineItemQuantityCargoCarrier`, MAPPING],
      leadsTo: 'cargo-picked-add',
    },
    { name: 'cargo picked add carrier', open: onCargoPicked, close: 'cargo-picked-add', sends: [MAPPING] },
    {
      name: 'cargo picked finish',
      open: onCargoPicked,
      close: 'cargo-picked-finish',
      sends: [`GET ${API}/PrepareScanAppForPickCargoCarrier`, CARGO_ORDERS],
    },
  ]);
});
