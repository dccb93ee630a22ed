import { describe } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { API, card, onShippingDashboard, openShippingFromTile, serverShipList } from '../support/shipping';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/** The available-to-ship list from its tile, and the test's own session to learn what it shows. */
async function onShipping(app: App) {
  const reached = await onShippingDashboard(app);
  await openShippingFromTile(app);
  return reached;
}

/** The list with the first order's card open on its lines. */
async function onOpenOrder(app: App) {
  const { warehouse, session } = await onShipping(app);
  const order = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;
  await app.press(`${card(order)}-header`);
  await app.showsId(`${card(order)}-scan`);
  await app.settle();
  return { order };
}

/** The available-to-ship screen, its panels and its open card, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'available to ship list', reach: (app) => onShipping(app).then(() => undefined) },
  {
    name: 'ship filter panel',
    reach: async (app) => {
      await onShipping(app);
      await app.press('shipping-header-right');
      await app.showsId('shipping-filter-next');
    },
  },
  {
    name: 'ship filter drop-down open',
    reach: async (app) => {
      await onShipping(app);
      await app.press('shipping-header-right');
      await app.press('shipping-filter-company');
      await app.showsId('shipping-filter-company-item-0');
    },
  },
  {
    name: 'ship filter calendar',
    reach: async (app) => {
      const { warehouse, session } = await onShipping(app);
      // The dates show for the horizon of a date range.
      const choices = await session.get<{ obj: { Value: number; Text: string }[][] }>(
        `${API.slice(1)}/PrepareScanAppForAvailableToShip?warehouseId=${warehouse.Value}`,
      );
      const range = choices.obj[1]!.find((choice) => choice.Value === 3)!;
      const dutch = await fetchDictionary(app.server, 3);
      await app.press('shipping-header-right');
      await app.press('shipping-filter-horizon');
      await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, range.Text), exact: true }));
      await app.press('shipping-filter-date-start');
      await app.showsId('shipping-filter-date-start-calendar-month');
    },
  },
  { name: 'ship order open', reach: (app) => onOpenOrder(app).then(() => undefined) },
  {
    name: 'ship info panel',
    reach: async (app) => {
      const { order } = await onOpenOrder(app);
      await app.press(`${card(order)}-info`);
      await app.showsId('shipping-info-close');
    },
  },
];

describe('touch targets of the available-to-ship screen', () => {
  const handheld = handheldSuite({ name: 'touch-targets-shipping' });
  walkTouchTargets(handheld, stops);
});
