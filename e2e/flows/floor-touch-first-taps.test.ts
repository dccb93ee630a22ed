/*
 * Checks that a main button on a panel, dialog or screen takes a tap from the moment it appears.
 * The table handed to firstTapCases gives each case a starting screen through open, a way to bring
 * the button up through opener or openedBy, and one expected effect: a request sent, a control
 * shown or a control hidden. Cases whose test ids depend on the warehouse's data look them up
 * during open and leave them in the shared seen object. The later steps read seen, so they have to
 * stay functions that run after open.
 */
import { describe } from 'node:test';

import type { App } from '../support/app';
import { type CargoLookup, openCargoMapping } from '../support/cargoMapping';
import { openCargoFromTile, serverCargoList } from '../support/cargoPicking';
import { firstTapCases } from '../support/firstTap';
import { onGreenDashboard, openGreenFromTile } from '../support/green';
import { API, lineWithStockToSpare, onPickingDashboard, openPickingFromTile, pressButton } from '../support/picking';
import { cargoDetail, cargoPickDialog } from '../support/places/cargoPicking';
import { goTo } from '../support/places/place';
import { onShippingDashboard, openShippingFromTile } from '../support/shipping';
import { openStockTile, productLineId } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** What a case's steps learnt of the warehouse on their way (the line whose dialog opens). */
const seen = { line: '', order: 0 };

/** The picking list with the order of a line that has stock to spare opened, its pick button noted. */
async function openLineToPick(app: App): Promise<void> {
  const { warehouse, session } = await onPickingDashboard(app);
  await openPickingFromTile(app);
  // The line is looked up through the server session, not read off the screen. The answer carries
  // both ids needed below: the order's ShipmentId for the header to press and the line's Id for
  // the button.
  const found = await lineWithStockToSpare(session, warehouse.Value);
  await app.press(`picking-order-${found.order.ShipmentId}-header`);
  seen.line = `picking-line-${found.line.Id}-pick`;
  await app.showsId(seen.line);
}

/** A scan that finds nothing: the not-found toast over the product inventory. */
async function notFoundToast(app: App): Promise<void> {
  await app.type('manage-warehouse-scan', 'NO-SUCH-CODE');
  await app.byId('manage-warehouse-scan').press('Enter');
}

/** The first line's stock information, put away with its cancel at the bottom of the screen. */
const stockInfo = {
  name: 'the stock information panel',
  open: (app: App) => app.press('product-card-0-position-0-line-info'),
  close: 'stock-info-cancel',
};

/** A search through the product filter: its button is drawn busy until the list has come. */
async function searchProducts(app: App): Promise<void> {
  await app.press('header-right');
  await app.press('product-filter-next');
  // Waits for the filter to go and then for the loader, so that the case's own press falls on the
  // refreshed list and not on one about to be replaced.
  await app.lacksId('product-filter-next');
  await app.lacksId('loader');
}

/**
 * Returns a position in the list, not a ShipmentId, because the cargo mapping screen numbers its
 * test ids by position. With carrier counts 0, 0, 2 it returns 2 and the case presses
 * "cargo-order-2-open". That holds only while the screen draws the orders in the order the lookup
 * gives them.
 */
async function firstOrderWithCarriers(lookup: CargoLookup): Promise<number> {
  const orders = await lookup.orders();
  // Asks for the carriers of one order at a time and stops at the first that has some, so at most
  // eight orders are looked up.
  for (const [index, order] of orders.slice(0, 8).entries()) {
    if ((await lookup.carriers(order.ShipmentId)).ShipmentCargoMapping.length > 0) return index;
  }
  // Also reached when the list is empty. Falling back to 0 would open an order without carriers
  // and fail later, further from the cause.
  throw new Error('no order of the first page has cargo carriers');
}

describe('a main button tapped the moment it shows is honoured', () => {
  const handheld = handheldSuite({ name: 'floor-touch-first-taps' });
  // The texts in sends end in "?", which closes the operation name: "PutProductOnTransport?" is
  // not the start of a request to PutProductOnTransportFromPickPopup. One hand-held suite serves
  // the whole table, and each case that reads seen writes it first in its own open, so no case
  // leans on what an earlier one left there.
  firstTapCases(handheld, [
    {
      name: 'the product filter search',
      open: (app) => openStockTile(app, 'manageWarehouse'),
      openedBy: (app) => app.byId('header-right'),
      button: 'product-filter-next',
      sends: `GET ${API}/PrepareBarcodedProductWarehouseInventory?`,
      toast: notFoundToast,
      popup: stockInfo,
    },
    {
      name: 'the product filter cancel',
      open: (app) => openStockTile(app, 'manageWarehouse'),
      opener: async (app) => {
        await app.press('header-right');
      },
      button: 'product-filter-cancel',
      shows: 'manage-warehouse-scan',
    },
    {
      name: 'move and make default',
      open: async (app) => {
        seen.line = await productLineId(app.server);
        await openStockTile(app, 'manageWarehouse');
      },
      pressFirst: searchProducts,
      // Bringing the panel up is not enough here, since a location is chosen as well. That takes
      // two presses, where openedBy gives just the one control to press.
      opener: async (app) => {
        await app.press(`${seen.line}-move`);
        await app.press('move-location-0-radio');
      },
      button: 'move-inventory-move-default',
      sends: `GET ${API}/SaveProductWarehouseInventory?`,
    },
    {
      name: 'put on transport',
      open: async (app) => {
        // The false asks for a line that is not on transport, whose move opens the
        // put-on-transport panel. The "move and make default" case leaves the argument out.
        seen.line = await productLineId(app.server, false);
        await openStockTile(app, 'manageWarehouse');
      },
      // Has to be a function: the table is built while seen.line is still empty, and a plain
      // string would be fixed as "-move".
      openedBy: (app) => app.byId(`${seen.line}-move`),
      button: 'put-on-transport-move',
      sends: `GET ${API}/PutProductOnTransport?`,
      pressFirst: searchProducts,
      popup: stockInfo,
    },
    {
      name: 'the put-on-transport cancel',
      open: async (app) => {
        seen.line = await productLineId(app.server, false);
        await openStockTile(app, 'manageWarehouse');
      },
      openedBy: (app) => app.byId(`${seen.line}-move`),
      button: 'put-on-transport-cancel',
      hides: 'put-on-transport',
      pressFirst: searchProducts,
      popup: stockInfo,
    },
    {
      name: 'the incident dialog send',
      open: async (app) => {
        const { warehouse, session } = await onPickingDashboard(app);
        await openPickingFromTile(app);
        const found = await lineWithStockToSpare(session, warehouse.Value);
        await app.press(`picking-order-${found.order.ShipmentId}-header`);
        seen.line = `picking-line-${found.line.Id}-incident`;
        await app.showsId(seen.line);
      },
      opener: async (app) => {
        await app.press(seen.line);
        await app.type(`${seen.line}-dialog-message`, 'Doos beschadigd');
      },
      button: (app) => app.byId(`${seen.line}-dialog-send`),
      sends: `GET ${API}/IncidentAllCustomOrderLineItems?`,
    },
    {
      name: 'the pick dialog picked',
      open: openLineToPick,
      opener: (app) => pressButton(app, seen.line),
      button: 'picking-pick-picked',
      sends: `GET ${API}/ScanAppPicklineItemQuantity?`,
    },
    {
      name: 'the pick dialog picked with options',
      open: openLineToPick,
      opener: (app) => pressButton(app, seen.line),
      button: 'picking-pick-picked-options',
      sends: `GET ${API}/ScanAppPicklineItemQuantity?`,
    },
    {
      name: 'the green pick',
      open: async (app) => {
        await onGreenDashboard(app);
        await openGreenFromTile(app);
        const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
        // count() answers at once without waiting, so the list must already be drawn. With no line
        // to pick, the first assignable one is assigned; the same locator then finds its new pick
        // button, because a locator searches again at each use.
        if ((await picks.count()) === 0) {
          await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
          await app.shows(picks.first());
        }
        seen.line = (await picks.first().getAttribute('data-testid'))!;
      },
      opener: (app) => pressButton(app, seen.line),
      button: 'green-pick-save',
      sends: `GET ${API}/SavePickLineBuyingQuantity?`,
    },
    {
      name: 'the ship filter cancel',
      open: async (app) => {
        await onShippingDashboard(app);
        await openShippingFromTile(app);
      },
      opener: (app) => app.press('shipping-header-right'),
      button: 'shipping-filter-cancel',
      shows: 'shipping-scan',
      // Types into the shipping screen's own scan field; notFoundToast would look for the one on
      // the product inventory.
      toast: async (app) => {
        await app.type('shipping-scan', 'NO-SUCH-ORDER');
        await app.byId('shipping-scan').press('Enter');
      },
    },
    {
      name: 'open edit mode of a shipment',
      open: async (app) => {
        const { lookup } = await openCargoMapping(app);
        await app.press('dashboard-tile-mapCargoAvailableShipping');
        await app.showsId('cargo-order-0-open');
        await app.settle();
        seen.order = await firstOrderWithCarriers(lookup);
      },
      opener: (app) => app.press(`cargo-order-${seen.order}-open`),
      button: 'cargo-detail-edit',
      sends: `POST ${API}/SetCustomOrderVisualizationonEditMode?`,
    },
    {
      name: 'accept a shipment',
      open: async (app) => {
        const { warehouse, session } = await onPickingDashboard(app);
        await openCargoFromTile(app);
        // Here seen.order holds a ShipmentId, since this list builds its test ids from it, while
        // the edit mode case above stores a position. An empty list fails on this line.
        seen.order = (await serverCargoList(session, warehouse.Value)).CustomOrderListItemList[0]!.ShipmentId;
      },
      opener: (app) => app.press(`pickcargo-order-${seen.order}-open`),
      button: 'pickcargo-detail-accept',
      sends: `GET ${API}/ScanAppAvailableShipAllItems?`,
    },
    {
      name: 'add a cargo carrier after a pick',
      open: goTo(cargoPickDialog),
      opener: (app) => pressButton(app, 'cargo-pick-picked'),
      button: 'cargo-picked-add',
      sends: `GET ${API}/PrepareScanAppOrderShipmentCargoCarrierMapping?`,
    },
    {
      name: 'add a cargo carrier',
      open: goTo(cargoDetail),
      opener: (app) => app.press('pickcargo-detail-edit'),
      button: 'pickcargo-detail-add',
      shows: 'pickcargo-product-screen',
    },
    {
      name: 'add a cargo carrier while the edit mode toast is up',
      open: goTo(cargoDetail),
      opener: async (app) => {
        await app.press('pickcargo-detail-edit');
        // Ends the opener only once a toast is visible, so the add button is tapped with the toast
        // still up. Several elements can share the "toast-" prefix, hence first().
        await app.page.locator('[data-testid^="toast-"]').filter({ visible: true }).first().waitFor();
      },
      button: 'pickcargo-detail-add',
      shows: 'pickcargo-product-screen',
    },
  ]);
});
