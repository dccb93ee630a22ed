/*
 * Drives the filter panel of the green pick lines and checks two things after each search: the
 * exact request sent and the state the panel shows when opened again. Expected lines and teams are
 * read through the lookup, then the screen is operated and the server log compared from a mark.
 * Each test builds its later steps on the filter left by its earlier ones, so their order matters.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, textOf } from '../support/app';
import { type GreenQuery, gridLine, onGreenDashboard, openGreenFromTile, STORED_AFTER_TILE } from '../support/green';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * Works only while the drop-down is closed and enabled, since the first press has to open it. The
 * item is sought inside the filter panel by its exact name, so a label that is part of a longer
 * one does not match both.
 */
async function choose(app: App, dropdown: string, label: string): Promise<void> {
  await app.press(dropdown);
  await app.pressOn(app.byId('green-filter').getByRole('menuitem', { name: label, exact: true }));
}

/** The calendar's id and date text of a day of the month it shows first (the device's month). */
async function dayOfShownMonth(app: App, day: number): Promise<{ id: string; text: string }> {
  // Evaluated in the page, so the browser's clock and time zone decide the month, as they do for
  // the calendar, and not those of the test process. getMonth counts from 0, hence the added 1.
  const { year, month } = await app.page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  // Both parts are padded to two digits, but in opposite orders: day 2 of March gives an id ending
  // in -03-02 and a text starting with 02-03-.
  const mm = String(month).padStart(2, '0');
  const dd = String(day).padStart(2, '0');
  return { id: `${year}-${mm}-${dd}`, text: `${dd}-${mm}-${year}` };
}

/** The ids of the line cards drawn, top to bottom. */
function shownLines(app: App): Promise<number[]> {
  // The anchored pattern leaves out ids with a suffix, such as green-line-12-picked. Splitting
  // green-line-12 at the dashes puts 12 at index 2.
  return app.page
    .getByTestId(/^green-line-\d+$/)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.split('-')[2])));
}

/**
 * A control without the attribute gives null and so counts as enabled.
 */
const isDisabled = async (app: App, testId: string) =>
  (await app.byId(testId).getAttribute('aria-disabled')) === 'true';

describe('the green pick filter', () => {
  const handheld = handheldSuite({ name: 'green-filter' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('filters by pick team, sort order and picked lines, and opens again at horizon 1 with the stored dates', async () => {
    const { app, server, lookup, warehouseId: w } = await begin(handheld, onGreenDashboard);
    const { AvailableTeams: teams } = await lookup.filterData();
    const marked = teams.find((team) => team.Selected)!;
    // Value 0 is left out because it stands for every team, as the request after clearing the
    // filter shows. The chosen team must also differ from the marked one, or the choice would not
    // show in the request.
    const other = teams.find((team) => !team.Selected && team.Value !== 0)!;
    const query: GreenQuery = { ...STORED_AFTER_TILE, teamId: other.Value, sortingOrder: 1, showPickedLines: true };
    const expected = (await lookup.grid(query)).Data;
    // Without a picked line the findIndex further down would return -1 and the lookup of that line
    // would fail with a less telling error.
    assert.ok(
      expected.some((line) => line.Picked === 1),
      'the team has a picked line to show',
    );
    await openGreenFromTile(app);

    // Marked before the panel opens, so the single request expected later also proves that opening
    // it and changing choices send nothing.
    let start = server.log.mark();
    await app.press('green-header-right');
    await app.showsId('green-filter-next');
    // Team names come as they are; the server's mark chooses the team while none is stored.
    await app.shows(app.byId('green-filter-team').getByText(marked.Text, { exact: true }));
    await app.shows(app.byId('green-filter-horizon').getByText(text('admin.logistic.horizon.all'), { exact: true }));
    assert.equal(await app.byId('green-filter-sort-2').getAttribute('aria-checked'), 'true');
    await app.shot('green-filter');
    await choose(app, 'green-filter-team', other.Text);
    await app.press('green-filter-sort-1');
    await app.press('green-filter-picked');
    assert.equal(await app.byId('green-filter-picked').getAttribute('aria-checked'), 'true');
    await app.shot('green-filter-choices');
    await app.press('green-filter-next');
    await app.lacksId('green-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, query)]);
    // Only the cards drawn can be read, so the answer is cut to the same length: with 6 cards
    // shown, the first 6 expected ids are compared.
    const shown = await shownLines(app);
    assert.deepEqual(
      shown,
      expected.slice(0, shown.length).map((line) => line.Id),
      'in the order of the answer',
    );
    const picked = expected.findIndex((line) => line.Picked === 1);
    // Scrolls 150 pixels for each line before the picked one, so index 4 gives 600. Cards far from
    // the screen are not drawn, and the picked card has to be drawn before it can be checked.
    await app.byId('green-list').evaluate((list, y) => list.scrollTo?.(0, y), picked * 150);
    await app.showsId(`green-line-${expected[picked]!.Id}-picked`);
    await app.shows(app.byId(`green-line-${expected[picked]!.Id}`).getByText(text('admin.logistic.picked')));
    await app.shot('green-list-picked');

    // A date range: stored with the search, and taken over by the next opening, which starts at horizon 1.
    await app.press('green-header-right');
    // The date fields exist only under the date range, so this choice must come before they are
    // pressed.
    await choose(app, 'green-filter-horizon', text('admin.logistic.horizon.daterange'));
    await app.press('green-filter-date-start');
    // Days 2 and 28 exist in every month and lie in the right order, so the range is valid
    // whenever the test runs.
    const first = await dayOfShownMonth(app, 2);
    await app.press(`green-filter-date-start-calendar-month.day_${first.id}`);
    await app.press('green-filter-date-end');
    const last = await dayOfShownMonth(app, 28);
    await app.press(`green-filter-date-end-calendar-month.day_${last.id}`);
    await app.showsText(last.text);
    await app.shot('green-filter-dates');
    const ranged: GreenQuery = { ...query, horizon: 3, startDate: first.text, endDate: last.text };
    start = server.log.mark();
    await app.press('green-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, ranged)]);

    start = server.log.mark();
    await app.press('green-header-right');
    // The last search used the date range, yet the panel opens at horizon all with its date fields
    // hidden. Team, order and picked lines are kept.
    await app.shows(app.byId('green-filter-horizon').getByText(text('admin.logistic.horizon.all'), { exact: true }));
    await app.lacksId('green-filter-date-start');
    await app.shows(app.byId('green-filter-team').getByText(other.Text, { exact: true }));
    assert.equal(await app.byId('green-filter-sort-1').getAttribute('aria-checked'), 'true');
    assert.equal(await app.byId('green-filter-picked').getAttribute('aria-checked'), 'true');
    // Going back to the date range brings the stored dates into view without picking them again.
    await choose(app, 'green-filter-horizon', text('admin.logistic.horizon.daterange'));
    await app.showsText(first.text);
    await app.showsText(last.text);
    await choose(app, 'green-filter-horizon', text('admin.logistic.horizon.all'));
    await app.press('green-filter-next');
    await app.settle();
    // Only the horizon differs from the ranged query: choosing all hides the dates but does not
    // drop them from the filter.
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, { ...ranged, horizon: 1 })]);
  });

  it('searches a typed text and a scanned one, keeping the other choices, and clears the filter', async () => {
    const { app, server, lookup, warehouseId: w } = await begin(handheld, onGreenDashboard);
    const marked = (await lookup.filterData()).AvailableTeams.find((team) => team.Selected)!.Value;
    const every = (await lookup.grid(STORED_AFTER_TILE)).Data;
    // Taken from the list of every team, so this line may belong to another team than the marked
    // one. The search by text is still expected to show it.
    const wanted = every[every.length - 1]!;
    await openGreenFromTile(app);

    // Typed: the text disables the drop-downs, the order and the picked lines, but keeps their states.
    let start = server.log.mark();
    await app.press('green-header-right');
    // The order has to be chosen before the text is typed, because the text disables it.
    await app.press('green-filter-sort-3');
    await app.type('green-filter-search', wanted.ProductName);
    for (const id of ['green-filter-sort-1', 'green-filter-picked'])
      assert.ok(await isDisabled(app, id), `${id} is disabled`);
    // These presses land on disabled controls and must change nothing: the order stays at 3 and
    // picked lines stay off.
    await app.press('green-filter-sort-1');
    await app.press('green-filter-picked');
    assert.equal(await app.byId('green-filter-sort-3').getAttribute('aria-checked'), 'true');
    assert.equal(await app.byId('green-filter-picked').getAttribute('aria-checked'), 'false');
    // The drop-downs do not open while the text is there.
    for (const id of ['green-filter-horizon', 'green-filter-team']) {
      await app.press(id);
      assert.equal(await app.byId('green-filter').getByRole('menuitem').count(), 0, `${id} stays closed`);
    }
    await app.shot('green-filter-search-text');
    await app.press('green-filter-next');
    await app.showsId(`green-line-${wanted.Id}`);
    await app.settle();
    // No team was stored yet, so the panel took the team the server marks, and that goes out with
    // the text. Order 3 goes along too, although its control was disabled at the time of the
    // search.
    const typed: GreenQuery = {
      ...STORED_AFTER_TILE,
      teamId: marked,
      sortingOrder: 3,
      searchField: wanted.ProductName,
    };
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, typed)]);

    // Scanned: the scanner types the code into the focused field and ends with Enter; no touch.
    start = server.log.mark();
    await app.press('green-header-right');
    await app.waitForValue('green-filter-search', wanted.ProductName);
    // Emptying the field also focuses it. Without this the scanned code would be added to the
    // product name kept from the last search.
    await app.byId('green-filter-search').fill('');
    await app.byId('green-filter-search').pressSequentially(wanted.WarehousePosition, { delay: 5 });
    // Enter alone must run the search and close the panel; the search button is not pressed.
    await app.byId('green-filter-search').press('Enter');
    await app.lacksId('green-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, { ...typed, searchField: wanted.WarehousePosition })]);
    await app.showsText(wanted.WarehousePosition);

    // Clear filter: every team, the send date, no picked lines, no text; cancel sends nothing.
    start = server.log.mark();
    await app.press('green-header-right');
    // Clearing changes the panel only. The empty log after cancel shows that neither step sends a
    // request.
    await app.press('green-filter-clear');
    await app.waitForValue('green-filter-search', '');
    assert.equal(await app.byId('green-filter-sort-2').getAttribute('aria-checked'), 'true');
    await app.press('green-filter-cancel');
    await app.lacksId('green-filter-next');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
    await app.press('green-header-right');
    // Cleared once more after reopening, so the result does not depend on whether the cancelled
    // clear was kept.
    await app.press('green-filter-clear');
    await app.press('green-filter-next');
    await app.settle();
    // Team 0 is sent and not the marked team: after a clear, every team is a choice of its own.
    // The order is back from 3 to its default.
    assert.deepEqual(server.log.urlsSince(start), [gridLine(w, { ...STORED_AFTER_TILE, teamId: 0 })]);
  });
});
