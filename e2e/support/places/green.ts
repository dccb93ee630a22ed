import { type App, fetchDictionary, textOf } from '../app';
import { GreenLookup, openGreenFromTile } from '../green';
import { pressButton } from '../picking';
import { type Place, via } from './place';

export const greenList: Place = {
  name: 'green picking list',
  tile: 'greenPicking',
  reach: openGreenFromTile,
  shows: 'green-list',
};

export const greenFilter: Place = {
  name: 'green filter panel',
  tile: 'greenPicking',
  reach: async (app) => {
    await openGreenFromTile(app);
    await app.press('green-header-right');
  },
  shows: 'green-filter-next',
};

export const greenFilterDropDown: Place = {
  name: 'green filter drop-down open',
  tile: 'greenPicking',
  reach: async (app, at) => {
    await via(app, at, greenFilter);
    await app.press('green-filter-team');
  },
  shows: 'green-filter-team-item-0',
};

export const greenFilterCalendar: Place = {
  name: 'green filter calendar',
  tile: 'greenPicking',
  reach: async (app, at) => {
    // The dates show for the horizon of a date range.
    const lookup = new GreenLookup(at.session, at.warehouse.Value);
    const range = (await lookup.filterData()).AvailableHorizonOrders.find((choice) => choice.Value === 3)!;
    const dutch = await fetchDictionary(app.server, 3);
    await via(app, at, greenFilter);
    await app.press('green-filter-horizon');
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, String(range.Text)), exact: true }));
    await app.press('green-filter-date-start');
  },
  shows: 'green-filter-date-start-calendar-month',
};

/** The pick dialog of the first line shown: a line nobody works on is assigned to the user first. */
export const greenPickDialog: Place = {
  name: 'green pick dialog',
  tile: 'greenPicking',
  reach: async (app: App) => {
    await openGreenFromTile(app);
    const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
    if ((await picks.count()) === 0) {
      await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
      await app.shows(picks.first());
      await app.settle();
    }
    await pressButton(app, (await picks.first().getAttribute('data-testid'))!);
  },
  shows: 'green-pick-save',
};
