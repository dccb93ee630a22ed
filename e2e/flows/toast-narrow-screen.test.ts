/*
 * Checks that a success toast on a 360 pixel wide screen leaves the customer name of the first
 * order uncovered, on the picking list and on the available-to-ship list. Each test raises the
 * toast with a real action, measures it once it has stopped moving, and hands its box to
 * nameReadable. The box is kept as plain numbers, so the name is compared with the place where the
 * toast rested, even if it has slid away since.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, textOf } from '../support/app';
import { onPickingDashboard, openPickingFromTile, serverPickList } from '../support/picking';
import {
  card,
  onShippingDashboard,
  openShippingFromTile,
  serverShipList,
  shipListLine,
  unpickLine,
} from '../support/shipping';
import { sentSince } from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

/** The narrowest hand-held screen the app is made for. */
const NARROW = { width: 360, height: 800 };

/**
 * A rectangle in pixels from its top left corner, in the shape Playwright's boundingBox returns.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Edges that only touch do not overlap. A toast from y 20 with height 60 ends at 80: a name
 * starting at 80 is clear of it, one starting at 79 is not.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the toast showing with this title. */
async function toastBox(app: App, title: string): Promise<Box> {
  const toast = app.page
    .locator('[data-testid="toast-success"], [data-testid="toast-error"], [data-testid="toast-info"]')
    .filter({ has: app.page.getByText(title, { exact: true }) });
  await app.onTop(toast.getByText(title, { exact: true }));
  // Wait until it has slid all the way in.
  let box = (await toast.boundingBox())!;
  // Two readings 150 ms apart with the same y mean it has come to rest: -40, 12, 20, 20 returns at
  // the second 20.
  for (;;) {
    await app.page.waitForTimeout(150);
    const now = (await toast.boundingBox())!;
    if (now.y === box.y) return now;
    box = now;
  }
}

describe('a toast on a narrow screen', () => {
  const handheld = handheldSuite({ name: 'toast-narrow-screen' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('leaves the customer name of the first order readable on the picking list', async () => {
    const { app } = handheld;
    await app.page.setViewportSize(NARROW);
    const { warehouse, session } = await onPickingDashboard(app);
    const orders = (await serverPickList(session, warehouse.Value)).CustomOrderListItemList;
    const free = orders.find((o) => !o.IsAssignee && o.AssigneeNames.length === 0)!;
    // The order that raises the toast may stand further down; the name to check is that of the top
    // card.
    const first = orders[0]!;
    await openPickingFromTile(app);
    await app.settle();
    const mark = app.server.log.mark();
    await app.press(`picking-order-${free.ShipmentId}-assign`);
    const toast = await toastBox(app, text('admin.logistic.notification.success'));
    await app.shot('toast-narrow-picking');
    assert.equal((await sentSince(app, mark)).length, 2, 'the assignment and the refresh of its order');
    await nameReadable(app, `picking-order-${first.ShipmentId}`, first.CompanyName, toast);
  });

  it('leaves the customer name of the first order readable on the available-to-ship list', async () => {
    const { app } = handheld;
    await app.page.setViewportSize(NARROW);
    const { warehouse, session } = await onShippingDashboard(app);
    const list = await serverShipList(session, warehouse.Value);
    // With two lines or more, the order still has one left after the first is unpicked.
    const order = list.CustomOrderListItemList.find((o) => o.ProductWarehouseInventoryModels.length >= 2)!;
    const line = order.ProductWarehouseInventoryModels[0]!;
    await openShippingFromTile(app);
    await app.touch(app.byId(`${card(order)}-header`));
    await app.showsId(`shipping-line-${line.Id}-unpick`);
    await app.settle();
    const mark = app.server.log.mark();
    await app.touch(app.byId(`shipping-line-${line.Id}-unpick`));
    const toast = await toastBox(app, text('admin.logistic.notification.success'));
    await app.shot('toast-narrow-shipping');
    assert.deepEqual(await sentSince(app, mark), [unpickLine(line), shipListLine(warehouse.Value)]);
    // Read again because the unpick may have changed the list, and only after the log was
    // compared, so this request is not counted.
    const first = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;
    await nameReadable(app, card(first), first.CompanyName, toast);
  });
});

/** The customer name on the card is drawn clear of the toast (the header's press lies over its texts). */
async function nameReadable(app: App, cardId: string, name: string, toast: Box): Promise<void> {
  const shown = app.byId(cardId).getByText(name, { exact: true });
  await app.shows(shown);
  // boundingBox gives null for an element that is not visible, so the name must be showing first.
  const box = (await shown.boundingBox())!;
  assert.ok(!overlaps(toast, box), `the toast ${JSON.stringify(toast)} covers "${name}" ${JSON.stringify(box)}`);
}
