/*
 * Leads a hand-held app into one state of the picking screen after another and hands the list of
 * states to walkTouchTargets, which gets each as a name and a reach function. The reach functions
 * start from the dashboard and build on two helpers: onPicking opens the screen, and onOpenOrder
 * goes on to unfold one order. Orders and lines differ with the server's data, so stops that need
 * a particular one ask the server through a session of their own and build the test ids from the
 * answer.
 */
import { describe } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { USERS } from '../support/demoServer';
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
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/** The picking screen from its tile, and the test's own session to learn what it shows. */
async function onPicking(app: App) {
  const reached = await onPickingDashboard(app);
  await openPickingFromTile(app);
  return reached;
}

/** The picking screen with the first own order open that has a line to pick. */
async function onOpenOrder(app: App) {
  const { warehouse, session } = await onPicking(app);
  // Takes the first entry of the user's own orders with open lines, and later its first line. The
  // demo data must hold at least one such order: with an empty list the destructuring throws here,
  // before anything is pressed.
  const { order, lines } = ownOpenLines(await serverPickList(session, warehouse.Value))[0]!;
  await app.press(`picking-order-${order.ShipmentId}-header`);
  await app.showsId(`picking-order-${order.ShipmentId}-body`);
  await app.settle();
  return { warehouse, session, order, line: lines[0]! };
}

/** The picking screen, its panels and dialogs, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'picking screen', reach: (app) => onPicking(app).then(() => undefined) },
  {
    name: 'pick filter panel',
    reach: async (app) => {
      await onPicking(app);
      await app.press('picking-header-right');
      await app.showsId('picking-filter-next');
    },
  },
  {
    name: 'pick filter drop-down open',
    reach: async (app) => {
      await onPicking(app);
      await app.press('picking-header-right');
      await app.press('picking-filter-company');
      await app.showsId('picking-filter-company-item-0');
    },
  },
  {
    name: 'pick filter calendar',
    reach: async (app) => {
      const { warehouse, session } = await onPicking(app);
      // The dates show for the horizon of a date range.
      const choices = await session.get<{ obj: { Value: number; Text: string }[][] }>(
        `${API.slice(1)}/PrepareScanAppForPick?warehouseId=${warehouse.Value}`,
      );
      // The answer's second list holds the horizon choices, and the one with Value 3 is the date
      // range. Its Text is a dictionary key, which textOf turns into the label the menu shows. The
      // 3 given to fetchDictionary is unrelated to this Value.
      const range = choices.obj[1]!.find((choice) => choice.Value === 3)!;
      const dutch = await fetchDictionary(app.server, 3);
      await app.press('picking-header-right');
      await app.press('picking-filter-horizon');
      await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, range.Text), exact: true }));
      // The horizon has to be chosen before this press, because the start date is only there once
      // a date range is set.
      await app.press('picking-filter-date-start');
      await app.showsId('picking-filter-date-start-calendar-month');
    },
  },
  { name: 'pick order open', reach: (app) => onOpenOrder(app).then(() => undefined) },
  {
    name: 'shipment info panel',
    reach: async (app) => {
      const { order } = await onOpenOrder(app);
      await app.press(`picking-order-${order.ShipmentId}-info`);
      await app.showsId('picking-info-close');
    },
  },
  {
    name: 'incident dialog',
    reach: async (app) => {
      const { line } = await onOpenOrder(app);
      await app.press(`picking-line-${line.Id}-incident`);
      await app.showsId(`picking-line-${line.Id}-incident-dialog-send`);
    },
  },
  {
    name: 'join shipment question',
    reach: async (app) => {
      // Signs in apart from the app, so the order is known before the picking screen opens. It is
      // looked up in the first warehouse of the list, which has to be the one the app works in.
      const session = await ServerSession.signIn(app.server, USERS.full);
      const w = (await session.warehouses())[0]!.Value;
      // An order others work on and the user does not: taking it raises the question, while an
      // order without assignees is assigned directly. Page index 1 is the page that one press of
      // the pager's next button leads to.
      const shared = (await serverPickList(session, w, { pageIndex: 1 })).CustomOrderListItemList.find(
        (o) => !o.IsAssignee && o.AssigneeNames.length > 0,
      )!;
      await onPicking(app);
      await app.press('picking-pager-next');
      await app.showsId(`picking-order-${shared.ShipmentId}-assign`);
      await app.settle();
      await app.press(`picking-order-${shared.ShipmentId}-assign`);
      // The stop ends with the question open and unanswered.
      await app.showsId('confirm-ok');
    },
  },
  {
    name: 'pick line dialog',
    reach: async (app) => {
      const { warehouse, session } = await onPicking(app);
      const found = await lineWithStockToSpare(session, warehouse.Value);
      await app.press(`picking-order-${found.order.ShipmentId}-header`);
      await app.press(`picking-line-${found.line.Id}-pick`);
      await app.showsId('picking-pick-desired');
      await app.settle();
    },
  },
  {
    name: 'pick options panel',
    reach: async (app) => {
      const { warehouse, session } = await onPicking(app);
      // pickWithOptions ends with the options panel open, so nothing more is pressed here. The
      // move and transport stops go on from this same point.
      await pickWithOptions(app, session, warehouse.Value);
    },
  },
  {
    name: 'pick move dialog',
    reach: async (app) => {
      const { warehouse, session } = await onPicking(app);
      await pickWithOptions(app, session, warehouse.Value);
      await pressButton(app, 'picking-options-move');
      // The middle of each test id differs per location, so the match is on its start and end, and
      // the first radio found is taken.
      await app.pressOn(app.page.locator('[data-testid^="picking-move-location-"][data-testid$="-radio"]').first());
      await app.showsId('picking-move-save');
      await app.settle();
    },
  },
  {
    name: 'pick transport dialog',
    reach: async (app) => {
      const { warehouse, session } = await onPicking(app);
      await pickWithOptions(app, session, warehouse.Value);
      await pressButton(app, 'picking-options-transport');
      await app.showsId('picking-transport-save');
      await app.settle();
    },
  },
];

describe('touch targets of the picking screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-picking' });
  walkTouchTargets(handheld, stops);
});
