import { type App, fetchDictionary, textOf } from '../app';
import {
  API,
  lineWithStockToSpare,
  openPickingFromTile,
  ownOpenLines,
  pickWithOptions,
  pressButton,
  type ServerLine,
  type ServerOrder,
  serverPickList,
} from '../picking';
import { type AtDashboard, type Place, via } from './place';

const openPicking = (app: App) => openPickingFromTile(app);

export const pickingScreen: Place = {
  name: 'picking screen',
  tile: 'picking',
  reach: openPicking,
  shows: 'picking-pager-next',
};

export const pickFilter: Place = {
  name: 'pick filter panel',
  tile: 'picking',
  reach: async (app) => {
    await openPicking(app);
    await app.press('picking-header-right');
  },
  shows: 'picking-filter-next',
};

export const pickFilterDropDown: Place = {
  name: 'pick filter drop-down open',
  tile: 'picking',
  reach: async (app, at) => {
    await via(app, at, pickFilter);
    await app.press('picking-filter-company');
  },
  shows: 'picking-filter-company-item-0',
};

export const pickFilterCalendar: Place = {
  name: 'pick filter calendar',
  tile: 'picking',
  reach: async (app, { warehouse, session }) => {
    // The dates show for the horizon of a date range.
    const choices = await session.get<{ obj: { Value: number; Text: string }[][] }>(
      `${API.slice(1)}/PrepareScanAppForPick?warehouseId=${warehouse.Value}`,
    );
    const range = choices.obj[1]!.find((choice) => choice.Value === 3)!;
    const dutch = await fetchDictionary(app.server, 3);
    await openPicking(app);
    await app.press('picking-header-right');
    await app.press('picking-filter-horizon');
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, range.Text), exact: true }));
    await app.press('picking-filter-date-start');
  },
  shows: 'picking-filter-date-start-calendar-month',
};

/** The first own order that has a line to pick, and that line. */
async function firstOwnLine({ warehouse, session }: AtDashboard): Promise<{ order: ServerOrder; line: ServerLine }> {
  const { order, lines } = ownOpenLines(await serverPickList(session, warehouse.Value))[0]!;
  return { order, line: lines[0]! };
}

/** The picking screen with the first own order open that has a line to pick. */
export const pickOrderOpen: Place<{ order: ServerOrder; line: ServerLine }> = {
  name: 'pick order open',
  tile: 'picking',
  reach: async (app, at) => {
    const found = await firstOwnLine(at);
    await openPicking(app);
    await app.press(`picking-order-${found.order.ShipmentId}-header`);
    await app.showsId(`picking-order-${found.order.ShipmentId}-body`);
    return found;
  },
  shows: 'picking-screen',
};

export const shipmentInfo: Place = {
  name: 'shipment info panel',
  tile: 'picking',
  reach: async (app, at) => {
    const { order } = await via(app, at, pickOrderOpen);
    await app.press(`picking-order-${order.ShipmentId}-info`);
  },
  shows: 'picking-info-close',
};

/** The incident dialog of the first own line, its message still empty. */
export const incidentDialog: Place<ServerLine> = {
  name: 'incident dialog',
  tile: 'picking',
  reach: async (app, at) => {
    const { line } = await via(app, at, pickOrderOpen);
    await app.press(`picking-line-${line.Id}-incident`);
    await app.showsId(`picking-line-${line.Id}-incident-dialog-send`);
    return line;
  },
  shows: 'picking-screen',
};

/** The question whether to join a shipment that others work on already (page 2 of the list). */
export const joinQuestion: Place = {
  name: 'join shipment question',
  tile: 'picking',
  reach: async (app, { warehouse, session }) => {
    const shared = (await serverPickList(session, warehouse.Value, { pageIndex: 1 })).CustomOrderListItemList.find(
      (o) => !o.IsAssignee && o.AssigneeNames.length > 0,
    )!;
    await openPicking(app);
    await app.press('picking-pager-next');
    await app.showsId(`picking-order-${shared.ShipmentId}-assign`);
    await app.settle();
    await app.press(`picking-order-${shared.ShipmentId}-assign`);
  },
  shows: 'confirm-ok',
};

/** The pick dialog of a line with stock to spare. */
export const pickLineDialog: Place = {
  name: 'pick line dialog',
  tile: 'picking',
  reach: async (app, { warehouse, session }) => {
    const found = await lineWithStockToSpare(session, warehouse.Value);
    await openPicking(app);
    await app.press(`picking-order-${found.order.ShipmentId}-header`);
    await app.press(`picking-line-${found.line.Id}-pick`);
  },
  shows: 'picking-pick-desired',
};

/** The options panel after a pick "with options". */
export const pickOptions: Place = {
  name: 'pick options panel',
  tile: 'picking',
  reach: async (app, { warehouse, session }) => {
    await openPicking(app);
    await pickWithOptions(app, session, warehouse.Value);
  },
  shows: 'picking-options-move',
};

export const pickMove: Place = {
  name: 'pick move dialog',
  tile: 'picking',
  reach: async (app, at) => {
    await via(app, at, pickOptions);
    await pressButton(app, 'picking-options-move');
    await app.pressOn(app.page.locator('[data-testid^="picking-move-location-"][data-testid$="-radio"]').first());
  },
  shows: 'picking-move-save',
};

export const pickTransport: Place = {
  name: 'pick transport dialog',
  tile: 'picking',
  reach: async (app, at) => {
    await via(app, at, pickOptions);
    await pressButton(app, 'picking-options-transport');
  },
  shows: 'picking-transport-save',
};
