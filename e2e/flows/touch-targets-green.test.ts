import { describe } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { onGreenDashboard, openGreenFromTile } from '../support/green';
import { pressButton } from '../support/picking';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/** The green picking list from its tile, and the test's own look at the warehouse. */
async function onGreen(app: App) {
  const reached = await onGreenDashboard(app);
  await openGreenFromTile(app);
  return reached;
}

/** The filter panel over the green picking list. */
async function onFilter(app: App) {
  const reached = await onGreen(app);
  await app.press('green-header-right');
  await app.showsId('green-filter-next');
  return reached;
}

/** The pick dialog of the first line shown: a line nobody works on is assigned to the user first. */
async function onPickDialog(app: App) {
  await onGreen(app);
  const picks = app.page.locator('[data-testid^="green-line-"][data-testid$="-pick"]');
  if ((await picks.count()) === 0) {
    await app.pressOn(app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').first());
    await app.shows(picks.first());
    await app.settle();
  }
  const pick = await picks.first().getAttribute('data-testid');
  await pressButton(app, pick!);
  await app.showsId('green-pick-save');
  await app.settle();
}

/** The green picking screen, its filter panel and its pick dialog, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'green picking list', reach: (app) => onGreen(app).then(() => undefined) },
  { name: 'green filter panel', reach: (app) => onFilter(app).then(() => undefined) },
  {
    name: 'green filter drop-down open',
    reach: async (app) => {
      await onFilter(app);
      await app.press('green-filter-team');
      await app.showsId('green-filter-team-item-0');
    },
  },
  {
    name: 'green filter calendar',
    reach: async (app) => {
      const { lookup } = await onFilter(app);
      // The dates show for the horizon of a date range.
      const range = (await lookup.filterData()).AvailableHorizonOrders.find((choice) => choice.Value === 3)!;
      const dutch = await fetchDictionary(app.server, 3);
      await app.press('green-filter-horizon');
      await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, String(range.Text)), exact: true }));
      await app.press('green-filter-date-start');
      await app.showsId('green-filter-date-start-calendar-month');
    },
  },
  { name: 'green pick dialog', reach: onPickDialog },
];

describe('touch targets of the green picking screen', () => {
  const handheld = handheldSuite({ name: 'touch-targets-green' });
  walkTouchTargets(handheld, stops);
});
