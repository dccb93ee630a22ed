import { fetchDictionary, textOf } from '../app';
import { API, card, openShippingFromTile, serverShipList, type ShipOrder } from '../shipping';
import { type AtDashboard, place, type Place, pressFrom, via } from './place';

export const shippingList: Place = place(
  'available to ship list',
  'availableShipping',
  'shipping-pager-next',
  openShippingFromTile,
);

export const shipFilter: Place = place(
  'ship filter panel',
  'availableShipping',
  'shipping-filter-next',
  async (app) => {
    await openShippingFromTile(app);
    await app.press('shipping-header-right');
  },
);

export const shipFilterDropDown: Place = pressFrom(
  'ship filter drop-down open',
  shipFilter,
  'shipping-filter-company',
  'shipping-filter-company-item-0',
);

export const shipFilterCalendar: Place = place(
  'ship filter calendar',
  'availableShipping',
  'shipping-filter-date-start-calendar-month',
  async (app, { warehouse, session }) => {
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
);

const firstOrder = async ({ warehouse, session }: AtDashboard) =>
  (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;

/** The list with the first order's card open on its lines. */
export const shipOrderOpen: Place<ShipOrder> = place(
  'ship order open',
  'availableShipping',
  'shipping-screen',
  async (app, at) => {
    const order = await firstOrder(at);
    await openShippingFromTile(app);
    await app.press(`${card(order)}-header`);
    await app.showsId(`${card(order)}-scan`);
    return order;
  },
);

export const shipInfo: Place = place('ship info panel', 'availableShipping', 'shipping-info-close', async (app, at) => {
  const order = await via(app, at, shipOrderOpen);
  await app.press(`${card(order)}-info`);
});

/** Every place of the module, in the order a worker meets them. */
export const shippingPlaces: Place<unknown>[] = [
  shippingList,
  shipFilter,
  shipFilterDropDown,
  shipFilterCalendar,
  shipOrderOpen,
  shipInfo,
];
