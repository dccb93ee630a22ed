import type { App } from '../app';
import {
  cargoOrderWhere,
  openCargoFromTile,
  openOrderForEditing,
  type PickCargoOrderRecord,
  serverCargoList,
} from '../cargoPicking';
import { pressButton } from '../picking';
import { type AtDashboard, place, type Place, pressFrom, via } from './place';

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

export const cargoList: Place = place('pick into cargo list', TILE, 'pickcargo-pager-next', openCargoFromTile);

export const cargoFilter: Place = pressFrom(
  'pick into cargo filter panel',
  cargoList,
  'pickcargo-header-right',
  'pickcargo-filter-next',
);

export const cargoInfo: Place = place('pick into cargo info panel', TILE, 'pickcargo-info-close', async (app, at) => {
  const order = await firstOrder(at);
  await openCargoFromTile(app);
  await app.press(`pickcargo-order-${order.ShipmentId}-info`);
});

/** The first order's carriers, their edit mode off. */
export const cargoDetail: Place = place('pick into cargo detail', TILE, 'pickcargo-detail-screen', async (app, at) => {
  const order = await firstOrder(at);
  await openCargoFromTile(app);
  await app.press(`pickcargo-order-${order.ShipmentId}-open`);
});

export const cargoDetailEditing: Place = place(
  'pick into cargo detail in edit mode',
  TILE,
  'pickcargo-detail-screen',
  async (app, at) => {
    const order = await firstOrder(at);
    await openCargoFromTile(app);
    await openOrderForEditing(app, order);
  },
);

export const cargoDetailInfo: Place = pressFrom(
  'pick into cargo detail info panel',
  cargoDetail,
  'pickcargo-detail-order-info',
  'pickcargo-detail-info-close',
);

export const cargoNewCarrier: Place = pressFrom(
  'pick into cargo new carrier',
  cargoDetailEditing,
  'pickcargo-detail-add',
  'pickcargo-product-screen',
);

export const cargoKindDropDown: Place = place(
  'pick into cargo new carrier kind drop-down open',
  TILE,
  'pickcargo-product-carrier-kind-item-0',
  async (app, at) => {
    await via(app, at, cargoNewCarrier);
    // The edit mode's toast lies over the drop-down until it goes.
    await app.onTop(app.byId('pickcargo-product-carrier-kind'), 8000);
    await app.press('pickcargo-product-carrier-kind');
  },
);

/**
 * A saved carrier, its editing on, of an order that holds a line still to pick on it and lines on no
 * carrier; where the first line still to pick stands.
 */
export const cargoSavedCarrier: Place<number> = place(
  'pick into cargo saved carrier',
  TILE,
  'pickcargo-product-screen',
  async (app, { warehouse, session }) => {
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
);

/** The pick dialog of the saved carrier's first line still to pick. */
export const cargoPickDialog: Place = place('cargo pick dialog', TILE, 'cargo-pick-desired', async (app, at) => {
  const line = await via(app, at, cargoSavedCarrier);
  await pressButton(app, `pickcargo-product-on-carrier-${line}-pick`);
});

/** The dialog after a pick into the carrier: another carrier, or done. */
export const cargoPicked: Place = place('cargo picked dialog', TILE, 'cargo-picked-add', async (app, at) => {
  await via(app, at, cargoPickDialog);
  await pressButton(app, 'cargo-pick-picked');
});

/** Every place of the module, in the order a worker meets them. */
export const cargoPickingPlaces: Place<unknown>[] = [
  cargoList,
  cargoFilter,
  cargoInfo,
  cargoDetail,
  cargoDetailEditing,
  cargoDetailInfo,
  cargoSavedCarrier,
  cargoKindDropDown,
  cargoPickDialog,
  cargoPicked,
];
