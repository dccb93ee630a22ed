/*
 * Takes one green line through its whole course: assigned, unassigned, assigned again, refused at
 * quantity 0 and finally picked from another position. The line is chosen by asking the server for
 * candidates and their details, and those details then supply the expected values of the dialog
 * and of the save request. Every stage sets a new mark and compares all requests sent since, so a
 * missing or extra list reload fails the test. The stages depend on each other and must stay in
 * this order.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  API,
  type GreenPickLineRecord,
  type GreenQuery,
  gridLine,
  onGreenDashboard,
  openGreenFromTile,
  type PickLineDetailsAnswer,
  STORED_AFTER_TILE,
} from '../support/green';
import { pressButton } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * Reads the free stock out of the position's label: a label with (12 free) gives 12. A label
 * without that part counts as 0 and so cannot cover a line that needs stock.
 */
const freeAt = (position: { WarehouseZoneRowPosition: string }) =>
  Number(/\((\d+) free\)/.exec(position.WarehouseZoneRowPosition)?.[1] ?? 0);

/** Another position than the line's own with enough free stock for the whole line, else the line's own. */
function positionToPickFrom(details: PickLineDetailsAnswer): number {
  // Takes the first match in the server's order. For a quantity of 5, with 3 free at one position
  // and 5 at the next, the second is chosen, as just enough suffices.
  const other = details.AvailableWarehouseZoneRawPosition.find(
    (p) =>
      p.ProductWarehouseInventoryId !== details.ProductWarehouseInventoryId && freeAt(p) >= details.ChangableBuyingQty,
  );
  // Falling back to the line's own position doubles as the sign that none was found; the test
  // compares the result with that id.
  return other?.ProductWarehouseInventoryId ?? details.ProductWarehouseInventoryId;
}

/**
 * Only the buying quantity and the position vary. UnitQty and Quantity are copied from the details
 * even when less is picked: with 6 and 12 there, a pick of 0 still sends UnitQty=6 and
 * Quantity=12.
 */
const saveLine = (d: PickLineDetailsAnswer, buying: number, position: number) =>
  `GET ${API}/SavePickLineBuyingQuantity?Id=${d.Id}&BuyingQty=${buying}&UnitQty=${d.UnitQty}&Quantity=${d.Quantity}&ProductWarehouseInventoryId=${position}`;

describe('picking a green line', () => {
  const handheld = handheldSuite({ name: 'green-pick' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('assigns a line, refuses a pick of 0, picks it from a chosen position and shows it picked', async () => {
    const { app, server, lookup, warehouseId: w } = await begin(handheld, onGreenDashboard);
    const marked = (await lookup.filterData()).AvailableTeams.find((team) => team.Selected)!.Value;
    // Must match what the panel will send: the team the server marks and picked lines switched on.
    // Picked lines are also needed at the end, where the same query has to find the line after it
    // was picked.
    const query: GreenQuery = { ...STORED_AFTER_TILE, teamId: marked, showPickedLines: true };
    // A line nobody works on, with stock for it at another position than its own.
    let found: { line: GreenPickLineRecord; details: PickLineDetailsAnswer; position: number } | undefined;
    for (const candidate of (await lookup.grid(query)).Data) {
      // Skips lines that are assigned or already picked before asking for their details, which
      // saves a request for each.
      if (candidate.GreenLogisticAppAssigneeId !== 0 || candidate.Picked !== 0) continue;
      const offered = await lookup.details(candidate.Id);
      const other = positionToPickFrom(offered);
      // Kept only if the position differs from the line's own, so that the later save proves the
      // choice was sent.
      if (other !== offered.ProductWarehouseInventoryId) found = { line: candidate, details: offered, position: other };
      if (found) break;
    }
    assert.ok(found, 'the default team has a line to pick from another position');
    const { line, details, position } = found;
    await openGreenFromTile(app);
    // Picked lines stay in the list, so that the picked line can be seen.
    await app.press('green-header-right');
    // A toggle that starts switched off, so one press turns it on.
    await app.press('green-filter-picked');
    await app.press('green-filter-next');
    await app.showsId(`green-line-${line.Id}-assign`);
    await app.settle();

    // Assign, unassign and assign again: each answer's message, then the whole list with the stored filter.
    const id = `green-line-${line.Id}`;
    let start = server.log.mark();
    await app.press(`${id}-assign`);
    await app.toast(text('admin.logistic.notification.success'), 'You are assigned to the line.');
    await app.showsId(`${id}-pick`);
    await app.shot('green-line-assigned');
    await pressButton(app, `${id}-unassign`);
    await app.toast(text('admin.logistic.notification.success'), 'You are no longer assigned to the line.');
    await app.showsId(`${id}-assign`);
    await pressButton(app, `${id}-assign`);
    // The pick button shows that the second assignment has arrived on screen; the settle after it
    // lets the last list request reach the log.
    await app.showsId(`${id}-pick`);
    await app.settle();
    const assignLine = `GET ${API}/AssignGreenAppLogistic?customOrderLineItemDetailId=${line.Id}`;
    // Each of the three changes must be followed by its own reload, which gives three pairs in
    // this order.
    assert.deepEqual(server.log.urlsSince(start), [
      assignLine,
      gridLine(w, query),
      `GET ${API}/UnAssignGreenAppLogistic?customOrderLineItemDetailId=${line.Id}`,
      gridLine(w, query),
      assignLine,
      gridLine(w, query),
    ]);

    // The dialog opens at the line's own position and its whole quantity; a pick of 0 is refused and closes it.
    start = server.log.mark();
    await pressButton(app, `${id}-pick`);
    await app.showsId('green-pick-save');
    await app.waitForValue('green-pick-buying', String(details.ChangableBuyingQty));
    await app.showsText(details.ProductName);
    assert.equal(
      await app.byId(`green-pick-position-${details.ProductWarehouseInventoryId}`).getAttribute('aria-checked'),
      'true',
    );
    assert.equal((await app.byId('green-pick-unitqty').innerText()).trim(), String(details.UnitQty));
    await app.shot('green-pick-dialog');
    // One press takes off one unit: a quantity of 4 needs four presses to reach 0.
    for (let i = 0; i < details.ChangableBuyingQty; i += 1) await app.press('green-pick-buying-minus');
    await app.waitForValue('green-pick-buying', '0');
    await pressButton(app, 'green-pick-save');
    await app.toast(text('admin.logistic.notification.error'), 'Choose a quantity above 0.');
    await app.lacksId('green-pick-save');
    await app.settle();
    // A refused save closes the dialog but loads no list, so nothing follows the two requests.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PickLineDetails?customOrderLineItemDetailId=${line.Id}`,
      saveLine(details, 0, details.ProductWarehouseInventoryId),
    ]);

    // Again, from another position; UnitQty and Quantity go back as the details gave them.
    start = server.log.mark();
    await pressButton(app, `${id}-pick`);
    await app.showsId('green-pick-save');
    await app.waitForValue('green-pick-buying', String(details.ChangableBuyingQty));
    // Down and up again, for instance 4, 3, 4: both buttons are used and the whole quantity is
    // still what gets saved.
    await app.press('green-pick-buying-minus');
    await app.press('green-pick-buying-plus');
    await app.press(`green-pick-position-${position}`);
    assert.equal(await app.byId(`green-pick-position-${position}`).getAttribute('aria-checked'), 'true');
    await pressButton(app, 'green-pick-save');
    await app.showsText(text('admin.logistic.notification.success'));
    await app.lacksId('green-pick-save');
    await app.showsId(`${id}-picked`);
    await app.shows(app.byId(id).getByText(text('admin.logistic.picked'), { exact: true }));
    // A picked line must not offer to be picked a second time.
    await app.lacksId(`${id}-pick`);
    await app.settle();
    await app.shot('green-line-picked');
    // Unlike the refused attempt, this save is followed by a reload of the list, and it carries
    // the chosen position in place of the line's own.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PickLineDetails?customOrderLineItemDetailId=${line.Id}`,
      saveLine(details, details.ChangableBuyingQty, position),
      gridLine(w, query),
    ]);
    // The demo warehouse has booked it: the line is picked, and the stock left the position.
    const after = (await lookup.grid(query)).Data.find((l) => l.Id === line.Id)!;
    // Asked of the server and not read from the screen, so it shows the pick was stored and not
    // merely drawn.
    assert.equal(after.Picked, 1);
  });
});
