import { describe } from 'node:test';

import type { App } from '../support/app';
import {
  cargoOrderWhere,
  openCargoFromTile,
  openOrderForEditing,
  type PickCargoOrderRecord,
  serverCargoList,
} from '../support/cargoPicking';
import { onPickingDashboard, pressButton } from '../support/picking';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/** The pick-into-cargo list from its tile, and the test's own session to learn what it shows. */
async function onList(app: App) {
  const reached = await onPickingDashboard(app);
  await openCargoFromTile(app);
  return reached;
}

/** The list narrowed to one order, so that its card is the first one shown. */
async function narrowTo(app: App, order: PickCargoOrderRecord) {
  await app.press('pickcargo-header-right');
  await app.type('pickcargo-filter-search', order.OrderNumber);
  await app.press('pickcargo-filter-next');
  await app.showsText('1-1 of 1');
  await app.settle();
}

/** The first order's carriers, with their edit mode open when asked. */
async function onDetail(app: App, editing: boolean) {
  const { warehouse, session } = await onList(app);
  const order = (await serverCargoList(session, warehouse.Value)).CustomOrderListItemList[0]!;
  if (editing) {
    await openOrderForEditing(app, order);
    return;
  }
  await app.press(`pickcargo-order-${order.ShipmentId}-open`);
  await app.showsId('pickcargo-detail-screen');
  await app.settle();
}

/** A saved carrier of an order that holds a line still to pick, and lines on no carrier. */
async function onSavedCarrier(app: App) {
  const { warehouse, session } = await onList(app);
  const { order, mapping } = await cargoOrderWhere(
    session,
    warehouse.Value,
    (_carriers, first) =>
      first !== null &&
      first.ShipmentCargoMapping.some((l) => !l.IsPicked) &&
      first.ProductWithoutCargoList.some((l) => !l.IsPicked),
  );
  const at = mapping!.ShipmentCargoMapping.findIndex((l) => !l.IsPicked);
  await narrowTo(app, order);
  await openOrderForEditing(app, order);
  await app.press('pickcargo-detail-carrier-0');
  await app.showsId(`pickcargo-product-on-carrier-${at}-pick`);
  await app.settle();
  return { at };
}

/** The pick dialog of the saved carrier's first line still to pick. */
async function onPickDialog(app: App) {
  const { at } = await onSavedCarrier(app);
  await pressButton(app, `pickcargo-product-on-carrier-${at}-pick`);
  await app.showsId('cargo-pick-desired');
  await app.settle();
}

/** The pick-into-cargo screens, panels and dialogs, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'pick into cargo list', reach: (app) => onList(app).then(() => undefined) },
  {
    name: 'pick into cargo filter panel',
    reach: async (app) => {
      await onList(app);
      await app.press('pickcargo-header-right');
      await app.showsId('pickcargo-filter-next');
    },
  },
  {
    name: 'pick into cargo info panel',
    reach: async (app) => {
      const { warehouse, session } = await onList(app);
      const order = (await serverCargoList(session, warehouse.Value)).CustomOrderListItemList[0]!;
      await app.press(`pickcargo-order-${order.ShipmentId}-info`);
      await app.showsId('pickcargo-info-close');
    },
  },
  { name: 'pick into cargo detail', reach: (app) => onDetail(app, false) },
  { name: 'pick into cargo detail in edit mode', reach: (app) => onDetail(app, true) },
  {
    name: 'pick into cargo detail info panel',
    reach: async (app) => {
      await onDetail(app, false);
      await app.press('pickcargo-detail-order-info');
      await app.showsId('pickcargo-detail-info-close');
    },
  },
  { name: 'pick into cargo saved carrier', reach: (app) => onSavedCarrier(app).then(() => undefined) },
  {
    name: 'pick into cargo new carrier kind drop-down open',
    reach: async (app) => {
      await onDetail(app, true);
      await app.press('pickcargo-detail-add');
      await app.showsId('pickcargo-product-screen');
      await app.settle();
      // The edit mode's toast lies over the drop-down until it goes.
      await app.onTop(app.byId('pickcargo-product-carrier-kind'), 8000);
      await app.press('pickcargo-product-carrier-kind');
      await app.showsId('pickcargo-product-carrier-kind-item-0');
    },
  },
  { name: 'cargo pick dialog', reach: onPickDialog },
  {
    name: 'cargo picked dialog',
    reach: async (app) => {
      await onPickDialog(app);
      await pressButton(app, 'cargo-pick-picked');
      await app.showsId('cargo-picked-add');
      await app.settle();
    },
  },
];

describe('touch targets of the pick-into-cargo screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-picking' });
  walkTouchTargets(handheld, stops);
});
