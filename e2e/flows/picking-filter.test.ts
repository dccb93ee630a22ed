/*
 * Works the filter panel of the picking list and checks the list request that each use of it
 * sends. Choices and expected results come from the server through the test's own session, and
 * labels are looked up in the app's dictionary. The first test stores a horizon, a shipping choice
 * and two dates, reopens the panel to find them again, then lets a search text replace them. The
 * second tells clearing from cancelling: clearing takes effect only once it is applied, and
 * cancelling brings the stored filter back.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, textOf } from '../support/app';
import {
  API,
  calendarChunk,
  onPickingDashboard,
  openPickingFromTile,
  pickListLine,
  serverPickList,
} from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * One entry of a drop-down: Value goes into the list request, while Text is a dictionary key and
 * has to be translated before it can be found on the screen.
 */
interface Choice {
  Value: number;
  Text: string;
}

/** The calendar's id of a day of the month it shows first (the device's month). */
async function dayOfShownMonth(app: App, day: number): Promise<{ id: string; text: string }> {
  // Read in the page, because the browser's clock and time zone decide which month the calendar
  // shows. getMonth counts from 0, so March gives 2 and becomes 3.
  const { year, month } = await app.page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  const mm = String(month).padStart(2, '0');
  const dd = String(day).padStart(2, '0');
  // The two orders differ: day 27 of March 2031 gives the id 2031-03-27 and the text 27-03-2031.
  // The text serves both as the label on the screen and as the date in the request.
  return { id: `${year}-${mm}-${dd}`, text: `${dd}-${mm}-${year}` };
}

/**
 * The exact name matters: without it a label that is part of a longer one would match two entries.
 */
async function choose(app: App, dropdown: string, label: string): Promise<void> {
  await app.press(dropdown);
  await app.pressOn(app.page.getByRole('menuitem', { name: label, exact: true }));
}

describe('the pick filter', () => {
  const handheld = handheldSuite({ name: 'picking-filter' });
  const dutch = dictionaryOf(handheld, 3);

  it('searches a date range picked in the calendars, and opens again with the stored filters', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const choices = await session.get<{ obj: Choice[][] }>(`${API.slice(1)}/PrepareScanAppForPick?warehouseId=${w}`);
    // The answer holds one list per drop-down: the horizons at index 1, the shipping choices at
    // index 2. Choosing the horizon with value 3 is what brings up the date fields used below.
    const range = choices.obj[1]!.find((choice) => choice.Value === 3)!;
    const shipping = choices.obj[2]![1]!;
    await openPickingFromTile(app);

    await app.press('picking-header-right');
    await app.showsId('picking-filter-next');
    await app.shot('picking-filter');
    await choose(app, 'picking-filter-horizon', textOf(dutch, range.Text));
    await choose(app, 'picking-filter-shipping', textOf(dutch, shipping.Text));
    await app.showsText(textOf(dutch, 'admin.logistic.selectstartdate'));
    // The calendars' code is fetched when the first calendar opens, not with the app or the picking screen.
    const calendars = calendarChunk();
    // Counts from the start of the log, not from a mark, so a load together with the app or the
    // picking screen would show as well.
    const fetched = () => server.log.since(0).filter((request) => request.path === calendars).length;
    assert.equal(fetched(), 0, 'the calendars are not loaded before a calendar opens');
    await app.press('picking-filter-date-start');
    const first = await dayOfShownMonth(app, 3);
    await app.press(`picking-filter-date-start-calendar-month.day_${first.id}`);
    await app.showsText(first.text);
    assert.equal(fetched(), 1, 'the calendars are loaded once, with the first calendar');
    await app.press('picking-filter-date-end');
    await app.showsId('picking-filter-date-end-calendar-month');
    await app.shot('picking-filter-calendar');
    // Days 3 and 27 exist in every month, February included, and keep the start before the end.
    const last = await dayOfShownMonth(app, 27);
    await app.press(`picking-filter-date-end-calendar-month.day_${last.id}`);
    await app.showsText(last.text);
    await app.lacksId('picking-filter-date-end-calendar-month');
    await app.shot('picking-filter-dates');
    const filters = { horizon: 3, shipping: shipping.Value, startDate: first.text, endDate: last.text };
    // Asked before the mark is set, so that the test's own request is not among those compared.
    const expected = await serverPickList(session, w, filters);
    await app.settle();

    let start = server.log.mark();
    await app.press('picking-filter-next');
    await app.lacksId('picking-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [pickListLine(w, filters)]);
    // The range lies in the current month, so the number of matching orders varies with the day of
    // the run and may be zero. With 15 orders on the page out of 40 the text is "1-15 of 40".
    if (expected.TotalCount > 0)
      await app.showsText(`1-${expected.CustomOrderListItemList.length} of ${expected.TotalCount}`);
    else await app.showsId('no-data');

    // The next opening shows the stored filters; a search text then takes over from the choices.
    start = server.log.mark();
    await app.press('picking-header-right');
    await app.showsText(first.text);
    await app.showsText(last.text);
    await app.shows(app.byId('picking-filter-shipping').getByText(textOf(dutch, shipping.Text), { exact: true }));
    assert.deepEqual(server.log.urlsSince(start), [], 'opening the filter asks for nothing');
    await app.type('picking-filter-search', 'SH-61');
    await app.lacksId('picking-filter-date-start');
    // The drop-downs are reset and do not open while the search text is there.
    await app.shows(app.byId('picking-filter-horizon').getByText(textOf(dutch, 'admin.logistic.horizon.all')));
    await app.press('picking-filter-company');
    // The press on the company drop-down must have no effect, so no menu entry may appear inside
    // the panel.
    assert.equal(await app.byId('picking-filter').getByRole('menuitem').count(), 0);
    await app.shot('picking-filter-search-text');
    await app.press('picking-filter-next');
    await app.settle();
    // The expected line is built from the search text alone: the stored dates, horizon and
    // shipping choice no longer go along. The mark dates from before the panel was opened, so
    // typing must not have sent anything either.
    assert.deepEqual(server.log.urlsSince(start), [pickListLine(w, { searchField: 'SH-61' })]);
  });

  it('clears the filter but keeps the assigning box, and cancels without a request', async () => {
    const { app, server, warehouseId: w } = await begin(handheld, onPickingDashboard);
    await openPickingFromTile(app);

    await app.press('picking-header-right');
    await app.type('picking-filter-search', 'Dekker');
    await app.press('picking-filter-assigning');
    let start = server.log.mark();
    await app.press('picking-filter-next');
    await app.settle();
    // One press on the assigning box is enough to make the request carry false.
    assert.deepEqual(server.log.urlsSince(start), [pickListLine(w, { searchField: 'Dekker', assigning: false })]);

    // This mark stays in use to the end of the test. The last comparison therefore covers the
    // cancelled round as well as the final request.
    start = server.log.mark();
    await app.press('picking-header-right');
    await app.waitForValue('picking-filter-search', 'Dekker');
    await app.press('picking-filter-clear');
    await app.waitForValue('picking-filter-search', '');
    await app.press('picking-filter-company');
    // With the search text gone the drop-downs open again, unlike in the test above.
    await app.showsId('picking-filter-company-item-0');
    await app.press('picking-filter-cancel');
    await app.lacksId('picking-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [], 'cancel sends nothing');

    await app.press('picking-header-right');
    // The text is back because the clearing was cancelled before it was applied.
    await app.waitForValue('picking-filter-search', 'Dekker');
    await app.press('picking-filter-clear');
    await app.press('picking-filter-next');
    await app.settle();
    // The search text is gone from the request, but assigning is still false: clearing leaves that
    // box as it was.
    assert.deepEqual(server.log.urlsSince(start), [pickListLine(w, { assigning: false })]);
  });
});
