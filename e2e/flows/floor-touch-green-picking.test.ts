/*
 * Runs double taps on the controls that close overlays of the green picking and picking screens,
 * to show that the second tap reaches nothing underneath. The helper functions build on one
 * another: from the dashboard to a screen, from there to an overlay, and for some to a second
 * overlay opened from the first. Where an id depends on the data, they ask the server through a
 * session for a fitting order or line. The table then pairs each helper with the closing control,
 * the requests that the tap should cause and, where something else follows, the element it leads
 * to.
 */
import { describe } from 'node:test';

import type { App } from '../support/app';
import { USERS } from '../support/demoServer';
import { doubleTapCases } from '../support/doubleTap';
import { onGreenDashboard, openGreenFromTile } from '../support/green';
import {
  API,
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  ownOpenLines,
  pickWithOptions,
  pressButton,
  serverPickList,
} from '../support/picking';
import { ServerSession } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

/**
 * Ends once the search button shows, so the double tap is not aimed at a filter that is still
 * opening.
 */
async function onGreenFilter(app: App): Promise<void> {
  await onGreenDashboard(app);
  await openGreenFromTile(app);
  await app.press('green-header-right');
  await app.showsId('green-filter-next');
}

/** The pick dialog of the first line shown: a line nobody works on is assigned to the user first. */
async function onGreenPick(app: App): Promise<void> {
  await onGreenDashboard(app);
  await openGreenFromTile(app);
  const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
  // count does not wait, so a list still loading would look as if it had no line to pick.
  if ((await picks.count()) === 0) {
    await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
    await app.shows(picks.first());
    // Lets the requests caused by the assignment finish, so they are not mixed with those of the
    // tap under test.
    await app.settle();
  }
  // The id is read from the element because the line's own part of it is not known beforehand; the
  // selector matches just its start and end.
  await pressButton(app, (await picks.first().getAttribute('data-testid'))!);
  await app.showsId('green-pick-save');
}

/**
 * Passes on the warehouse and session from the dashboard step, so callers question the server
 * about the warehouse the app has open.
 */
async function onPicking(app: App) {
  const reached = await onPickingDashboard(app);
  await openPickingFromTile(app);
  return reached;
}

/** The picking screen with the first own order open that has a line to pick. */
async function onOpenOrder(app: App) {
  const { warehouse, session } = await onPicking(app);
  // Takes the first order that ownOpenLines returns. If the user has no order with an open line,
  // the destructuring throws here instead of a later step waiting in vain.
  const { order, lines } = ownOpenLines(await serverPickList(session, warehouse.Value))[0]!;
  await app.press(`picking-order-${order.ShipmentId}-header`);
  // The lines belong to the body that the header opens, so callers can press a line's button once
  // this has shown.
  await app.showsId(`picking-order-${order.ShipmentId}-body`);
  return { order, line: lines[0]! };
}

async function onPickFilter(app: App): Promise<void> {
  await onPicking(app);
  await app.press('picking-header-right');
  await app.showsId('picking-filter-next');
}

/**
 * Leaves the dialog open with its message filled in; sending it is the tap under test.
 */
async function onIncident(app: App): Promise<void> {
  const { line } = await onOpenOrder(app);
  await app.press(`picking-line-${line.Id}-incident`);
  await app.type(`picking-line-${line.Id}-incident-dialog-message`, 'Doos beschadigd');
}

/** The question whether to join a shipment that others work on already. */
async function onJoinQuestion(app: App): Promise<void> {
  // Uses a session of its own, apart from the one onPicking returns. The first warehouse listed
  // must be the one the app opens, or the order found here would not be on the screen.
  const session = await ServerSession.signIn(app.server, USERS.full);
  const w = (await session.warehouses())[0]!.Value;
  // Looks for an order that has assignees but not this user: two colleagues' names and IsAssignee
  // false fit, an empty list of names does not. Page index 1 is the second page, which is why the
  // pager is pressed once below.
  const shared = (await serverPickList(session, w, { pageIndex: 1 })).CustomOrderListItemList.find(
    (o) => !o.IsAssignee && o.AssigneeNames.length > 0,
  )!;
  await onPicking(app);
  await app.press('picking-pager-next');
  await app.showsId(`picking-order-${shared.ShipmentId}-assign`);
  // Waits until the page change has come to rest before the assign button is pressed.
  await app.settle();
  await app.press(`picking-order-${shared.ShipmentId}-assign`);
  await app.showsId('confirm-ok');
}

async function onPickLine(app: App): Promise<void> {
  const { warehouse, session } = await onPicking(app);
  // Unlike onOpenOrder, which takes the first open line, this asks for a line with stock to spare.
  const found = await lineWithStockToSpare(session, warehouse.Value);
  await app.press(`picking-order-${found.order.ShipmentId}-header`);
  await app.press(`picking-line-${found.line.Id}-pick`);
  await app.showsId('picking-pick-desired');
}

/**
 * Makes a real pick through pickWithOptions and stops at the options that follow it. The move and
 * transport helpers start from here, so each of their cases also makes a pick.
 */
async function onOptions(app: App): Promise<void> {
  const { warehouse, session } = await onPicking(app);
  await pickWithOptions(app, session, warehouse.Value);
}

async function onPickMove(app: App): Promise<void> {
  await onOptions(app);
  await pressButton(app, 'picking-options-move');
  // Chooses the first location offered. The ids are matched by start and end, since the part
  // between them varies with the data.
  await app.pressOn(app.page.locator('[data-testid^="picking-move-location-"][data-testid$="-radio"]').first());
  await app.showsId('picking-move-save');
}

async function onPickTransport(app: App): Promise<void> {
  await onOptions(app);
  await pressButton(app, 'picking-options-transport');
  await app.showsId('picking-transport-save');
}

/**
 * Method and path without a query string, as the queries carry values that differ from run to run.
 */
const GRID = `GET ${API}/GreenLogisticsGridList`;
/**
 * Listed after another request where the tap changes something, because the app then loads the
 * pick list again.
 */
const PICKS = `GET ${API}/ScanAppWareHouseItemsToPick`;
const PICKED = `GET ${API}/ScanAppPicklineItemQuantity`;
const PREPARE_TRANSPORT = `GET ${API}/PreparePutOnTransport`;

describe('a double tap on what closes a green picking or picking overlay presses nothing beneath', () => {
  const handheld = handheldSuite({ name: 'floor-touch-green-picking' });
  doubleTapCases(handheld, [
    { name: 'green filter search', open: onGreenFilter, close: 'green-filter-next', sends: [GRID] },
    { name: 'green pick back', open: onGreenPick, close: 'green-pick-back' },
    {
      name: 'green pick',
      open: onGreenPick,
      close: 'green-pick-save',
      sends: [`GET ${API}/SavePickLineBuyingQuantity`],
    },
    { name: 'pick filter cancel', open: onPickFilter, close: 'picking-filter-cancel' },
    { name: 'pick filter search', open: onPickFilter, close: 'picking-filter-next', sends: [PICKS] },
    {
      name: 'shipment info close',
      // Needs the order's id for the info button, so it goes through onOpenOrder although no line
      // is used.
      open: async (app) => {
        const { order } = await onOpenOrder(app);
        await app.press(`picking-order-${order.ShipmentId}-info`);
      },
      close: 'picking-info-close',
    },
    {
      name: 'incident send',
      open: onIncident,
      close: '[data-testid$="-incident-dialog-send"]',
      sends: [`GET ${API}/IncidentAllCustomOrderLineItems`, PICKS],
    },
    { name: 'join shipment cancel', open: onJoinQuestion, close: 'confirm-cancel' },
    {
      name: 'join shipment ok',
      open: onJoinQuestion,
      close: 'confirm-ok',
      sends: [`GET ${API}/AssignEmployeeToCustomOrder`, PICKS],
    },
    { name: 'pick line picked', open: onPickLine, close: 'picking-pick-picked', sends: [PICKED, PICKS] },
    {
      name: 'pick line picked with options',
      open: onPickLine,
      close: 'picking-pick-picked-options',
      sends: [PICKED, PICKS],
      leadsTo: 'picking-options-move',
    },
    { name: 'pick options return', open: onOptions, close: 'picking-options-return', sends: [] },
    {
      name: 'pick options move',
      open: onOptions,
      close: 'picking-options-move',
      sends: [`GET ${API}/PrepareProductWarehouseInventory`],
      leadsTo: 'picking-move-back',
    },
    {
      name: 'pick options transport',
      open: onOptions,
      close: 'picking-options-transport',
      sends: [PREPARE_TRANSPORT],
      leadsTo: 'picking-transport-back',
    },
    { name: 'pick move back', open: onPickMove, close: 'picking-move-back', leadsTo: 'picking-options-move' },
    {
      name: 'pick move save',
      open: onPickMove,
      close: 'picking-move-save',
      sends: [`GET ${API}/SavePickedProductWarehouseInventory`],
      // The pick's options show again, for what is left.
      leadsTo: 'picking-options-move',
    },
    {
      name: 'pick transport back',
      open: onPickTransport,
      close: 'picking-transport-back',
      leadsTo: 'picking-options-move',
    },
    {
      name: 'pick transport save',
      open: onPickTransport,
      close: 'picking-transport-save',
      sends: [`GET ${API}/PutProductOnTransportFromPickPopup`],
    },
  ]);
});
