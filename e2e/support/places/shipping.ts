import { fetchDictionary, textOf } from '../app';
import { API, card, openShippingFromTile, serverShipList, type ShipOrder } from '../shipping';
import { type AtDashboard, type Place, via } from './place';

export const shippingList: Place = {
  name: 'available to ship list',
  tile: 'availableShipping',
  reach: openShippingFromTile,
  shows: 'shipping-pager-next',
};

export const shipFilter: Place = {
  name: 'ship filter panel',
  tile: 'availableShipping',
  reach: async (app) => {
    await openShippingFromTile(app);
    await app.press('shipping-header-right');
  },
  shows: 'shipping-filter-next',
};

export const shipFilterDropDown: Place = {
  name: 'ship filter drop-down open',
  tile: 'availableShipping',
  reach: async (app, at) => {
    await via(app, at, shipFilter);
    await app.press('shipping-filter-company');
  },
  shows: 'shipping-filter-company-item-0',
};

export const shipFilterCalendar: Place = {
  name: 'ship filter calendar',
  tile: 'availableShipping',
  reach: async (app, { warehouse, session }) => {
    // The dates show for the horizon of a date range.
    const choices = await session.get<{ obj: { Value: number; Text: string }[][] }>(
      `${API.slice(1)}/PrepareScanAppForAvailableToShip?warehouseId=${warehouse.Value}`,
    );
    const range = choices.obj[1]!.find((choice) => choice.Value === 3)!;
    const dutch = await fetchDictionary(app.server, 3);
    await openShippingFromTile(app);
    await app.press('shipping-header-right');
    await app.press('shipping-filter-horizon');
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, range.Text), exact: true }));
    await app.press('shipping-filter-date-start');
  },
  shows: 'shipping-filter-date-start-calendar-month',
};

const firstOrder = async ({ warehouse, session }: AtDashboard) =>
  (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;

/** The list with the first order's card open on its lines. */
export const shipOrderOpen: Place<ShipOrder> = {
  name: 'ship order open',
  tile: 'availableShipping',
  reach: async (app, at) => {
    const order = await firstOrder(at);
    await openShippingFromTile(app);
    await app.press(`${card(order)}-header`);
    await app.showsId(`${card(order)}-scan`);
    return order;
  },
  shows: 'shipping-screen',
};

export const shipInfo: Place = {
  name: 'ship info panel',
  tile: 'availableShipping',
  reach: async (app, at) => {
    const order = await via(app, at, shipOrderOpen);
    await app.press(`${card(order)}-info`);
  },
  shows: 'shipping-info-close',
};
