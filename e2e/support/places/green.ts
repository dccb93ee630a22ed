import { type App, fetchDictionary, textOf } from '../app';
import { GreenLookup, openGreenFromTile } from '../green';
import { pressButton } from '../picking';
import { place, type Place, pressFrom, via } from './place';

export const greenList: Place = place('green picking list', 'greenPicking', 'green-list', openGreenFromTile);

export const greenFilter: Place = place('green filter panel', 'greenPicking', 'green-filter-next', async (app) => {
  await openGreenFromTile(app);
  await app.press('green-header-right');
});

export const greenFilterDropDown: Place = pressFrom(
  'green filter drop-down open',
  greenFilter,
  'green-filter-team',
  'green-filter-team-item-0',
);

export const greenFilterCalendar: Place = place(
  'green filter calendar',
  'greenPicking',
  'green-filter-date-start-calendar-month',
  async (app, at) => {
    // The dates show for the horizon of a date range.
    const lookup = new GreenLookup(at.session, at.warehouse.Value);
    const range = (await lookup.filterData()).AvailableHorizonOrders.find((choice) => choice.Value === 3)!;
    const dutch = await fetchDictionary(app.server, 3);
    await via(app, at, greenFilter);
    await app.press('green-filter-horizon');
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, String(range.Text)), exact: true }));
    await app.press('green-filter-date-start');
  },
);

/** The pick dialog of the first line shown: a line nobody works on is assigned to the user first. */
export const greenPickDialog: Place = place(
  'green pick dialog',
  'greenPicking',
  'green-pick-save',
  async (app: App) => {
    await openGreenFromTile(app);
    const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
    if ((await picks.count()) === 0) {
      await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
      await app.shows(picks.first());
      await app.settle();
    }
    await pressButton(app, (await picks.first().getAttribute('data-testid'))!);
  },
);

/** Every place of the module, in the order a worker meets them. */
export const greenPlaces: Place<unknown>[] = [
  greenList,
  greenFilter,
  greenFilterDropDown,
  greenFilterCalendar,
  greenPickDialog,
];
