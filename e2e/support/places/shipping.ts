/*
 * Defines the shipping places, from the list opened by its dashboard tile to the panels on top of
 * it. The filter places stack one press on another, while the order places first ask the server
 * which order comes first and build their control ids from it. `shipOrderOpen` hands that order
 * on, so `shipInfo` can press within the same card.
 */
import { card, openShippingFromTile, serverShipList, type ShipOrder } from '../shipping';
import { type AtDashboard, dateRangeText, filterCalendar, place, type Place, pressFrom, via } from './place';

export const shippingList: Place = place(
  'available to ship list',
  'availableShipping',
  'shipping-pager-next',
  openShippingFromTile,
);

export const shipFilter: Place = pressFrom(
  'ship filter panel',
  shippingList,
  'shipping-header-right',
  'shipping-filter-next',
);

export const shipFilterDropDown: Place = pressFrom(
  'ship filter drop-down open',
  shipFilter,
  'shipping-filter-company',
  'shipping-filter-company-item-0',
);

export const shipFilterCalendar: Place = filterCalendar('ship filter calendar', shipFilter, 'shipping', (at) =>
  dateRangeText(at, 'PrepareScanAppForAvailableToShip'),
);

/**
 * The `!` is no runtime check: with an empty list the result is undefined, and the steps that need
 * the order fail.
 */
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
  // `via` gives back the order that `shipOrderOpen` returned, which saves a second query.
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
