/*
 * Maps server answers to the screens that read them, so that each can be spoiled and the screen
 * watched. A table's `cases` first reads the seed through the server and turns what it finds into
 * testIDs and barcodes, which the `reach` walks then close over. For each case the run resets the
 * server, rewrites the answers to `operation`, opens the app, calls `reach`, compares the logged
 * requests with the whole answer's walk and presses `leave.press` in order until `leave.shows` is
 * seen. A control in `leave.press` whose name ends in `-back` adds one more run, with the answer
 * held until the worker has left.
 */
import type { App } from './app';
import { CargoLookup } from './cargoMapping';
import { cargoOrderWhere, openOrderForEditing } from './cargoPicking';
import type { DemoServer } from './demoServer';
import type { HostileKind } from './hostileAnswers';
import { ownOpenLines, serverPickList } from './picking';
import { mappingList } from './places/cargoMapping';
import { cargoList, narrowTo } from './places/cargoPicking';
import { greenList } from './places/green';
import { pickingScreen } from './places/picking';
import { atDashboard, type AtDashboard, fromDashboard } from './places/place';
import { shippingList } from './places/shipping';
import { productInventory } from './places/stock';
import { barcodesOf, type ShipLine } from './shipping';
import { positionBarcode, productLineId, StockLookup } from './stockFlows';

/** One answer a screen or dialog reads, and the way there from the dashboard. */
export interface AnswerCase {
  /** What the worker looks at. */
  name: string;
  /** The operation whose answers are rewritten. */
  operation: string;
  /** From a fresh start of the signed-in app (its dashboard drawing) to the screen that read the answer. */
  reach: (app: App) => Promise<void>;
  /**
   * The controls that must still work after it, pressed in order where they show (a dialog may not have
   * opened for an answer it cannot use), and the testID one of them leads to.
   */
  leave: { press: string[]; shows: string };
  /** The operation the screen asks again after it refused the answer (a refused preparation searches again). */
  searchedAgain?: string;
  /**
   * The operation by which the walk's last press sends values of the answer back (a save): under a hostile
   * answer it goes as the whole answer's walk sent it, or not at all, with what would follow it.
   */
  sendsBack?: string;
  /** The hostile kinds the case is walked with, when not all of them. */
  kinds?: readonly HostileKind[];
}

/** The kinds that reach the values a save sends back: the cases of the saves are walked with these. */
const NUMBER_KINDS: readonly HostileKind[] = ['numbers as texts, negative, huge, NaN and Infinity'];

/** Presses the control when it shows within a moment: a dialog may have opened without it for a bad answer. */
async function pressIfShown(app: App, testId: string): Promise<void> {
  const target = app.byId(testId);
  // A control that never shows costs one second here and is no failure: the catch drops the
  // timeout, and the check below decides whether to press.
  await target.waitFor({ state: 'visible', timeout: 1000 }).catch(() => {});
  if (await target.isVisible().catch(() => false)) {
    await app.press(testId);
    // Settling belongs to the press, so what the press sent is logged before the run reads the
    // log; with nothing pressed there is nothing to wait for.
    await app.settle();
  }
}

/** A module's cases, built from what the flow reads of the seed before its first case. */
export interface ModuleTable {
  /**
   * Goes into the test's title and its summary line, as in "leave the stock screens usable".
   */
  module: string;
  /**
   * Called once per table, before the sign-in and before the server is reset for each run. Ids,
   * indexes and barcodes read here are used after those resets, so they must be ones that a reset
   * brings back unchanged.
   */
  cases: (server: DemoServer) => Promise<AnswerCase[]>;
}

/** On the dashboard with its tiles drawn and quiet, then the tile pressed. */
async function openTile(app: App, tile: string, screen: string): Promise<void> {
  // Every run opens the app afresh, so the tile may not be drawn yet. Settling before the press
  // also keeps the dashboard's own requests ahead of the screen's.
  await app.showsId(`dashboard-tile-${tile}`);
  await app.settle();
  await app.press(`dashboard-tile-${tile}`);
  await app.showsId(screen);
  await app.settle();
}

/**
 * The presses are tried in turn until the menu's sign-out shows. When the header's back leads to
 * the dashboard, the sign-out is not there yet, so the loop goes on to `header-menu`, which proves
 * that the dashboard's menu still opens. The late run looks for the dashboard instead and stops at
 * the back press.
 */
const toMenu = (header: string) => ({
  press: [`${header}-back`, `${header}-menu`, 'header-menu'],
  shows: 'menu-signout',
});
/**
 * A single press that has to land on the dashboard; its `-back` ending also gives the case a late
 * run.
 */
const backHome = (header: string) => ({ press: [`${header}-back`], shows: 'dashboard-screen' });

/**
 * No control in these ways out ends in `-back`, so the cases get no late run: three cases with six
 * kinds each make 18 runs.
 */
export const SESSION: ModuleTable = {
  module: 'session',
  cases: async () => [
    {
      name: 'dashboard tiles and side menu',
      operation: 'GetWarehouseDashboardNumbers',
      reach: async (app) => {
        await app.showsId('dashboard-screen');
        await app.settle();
        // The menu stays open at the end of the walk, which is why the way out begins with
        // `menu-dashboard` and only then opens the menu again with `header-menu`.
        await app.openMenu();
      },
      leave: { press: ['menu-dashboard', 'header-menu'], shows: 'menu-signout' },
    },
    {
      name: 'warehouse list',
      operation: 'WareHouseManagementPanel',
      reach: async (app) => {
        await app.showsId('dashboard-screen');
        await app.openMenu();
        await app.press('menu-home');
        await app.showsId('warehouse-screen');
        await app.settle();
        // Looked at once, without waiting, because the screen has already settled. A spoiled list
        // may leave no dropdown to open, and the walk then ends on the bare screen, from which the
        // menu must still be reachable.
        if (await app.byId('warehouse-dropdown').isVisible()) await app.press('warehouse-dropdown');
      },
      leave: { press: ['header-menu'], shows: 'menu-signout' },
    },
    {
      name: 'languages',
      operation: 'GetLanguages',
      reach: async (app) => {
        await app.showsId('dashboard-screen');
        await app.openMenu();
        await app.settle();
        await app.press('menu-language');
      },
      leave: { press: ['menu-dashboard', 'header-menu'], shows: 'menu-signout' },
    },
  ],
};

/**
 * The two save cases answer for what is sent back and are walked with the number kind only. The
 * move dialog's answer appears twice: once with its save pressed, and once with the dialog merely
 * opened, under all the kinds.
 */
export const STOCK: ModuleTable = {
  module: 'stock',
  cases: async (server) => {
    // A line on transport: its move dialog has the barcode field that looks positions up.
    const at = await atDashboard(server);
    const lookup = await StockLookup.open(server);
    const groups = (await lookup.products(0)).WarehouseSegmentGroupList;
    const card = groups.findIndex((group) => group.WarehouseSegmentList.some((line) => line.PutOnTransport));
    const line = groups[card]!.WarehouseSegmentList.findIndex((entry) => entry.PutOnTransport);
    const preparation = await lookup.prepareMove(groups[card]!.WarehouseSegmentList[line]!);
    // Built from the first location the server offers for this very line, so the lookup case types
    // a position that the dialog itself could propose.
    const barcode = positionBarcode(1, preparation.WarehouseLocationList![0]!.Location.Item3);
    const moveButton = `product-card-${card}-position-${line}-line-move`;
    const transportButton = `${await productLineId(server, false)}-move`;
    return [
      {
        name: 'put on transport',
        operation: 'PrepareWarehouseProductPositionInventory',
        sendsBack: 'PutProductOnTransport',
        kinds: NUMBER_KINDS,
        reach: async (app) => {
          await fromDashboard(app, at, productInventory);
          await app.press(transportButton);
          await app.settle();
          // A spoiled answer may leave the dialog without this button, and that is allowed. A
          // press missed in the whole answer's walk is not hidden by this: the run records a fault
          // when `PutProductOnTransport` is absent from that walk's log.
          await pressIfShown(app, 'put-on-transport-move');
        },
        leave: { press: ['put-on-transport-cancel', 'header-back'], shows: 'dashboard-screen' },
      },
      {
        name: "move dialog's save",
        operation: 'PrepareProductWarehouseInventoryPutOnTransport',
        sendsBack: 'SaveProductWarehouseInventory',
        kinds: NUMBER_KINDS,
        reach: async (app) => {
          await fromDashboard(app, at, productInventory);
          await app.press(moveButton);
          await app.settle();
          // The destination is chosen before the move is pressed, so the save has a location to
          // carry. Both presses are optional, since a spoiled preparation may give neither a
          // location nor a usable dialog.
          await pressIfShown(app, 'move-location-0-radio');
          await pressIfShown(app, 'move-inventory-move');
        },
        leave: { press: ['move-inventory-cancel', 'header-back'], shows: 'dashboard-screen' },
      },
      {
        name: 'stock by product',
        operation: 'PrepareBarcodedProductWarehouseInventory',
        reach: (app) => openTile(app, 'manageWarehouse', 'manage-warehouse-screen'),
        leave: backHome('header'),
      },
      {
        name: 'stock by position',
        operation: 'PrepareBarcodedProductWarehousePositionInventory',
        reach: (app) => openTile(app, 'manageWarehousePosition', 'manage-warehouse-position-screen'),
        leave: backHome('header'),
      },
      {
        name: 'move dialog',
        operation: 'PrepareProductWarehouseInventoryPutOnTransport',
        searchedAgain: 'PrepareBarcodedProductWarehouseInventory',
        // Stops at the opened dialog and saves nothing. If the app refuses the preparation, one
        // additional stock search in the log is accepted through `searchedAgain`.
        reach: async (app) => {
          await fromDashboard(app, at, productInventory);
          await app.press(moveButton);
          await app.settle();
        },
        leave: { press: ['move-inventory-cancel', 'header-back'], shows: 'dashboard-screen' },
      },
      {
        name: "move dialog's position lookup",
        operation: 'PrepareBarcodedPosition',
        reach: async (app) => {
          await fromDashboard(app, at, productInventory);
          await app.press(moveButton);
          // The preparation comes through whole in this case, as only the lookup's answer is
          // rewritten, so the field has to be there and is waited for rather than tried.
          await app.showsId('move-inventory-barcode');
          await app.settle();
          await app.type('move-inventory-barcode', barcode);
          await app.byId('move-inventory-barcode').press('Enter');
          await app.settle();
        },
        leave: { press: ['move-inventory-cancel', 'header-back'], shows: 'dashboard-screen' },
      },
    ];
  },
};

export const PICKING: ModuleTable = {
  module: 'picking',
  cases: async (server) => {
    const at = await atDashboard(server);
    // Takes the first order that still has open lines of the worker's own. If there is none,
    // nothing fails here: the error comes from `openPickDialog`, when a walk first reads
    // `own.order`.
    const own = ownOpenLines(await serverPickList(at.session, at.warehouse.Value)).find((o) => o.lines.length > 0)!;
    // Shared by the dialog's case and its save, so both look at the same order and line. The
    // header is pressed first to bring up the order's lines, and only then the pick button of the
    // first open one.
    const openPickDialog = async (app: App) => {
      await fromDashboard(app, at, pickingScreen);
      await app.press(`picking-order-${own.order.ShipmentId}-header`);
      await app.settle();
      await app.press(`picking-line-${own.lines[0]!.Id}-pick`);
      await app.settle();
    };
    return [
      {
        name: 'picking list',
        operation: 'ScanAppWareHouseItemsToPick',
        reach: (app) => openTile(app, 'picking', 'picking-screen'),
        leave: toMenu('picking-header'),
      },
      {
        name: "picking filter's choices",
        operation: 'PrepareScanAppForPick',
        reach: async (app) => {
          await fromDashboard(app, at, pickingScreen);
          await app.press('picking-header-right');
          await app.settle();
        },
        leave: { press: ['picking-filter-cancel', 'picking-header-back'], shows: 'dashboard-screen' },
      },
      {
        name: 'pick dialog',
        operation: 'ScanAppBarcodedItemToPick',
        reach: openPickDialog,
        leave: { press: ['Escape', 'picking-header-back'], shows: 'dashboard-screen' },
      },
      {
        name: "pick dialog's pick",
        operation: 'ScanAppBarcodedItemToPick',
        sendsBack: 'ScanAppPicklineItemQuantity',
        kinds: NUMBER_KINDS,
        reach: async (app) => {
          await openPickDialog(app);
          // After a refused answer there may be no such button; the run then accepts a log that
          // ends before the save, as long as the requests up to it are the same.
          await pressIfShown(app, 'picking-pick-picked');
        },
        leave: { press: ['Escape', 'picking-header-back'], shows: 'dashboard-screen' },
      },
    ];
  },
};

export const SHIPPING: ModuleTable = {
  module: 'shipping',
  cases: async (server) => {
    const at = await atDashboard(server);
    return [
      {
        name: 'available to ship',
        operation: 'ScanAppWareHouseItemsAvailableToShip',
        reach: (app) => openTile(app, 'availableShipping', 'shipping-screen'),
        leave: toMenu('shipping-header'),
      },
      {
        name: "available to ship filter's choices",
        operation: 'PrepareScanAppForAvailableToShip',
        reach: async (app) => {
          await fromDashboard(app, at, shippingList);
          await app.press('shipping-header-right');
          await app.settle();
        },
        leave: { press: ['shipping-filter-cancel', 'shipping-header-back'], shows: 'dashboard-screen' },
      },
    ];
  },
};

/**
 * Deepest screen first, because each control is tried once. From the product screen the three
 * presses climb to the detail, the list and the dashboard; in the opposite order the first two
 * would find nothing and the walk would end on the detail. From the list, the first two are simply
 * passed over.
 */
const CARGO_BACK = ['cargo-product-header-back', 'cargo-detail-header-back', 'cargo-list-header-back'];

export const CARGO_MAPPING: ModuleTable = {
  module: 'cargo mapping',
  cases: async (server) => {
    const at = await atDashboard(server);
    const lookup = new CargoLookup(at.session, at.warehouse.Value);
    // The order's place in the list becomes part of the testID that opens it, so an index of 3
    // presses `cargo-order-3-open`.
    const { order, index } = await lookup.orderWithoutCarriers();
    // Comes from the order that the walk opens, so the scan looks up a product belonging to it.
    // The cast only satisfies the type checker and checks nothing at run time.
    const barcode = barcodesOf(order.ProductWarehouseInventoryModels[0] as unknown as ShipLine)[0]!;
    const openDetail = async (app: App) => {
      await fromDashboard(app, at, mappingList);
      await app.press(`cargo-order-${index}-open`);
      // This walk is also the `reach` of the detail's own case, so the screen has to appear even
      // when the carriers' answer is spoiled.
      await app.showsId('cargo-detail-screen');
      await app.settle();
    };
    // Builds on `openDetail`: editing is switched on before a carrier is added, with a settle
    // after each press so that the next control is ready.
    const openProduct = async (app: App) => {
      await openDetail(app);
      await app.press('cargo-detail-edit');
      await app.settle();
      await app.press('cargo-detail-add');
      await app.settle();
    };
    // One object serves all four cases, whatever their depth, because controls that do not show
    // are skipped; the run only reads it.
    const leave = { press: CARGO_BACK, shows: 'dashboard-screen' };
    return [
      {
        name: 'cargo mapping list',
        operation: 'ScanAppWareHouseItemsAvailableToShip',
        reach: (app) => openTile(app, 'mapCargoAvailableShipping', 'cargo-list-screen'),
        leave,
      },
      { name: 'cargo detail', operation: 'PrepareScanAppShipmentCargoCarriers', reach: openDetail, leave },
      { name: 'cargo product', operation: 'PrepareScanAppShipmentCargoCarrierMapping', reach: openProduct, leave },
      {
        name: "cargo product's barcode lookup",
        operation: 'PrepareScanAppProductsbyBarcode',
        reach: async (app) => {
          await openProduct(app);
          await app.type('cargo-product-scan', barcode);
          await app.byId('cargo-product-scan').press('Enter');
          await app.settle();
        },
        leave,
      },
    ];
  },
};

/** The green picking list, a line assigned to the worker and its pick dialog opened. */
async function openGreenPick(app: App, at: AtDashboard): Promise<void> {
  await fromDashboard(app, at, greenList);
  const assign = app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first();
  // Read before the press, because the locator is looked up anew at each use and `first()` could
  // then mean another line once this one is assigned. For example, `green-line-7-assign` gives
  // `green-line-7`, whose pick button is `green-line-7-pick`.
  const id = (await assign.getAttribute('data-testid'))!.replace(/-assign$/, '');
  await app.pressOn(assign);
  // The pick button is awaited as the sign that the assignment went through. Assigning changes the
  // server's data, and the reset before each run is what makes an assignable line available again.
  await app.showsId(`${id}-pick`);
  await app.settle();
  await app.press(`${id}-pick`);
  await app.settle();
}

export const GREEN: ModuleTable = {
  module: 'green picking',
  cases: async (server) => {
    const at = await atDashboard(server);
    return [
      {
        name: 'green picking list',
        operation: 'GreenLogisticsGridList',
        reach: (app) => openTile(app, 'greenPicking', 'green-picking-screen'),
        leave: toMenu('green-header'),
      },
      {
        name: "green picking filter's choices",
        operation: 'GreenLogisticList',
        // The list screen asks for these choices as it opens and stays busy until they come: its place, which
        // waits for the list to be done, would wait for ever while the late answers' walk holds them.
        reach: async (app) => {
          await openTile(app, 'greenPicking', 'green-picking-screen');
          await app.press('green-header-right');
          await app.settle();
        },
        leave: { press: ['green-filter-cancel', 'green-header-back'], shows: 'dashboard-screen' },
      },
      {
        name: 'green pick dialog',
        operation: 'PickLineDetails',
        reach: (app) => openGreenPick(app, at),
        leave: { press: ['green-pick-back', 'green-header-back'], shows: 'dashboard-screen' },
      },
      {
        name: 'green pick save',
        operation: 'PickLineDetails',
        sendsBack: 'SavePickLineBuyingQuantity',
        kinds: NUMBER_KINDS,
        reach: async (app) => {
          await openGreenPick(app, at);
          // The save may be missing after spoiled numbers; if it is pressed, its request must
          // equal the one logged in the whole answer's walk.
          await pressIfShown(app, 'green-pick-save');
        },
        leave: { press: ['green-pick-back', 'green-header-back'], shows: 'dashboard-screen' },
      },
    ];
  },
};

/**
 * Escape is a key press and counts as done whether or not a dialog is open, so it comes first to
 * close one that could cover the headers. The backs then follow from the deepest screen up.
 */
const PICKCARGO_BACK = [
  'Escape',
  'pickcargo-product-header-back',
  'pickcargo-detail-header-back',
  'pickcargo-header-back',
];

export const CARGO_PICKING: ModuleTable = {
  module: 'pick into cargo',
  cases: async (server) => {
    const at = await atDashboard(server);
    // Asks for an order that has at least one carrier and whose first carrier holds a line not yet
    // picked, since the walks below open carrier 0 and press pick on such a line.
    const { order, mapping } = await cargoOrderWhere(
      at.session,
      at.warehouse.Value,
      (carriers, first) =>
        carriers.ShipmentCargoMapping.length > 0 && !!first?.ShipmentCargoMapping.some((l) => !l.IsPicked),
    );
    // The line's place among the first carrier's lines: picked, picked, open gives 2, so the
    // dialog's case presses `pickcargo-product-on-carrier-2-pick`.
    const open = mapping!.ShipmentCargoMapping.findIndex((line) => !line.IsPicked);
    // The list is narrowed to the chosen order, so its controls can be found however many orders
    // the seed holds.
    const openList = async (app: App) => {
      await fromDashboard(app, at, cargoList);
      await narrowTo(app, order);
    };
    const openProduct = async (app: App) => {
      await openList(app);
      await openOrderForEditing(app, order);
      await app.press('pickcargo-detail-carrier-0');
      await app.settle();
    };
    const leave = { press: PICKCARGO_BACK, shows: 'dashboard-screen' };
    return [
      {
        name: 'pick into cargo list',
        operation: 'ScanAppWareHouseItemsToPickCargoCarrier',
        reach: (app) => openTile(app, 'pickingcargocarrier', 'pickcargo-screen'),
        leave,
      },
      {
        name: "pick into cargo filter's choices",
        operation: 'PrepareScanAppForPickCargoCarrier',
        reach: async (app) => {
          await fromDashboard(app, at, cargoList);
          await app.press('pickcargo-header-right');
          await app.settle();
        },
        leave: { press: ['pickcargo-filter-cancel', 'pickcargo-header-back'], shows: 'dashboard-screen' },
      },
      {
        name: 'pick into cargo detail',
        operation: 'PrepareScanAppOrderShipmentCargoCarriers',
        reach: async (app) => {
          await openList(app);
          // Opens the order plainly instead of through `openOrderForEditing`, because the detail's
          // own answer is the spoiled one here and the walk needs nothing from the screen beyond
          // its opening.
          await app.press(`pickcargo-order-${order.ShipmentId}-open`);
          await app.settle();
        },
        leave,
      },
      {
        name: 'pick into cargo product',
        operation: 'PrepareScanAppOrderShipmentCargoCarrierMapping',
        reach: openProduct,
        leave,
      },
      {
        name: 'pick into cargo pick dialog',
        operation: 'ScanAppBarcodedItemToPickCargoCarrier',
        reach: async (app) => {
          await openProduct(app);
          // `openProduct` has entered carrier 0, the one `open` was counted in; with another
          // carrier the index would point at a different line.
          await app.press(`pickcargo-product-on-carrier-${open}-pick`);
          await app.settle();
        },
        leave,
      },
    ];
  },
};
