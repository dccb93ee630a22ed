import type { App } from '../app';
import {
  lineWithStockToSpare,
  openPickingFromTile,
  ownOpenLines,
  pickWithOptions,
  pressButton,
  type ServerLine,
  type ServerOrder,
  serverPickList,
} from '../picking';
import { type AtDashboard, dateRangeText, filterCalendar, place, type Place, pressFrom, via } from './place';

const openPicking = (app: App) => openPickingFromTile(app);

export const pickingScreen: Place = place('picking screen', 'picking', 'picking-pager-next', openPicking);

export const pickFilter: Place = pressFrom(
  'pick filter panel',
  pickingScreen,
  'picking-header-right',
  'picking-filter-next',
);

export const pickFilterDropDown: Place = pressFrom(
  'pick filter drop-down open',
  pickFilter,
  'picking-filter-company',
  'picking-filter-company-item-0',
);

export const pickFilterCalendar: Place = filterCalendar('pick filter calendar', pickFilter, 'picking', (at) =>
  dateRangeText(at, 'PrepareScanAppForPick'),
);

/** The first own order that has a line to pick, and that line. */
async function firstOwnLine({ warehouse, session }: AtDashboard): Promise<{ order: ServerOrder; line: ServerLine }> {
  const { order, lines } = ownOpenLines(await serverPickList(session, warehouse.Value))[0]!;
  return { order, line: lines[0]! };
}

/** The picking screen with the first own order open that has a line to pick. */
export const pickOrderOpen: Place<{ order: ServerOrder; line: ServerLine }> = place(
  'pick order open',
  'picking',
  'picking-screen',
  async (app, at) => {
    const found = await firstOwnLine(at);
    await openPicking(app);
    await app.press(`picking-order-${found.order.ShipmentId}-header`);
    await app.showsId(`picking-order-${found.order.ShipmentId}-body`);
    return found;
  },
);

export const shipmentInfo: Place = place('shipment info panel', 'picking', 'picking-info-close', async (app, at) => {
  const { order } = await via(app, at, pickOrderOpen);
  await app.press(`picking-order-${order.ShipmentId}-info`);
});

/** The incident dialog of the first own line, its message still empty. */
export const incidentDialog: Place<ServerLine> = place(
  'incident dialog',
  'picking',
  'picking-screen',
  async (app, at) => {
    const { line } = await via(app, at, pickOrderOpen);
    await app.press(`picking-line-${line.Id}-incident`);
    await app.showsId(`picking-line-${line.Id}-incident-dialog-send`);
    return line;
  },
);

/** The question whether to join a shipment that others work on already (page 2 of the list). */
export const joinQuestion: Place = place(
  'join shipment question',
  'picking',
  'confirm-ok',
  async (app, { warehouse, session }) => {
    const shared = (await serverPickList(session, warehouse.Value, { pageIndex: 1 })).CustomOrderListItemList.find(
      (o) => !o.IsAssignee && o.AssigneeNames.length > 0,
    )!;
    await openPicking(app);
    await app.press('picking-pager-next');
    await app.showsId(`picking-order-${shared.ShipmentId}-assign`);
    await app.settle();
    await app.press(`picking-order-${shared.ShipmentId}-assign`);
  },
);

/** The pick dialog of a line with stock to spare. */
export const pickLineDialog: Place = place(
  'pick line dialog',
  'picking',
  'picking-pick-desired',
  async (app, { warehouse, session }) => {
    const found = await lineWithStockToSpare(session, warehouse.Value);
    await openPicking(app);
    await app.press(`picking-order-${found.order.ShipmentId}-header`);
    await app.press(`picking-line-${found.line.Id}-pick`);
  },
);

/** The options panel after a pick "with options". */
export const pickOptions: Place = place(
  'pick options panel',
  'picking',
  'picking-options-move',
  async (app, { warehouse, session }) => {
    await openPicking(app);
    await pickWithOptions(app, session, warehouse.Value);
  },
);

export const pickMove: Place = place('pick move dialog', 'picking', 'picking-move-save', async (app, at) => {
  await via(app, at, pickOptions);
  await pressButton(app, 'picking-options-move');
  await app.pressOn(app.page.locator('[data-testid^="picking-move-location-"][data-testid$="-radio"]').first());
});

export const pickTransport: Place = place(
  'pick transport dialog',
  'picking',
  'picking-transport-save',
  async (app, at) => {
    await via(app, at, pickOptions);
    await pressButton(app, 'picking-options-transport');
  },
);

/** Every place of the module, in the order a worker meets them. */
export const pickingPlaces: Place<unknown>[] = [
  pickingScreen,
  pickFilter,
  pickFilterDropDown,
  pickFilterCalendar,
  pickOrderOpen,
  shipmentInfo,
  incidentDialog,
  joinQuestion,
  pickLineDialog,
  pickOptions,
  pickMove,
  pickTransport,
];
