import type { App } from '../app';
import {
  cargoOrderWhere,
  openCargoFromTile,
  openOrderForEditing,
  type PickCargoOrderRecord,
  serverCargoList,
} from '../cargoPicking';
import { pressButton } from '../picking';
import { type AtDashboard, type Place, via } from './place';

const TILE = 'picking';

const firstOrder = async ({ warehouse, session }: AtDashboard) =>
  (await serverCargoList(session, warehouse.Value)).CustomOrderListItemList[0]!;

/** The list narrowed to one order, so that its card is the first one shown. */
export async function narrowTo(app: App, order: PickCargoOrderRecord): Promise<void> {
  await app.press('pickcargo-header-right');
  await app.type('pickcargo-filter-search', order.OrderNumber);
  await app.press('pickcargo-filter-next');
  await app.showsText('1-1 of 1');
  await app.settle();
}

export const cargoList: Place = {
  name: 'pick into cargo list',
  tile: TILE,
  reach: openCargoFromTile,
  shows: 'pickcargo-pager-next',
};

export const cargoFilter: Place = {
  name: 'pick into cargo filter panel',
  tile: TILE,
  reach: async (app) => {
    await openCargoFromTile(app);
    await app.press('pickcargo-header-right');
  },
  shows: 'pickcargo-filter-next',
};

export const cargoInfo: Place = {
  name: 'pick into cargo info panel',
  tile: TILE,
  reach: async (app, at) => {
    const order = await firstOrder(at);
    await openCargoFromTile(app);
    await app.press(`pickcargo-order-${order.ShipmentId}-info`);
  },
  shows: 'pickcargo-info-close',
};

/** The first order's carriers, their edit mode off. */
export const cargoDetail: Place = {
  name: 'pick into cargo detail',
  tile: TILE,
  reach: async (app, at) => {
    const order = await firstOrder(at);
    await openCargoFromTile(app);
    await app.press(`pickcargo-order-${order.ShipmentId}-open`);
  },
  shows: 'pickcargo-detail-screen',
};

export const cargoDetailEditing: Place = {
  name: 'pick into cargo detail in edit mode',
  tile: TILE,
  reach: async (app, at) => {
    const order = await firstOrder(at);
    await openCargoFromTile(app);
    await openOrderForEditing(app, order);
  },
  shows: 'pickcargo-detail-screen',
};

export const cargoDetailInfo: Place = {
  name: 'pick into cargo detail info panel',
  tile: TILE,
  reach: async (app, at) => {
    await via(app, at, cargoDetail);
    await app.press('pickcargo-detail-order-info');
  },
  shows: 'pickcargo-detail-info-close',
};

export const cargoNewCarrier: Place = {
  name: 'pick into cargo new carrier',
  tile: TILE,
  reach: async (app, at) => {
    await via(app, at, cargoDetailEditing);
    await app.press('pickcargo-detail-add');
  },
  shows: 'pickcargo-product-screen',
};

export const cargoKindDropDown: Place = {
  name: 'pick into cargo new carrier kind drop-down open',
  tile: TILE,
  reach: async (app, at) => {
    await via(app, at, cargoNewCarrier);
    // The edit mode's toast lies over the drop-down until it goes.
    await app.onTop(app.byId('pickcargo-product-carrier-kind'), 8000);
    await app.press('pickcargo-product-carrier-kind');
  },
  shows: 'pickcargo-product-carrier-kind-item-0',
};

/**
 * A saved carrier, its editing on, of an order that holds a line still to pick on it and lines on no
 * carrier; where the first line still to pick stands.
 */
export const cargoSavedCarrier: Place<number> = {
  name: 'pick into cargo saved carrier',
  tile: TILE,
  reach: async (app, { warehouse, session }) => {
    const { order, mapping } = await cargoOrderWhere(
      session,
      warehouse.Value,
      (_carriers, first) =>
        first !== null &&
        first.ShipmentCargoMapping.some((l) => !l.IsPicked) &&
        first.ProductWithoutCargoList.some((l) => !l.IsPicked),
    );
    const at = mapping!.ShipmentCargoMapping.findIndex((l) => !l.IsPicked);
    await openCargoFromTile(app);
    await narrowTo(app, order);
    await openOrderForEditing(app, order);
    await app.press('pickcargo-detail-carrier-0');
    await app.showsId(`pickcargo-product-on-carrier-${at}-pick`);
    return at;
  },
  shows: 'pickcargo-product-screen',
};

/** The pick dialog of the saved carrier's first line still to pick. */
export const cargoPickDialog: Place = {
  name: 'cargo pick dialog',
  tile: TILE,
  reach: async (app, at) => {
    const line = await via(app, at, cargoSavedCarrier);
    await pressButton(app, `pickcargo-product-on-carrier-${line}-pick`);
  },
  shows: 'cargo-pick-desired',
};

/** The dialog after a pick into the carrier: another carrier, or done. */
export const cargoPicked: Place = {
  name: 'cargo picked dialog',
  tile: TILE,
  reach: async (app, at) => {
    await via(app, at, cargoPickDialog);
    await pressButton(app, 'cargo-pick-picked');
  },
  shows: 'cargo-picked-add',
};
