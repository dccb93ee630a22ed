/*
 * Checks how the green pick list loads, reloads and copes with refusals and failures. Each test
 * reads what it expects from the server first, sets a mark in the request log, acts on the screen
 * and compares the requests sent since. The tile loads with its own query but stores another
 * filter, and the tests rely on that difference. The last test makes chosen requests fail and
 * takes the faults away again before its final search.
 */
import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import { textOf } from '../support/app';
import { USERS } from '../support/demoServer';
import {
  filterDataLine,
  gridLine,
  onGreenDashboard,
  openGreenFromTile,
  OWN_EMPLOYEE_ID,
  pullDown,
  STORED_AFTER_TILE,
  TILE_QUERY,
} from '../support/green';
import { setFaults } from '../support/picking';
import { inAnyOrder } from '../support/requestLog';
import { ServerSession } from '../support/serverSession';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('the green pick lines', () => {
  const handheld = handheldSuite({ name: 'green-list' });
  const dutch = dictionaryOf(handheld, 3);
  // Runs after a failing test as well, so a fault set halfway through does not reach the next one.
  afterEach(() => setFaults(handheld.app, ''));
  const text = (key: string) => textOf(dutch, key);

  it('opens from the tile with the default loading, and every reload sends the stored filter', async () => {
    const { app, server, lookup, warehouseId: w } = await begin(handheld, onGreenDashboard);
    const byDefault = (await lookup.grid(TILE_QUERY)).Data;
    const everyTeam = (await lookup.grid(STORED_AFTER_TILE)).Data;
    // The two queries must give lists of different length. With equal lists, the check after the
    // pull could not tell the tile's query from the stored filter.
    assert.ok(byDefault.length > 0 && everyTeam.length > byDefault.length, 'the default team has fewer lines');
    // Lets the dashboard's own requests finish before the mark, or a late one would count among
    // the tile's.
    await app.settle();

    let start = server.log.mark();
    await openGreenFromTile(app);
    const first = byDefault[0]!;
    await app.showsText(first.CompanyName);
    // A line with 2 packs of 6 must read 2 X 6 = 12.
    await app.showsText(`${first.BuyingQty} X ${first.UnitQty} = ${first.Quantity}`);
    await app.shows(app.byId(`green-line-${first.Id}`).getByText(first.WarehousePosition, { exact: true }));
    // An upper limit and not an exact count, because the list draws only some of its cards.
    assert.equal((await app.page.getByTestId(/^green-line-\d+$/).count()) <= byDefault.length, true);
    await app.shot('green-list');
    // The tile's two requests, then the screen's own choice lists when it first opens.
    const sent = server.log.urlsSince(start);
    // The tile's two requests may arrive in either order, so they are compared as a set. The third
    // has a fixed place and is checked separately.
    assert.deepEqual(inAnyOrder(sent.slice(0, 2)), inAnyOrder([filterDataLine(w), gridLine(w, TILE_QUERY)]));
    assert.deepEqual(sent.slice(2), [filterDataLine(w)]);

    // A pull loads the list again with the filter the tile stored: every team now.
    start = server.log.mark();
    await pullDown(app);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, STORED_AFTER_TILE)]);
    const shownIds = await app.page
      .getByTestId(/^green-line-\d+$/)
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.split('-')[2])));
    // Compares the cards drawn with the start of the full answer, which also checks their order.
    assert.deepEqual(
      shownIds,
      everyTeam.slice(0, shownIds.length).map((line) => line.Id),
    );
    assert.ok(shownIds.length < everyTeam.length, 'the list draws the cards near the screen only');
  });

  it('goes back to the dashboard with a warning when the server offers no green picking', async () => {
    const { app, server } = handheld;
    // Asks the server directly as the same user, so the toast is compared with the server's own
    // message and not with a copy of it. This happens before the mark and stays out of the checked
    // requests.
    const refusal = await (
      await ServerSession.signIn(server, USERS.single)
    ).get<{ Success: boolean; Message: string }>('Tarkelo_api/AdvanceLogisticApp/GreenLogisticList?warehouseId=1');
    assert.equal(refusal.Success, false);
    const { warehouse } = await onGreenDashboard(app, USERS.single);
    const start = server.log.mark();
    await app.press('dashboard-tile-greenPicking');
    await app.toast(text('admin.logistic.notification.warning'), refusal.Message);
    await app.showsId('dashboard-tile-greenPicking');
    await app.shot('green-no-team');
    await app.settle();
    const sent = server.log.urlsSince(start);
    const w = warehouse.Value;
    assert.deepEqual(inAnyOrder(sent.slice(0, 2)), inAnyOrder([filterDataLine(w), gridLine(w, TILE_QUERY)]));
    // The module's own check, then the dashboard, shown again, asks for its counts.
    assert.deepEqual(sent.slice(2), [
      filterDataLine(w),
      `GET /Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=${w}`,
    ]);
  });

  it('stays usable after failed requests and keeps what the user typed', async () => {
    const { app, server, lookup, warehouseId: w } = await begin(handheld, onGreenDashboard);
    const lines = (await lookup.grid(STORED_AFTER_TILE)).Data;
    const marked = (await lookup.filterData()).AvailableTeams.find((team) => team.Selected)!.Value;
    // Assignee 0 means nobody works on the line, so it offers assign. The other line belongs to
    // the signed-in user and is not picked yet, so it offers pick.
    const open = lines.find((line) => line.GreenLogisticAppAssigneeId === 0)!;
    const own = lines.find((line) => line.GreenLogisticAppAssigneeId === OWN_EMPLOYEE_ID && line.Picked === 0)!;
    await openGreenFromTile(app);
    // The lines of every team, with the user's own among them.
    await pullDown(app);
    await app.showsId(`green-line-${own.Id}-pick`);

    // An assignment or a details request that fails says so and changes nothing.
    await setFaults(app, 'AssignGreenAppLogistic:500,PickLineDetails:html');
    await app.settle(300);
    let start = server.log.mark();
    await app.press(`green-line-${open.Id}-assign`);
    await app.toast(text('admin.logistic.notification.error'));
    await app.press(`green-line-${own.Id}-pick`);
    await app.showsText('Internal Server Error');
    await app.lacksId('green-pick-dialog');
    await app.lacksId('loader');
    await app.showsId(`green-line-${open.Id}-assign`);
    await app.settle();
    // Exactly two requests: a failed assignment does not reload the list, whereas a successful one
    // does.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET /Tarkelo_api/AdvanceLogisticApp/AssignGreenAppLogistic?customOrderLineItemDetailId=${open.Id}`,
      `GET /Tarkelo_api/AdvanceLogisticApp/PickLineDetails?customOrderLineItemDetailId=${own.Id}`,
    ]);

    // A search that fails: the busy view goes, the filter keeps the text, and the same search works later.
    for (const kind of ['500', 'malformed', 'missing', 'wrongtype']) {
      await setFaults(app, `GreenLogisticsGridList:${kind}`);
      await app.settle(300);
      start = server.log.mark();
      await app.press('green-header-right');
      // From the second round on the field already holds this name, and the request must still
      // carry it once.
      await app.type('green-filter-search', own.ProductName);
      await app.byId('green-filter-search').press('Enter');
      await app.lacksId('green-filter-search');
      await app.lacksId('loader');
      await app.settle();
      assert.deepEqual(
        server.log.urlsSince(start),
        // No team was stored: the filter opens at the team the server marks.
        [gridLine(w, { ...STORED_AFTER_TILE, teamId: marked, searchField: own.ProductName })],
        kind,
      );
      // The next round opens the filter with this button, so it has to survive the failure.
      await app.showsId('green-header-right');
    }
    await app.shot('green-search-failed');
    await setFaults(app, '');
    await app.press('green-header-right');
    // Nothing is typed here: the text kept from the failed searches is what the last search sends.
    await app.waitForValue('green-filter-search', own.ProductName);
    await app.press('green-filter-next');
    await app.showsId(`green-line-${own.Id}`);
  });
});
