import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  ownOpenLines,
  serverPickList,
} from '../support/picking';
import { card, onShippingDashboard, openShippingFromTile, serverShipList } from '../support/shipping';
import { setFaults } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** How late the demo server answers the delayed request. */
const DELAY_MS = 1500;
/** The most a pressed control may take to show that it is working. */
const FEEDBACK_MS = 100;

interface BusyTimes {
  /** From the finger's lift to the first frame that showed the control busy or the busy view (negative: before). */
  shownAfterMs: number | null;
  /** From the finger's lift to the first frame after that which showed neither. */
  endedAfterMs: number | null;
}

// Page script as text: the test runner's compiler adds helpers to functions that the page does not have.
const WATCH_BUSY = `(id) => {
  const state = { up: null, shown: null, ended: null };
  window.busyWatch = state;
  window.addEventListener('pointerup', () => { state.up ??= performance.now(); }, { capture: true, once: true });
  const visible = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => element.checkVisibility());
  const until = performance.now() + 10000;
  const frame = () => {
    const now = performance.now();
    const busy = visible('[data-testid="loader"]') || visible('[data-testid="' + id + '"][aria-busy="true"]');
    if (busy) state.shown ??= now;
    else if (state.shown !== null && state.ended === null) state.ended = now;
    if (state.ended === null && now < until) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/**
 * Presses the control while a page script watches every frame for its busy state (`aria-busy` on the
 * control) or the busy view, and gives when that showed and when it ended.
 */
async function pressWatchingBusy(app: App, testId: string): Promise<BusyTimes> {
  await app.page.evaluate(`(${WATCH_BUSY})(${JSON.stringify(testId)})`);
  await app.press(testId);
  // Polled with plain evaluations: the app's content policy refuses the string predicates of waitForFunction.
  const until = Date.now() + 12_000;
  for (;;) {
    const state = (await app.page.evaluate('window.busyWatch')) as {
      up: number | null;
      shown: number | null;
      ended: number | null;
    };
    if (state.up !== null && state.ended !== null) {
      return {
        shownAfterMs: state.shown === null ? null : state.shown - state.up,
        endedAfterMs: state.ended - state.up,
      };
    }
    assert.ok(Date.now() < until, `${testId}: its busy state never ended`);
    await app.page.waitForTimeout(50);
  }
}

/** The control showed its work at once and until the late answer had come. */
function assertBusyThroughout(times: BusyTimes, what: string): void {
  assert.ok(
    times.shownAfterMs !== null && times.shownAfterMs <= FEEDBACK_MS,
    `${what}: busy after ${times.shownAfterMs} ms`,
  );
  assert.ok(
    times.endedAfterMs !== null && times.endedAfterMs >= DELAY_MS - FEEDBACK_MS,
    `${what}: busy ended ${times.endedAfterMs} ms after the press, before the answer came`,
  );
}

/** The delayed operation was sent once, however long its answer took. */
function assertSentOnce(app: App, mark: number, operation: string): void {
  const sent = app.server.log.urlsSince(mark).filter((url) => url.includes(`/${operation}?`));
  assert.equal(sent.length, 1, `${operation} sent ${sent.length} times`);
}

describe('a pressed control shows that it works until its answer has come', () => {
  const handheld = handheldSuite({ name: 'pressed-feedback', faultDelayMs: DELAY_MS });
  afterEach(() => setFaults(handheld.server, ''));

  it('on the picking cards: assign, incident and the pick dialog', async () => {
    const { app, server } = handheld;
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const list = await serverPickList(session, w);
    const unassigned = list.CustomOrderListItemList.find((o) => o.IsAssignee !== true && o.AssigneeNames.length === 0)!;
    const found = await lineWithStockToSpare(session, w);
    // The incident goes to another line of the order than the one picked later.
    const { order, lines } = ownOpenLines(list).find((own) => own.order.ShipmentId === found.order.ShipmentId)!;
    const incidentLine = lines.find((l) => l.Id !== found.line.Id)!;
    await openPickingFromTile(app);

    await setFaults(server, 'CheckEmployeeToCustomOrder:delay');
    let mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `picking-order-${unassigned.ShipmentId}-assign`), 'assign');
    await app.settle();
    assertSentOnce(app, mark, 'CheckEmployeeToCustomOrder');
    await app.shot('pressed-assign-done');

    await setFaults(server, 'IncidentAllCustomOrderLineItems:delay');
    await app.press(`picking-order-${order.ShipmentId}-header`);
    const line = `picking-line-${incidentLine.Id}`;
    await app.press(`${line}-incident`);
    await app.showsId(`${line}-incident-dialog-send`);
    await app.settle();
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${line}-incident-dialog-send`), 'incident');
    await app.settle();
    assertSentOnce(app, mark, 'IncidentAllCustomOrderLineItems');
    await app.showsId(`${line}-unincident`);

    await setFaults(server, 'ScanAppPicklineItemQuantity:delay');
    await app.press(`picking-line-${found.line.Id}-pick`);
    await app.showsId('picking-pick-picked');
    await app.settle();
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, 'picking-pick-picked'), 'pick dialog');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppPicklineItemQuantity');
  });

  it('on the shipping cards: unpick, pallet label and ship all', async () => {
    const { app, server } = handheld;
    const { warehouse, session } = await onShippingDashboard(app);
    const orders = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList;
    const [first, second] = [...orders].sort(
      (a, b) => a.ProductWarehouseInventoryModels.length - b.ProductWarehouseInventoryModels.length,
    );
    await openShippingFromTile(app);

    // Ship all first: the list comes again after each of these, and the smallest order leaves it.
    const shipped = card(first!);
    await app.press(`${shipped}-header`);
    for (const line of first!.ProductWarehouseInventoryModels) await app.press(`shipping-line-${line.Id}-check`);
    await setFaults(server, 'ScanAppAvailableShipAllItems:delay');
    let mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${shipped}-shipall`), 'ship all');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppAvailableShipAllItems');
    await app.lacksId(shipped);

    const id = card(second!);
    await app.press(`${id}-header`);
    await setFaults(server, 'PrintPickPalet:delay');
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${id}-pallet`), 'pallet label');
    await app.settle();
    assertSentOnce(app, mark, 'PrintPickPalet');

    // Unpick raises no busy view: the button itself shows the work.
    const line = `shipping-line-${second!.ProductWarehouseInventoryModels[0]!.Id}`;
    await setFaults(server, 'ScanAppUnPickShipItem:delay');
    mark = server.log.mark();
    const times = pressWatchingBusy(app, `${line}-unpick`);
    await app.page.waitForTimeout(DELAY_MS / 2);
    await app.shot('pressed-unpick-busy');
    assertBusyThroughout(await times, 'unpick');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppUnPickShipItem');
  });
});
