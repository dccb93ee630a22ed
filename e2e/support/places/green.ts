/*
 * Ways from the dashboard to the green picking list, its filter panel and its pick dialog, each
 * with the testID that shows on arrival. The filter places build on each other: the drop-down and
 * the calendar walk through the list and the panel first, so a break there stops them too. The
 * pick dialog starts from the tile by itself and may assign a line on its way.
 */
import type { App } from '../app';
import { GreenLookup, openGreenFromTile } from '../green';
import { pressButton } from '../picking';
import { filterCalendar, place, type Place, pressFrom } from './place';

export const greenList: Place = place('green picking list', 'greenPicking', 'green-list', openGreenFromTile);

export const greenFilter: Place = pressFrom('green filter panel', greenList, 'green-header-right', 'green-filter-next');

export const greenFilterDropDown: Place = pressFrom(
  'green filter drop-down open',
  greenFilter,
  'green-filter-team',
  'green-filter-team-item-0',
);

export const greenFilterCalendar: Place = filterCalendar('green filter calendar', greenFilter, 'green', async (at) => {
  const lookup = new GreenLookup(at.session, at.warehouse.Value);
  // Choice 3 is the date range; filterCalendar looks its text up in the Dutch dictionary and
  // presses the menu item of exactly that name.
  return String((await lookup.filterData()).AvailableHorizonOrders.find((choice) => choice.Value === 3)!.Text);
});

/** The pick dialog of the first line shown: a line nobody works on is assigned to the user first. */
export const greenPickDialog: Place = place(
  'green pick dialog',
  'greenPicking',
  'green-pick-save',
  async (app: App) => {
    await openGreenFromTile(app);
    // A locator is evaluated anew at each use, so after the assignment below it finds the pick
    // button that has appeared.
    const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
    if ((await picks.count()) === 0) {
      await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
      await app.shows(picks.first());
      await app.settle();
    }
    // pressButton takes a testID, not a locator, and waits until the button has a title again.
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
