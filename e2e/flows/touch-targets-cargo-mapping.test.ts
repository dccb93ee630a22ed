import { describe } from 'node:test';

import type { App } from '../support/app';
import { type CargoLookup, openCargoMapping } from '../support/cargoMapping';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/** The cargo mapping list from its tile. */
async function onList(app: App) {
  const reached = await openCargoMapping(app);
  await app.press('dashboard-tile-mapCargoAvailableShipping');
  await app.showsId('cargo-order-0-open');
  await app.settle();
  return reached;
}

/** The place in the list of the first order whose shipment has carriers already. */
async function orderWithCarriers(lookup: CargoLookup): Promise<number> {
  const orders = await lookup.orders();
  for (const [index, order] of orders.slice(0, 8).entries()) {
    if ((await lookup.carriers(order.ShipmentId)).ShipmentCargoMapping.length > 0) return index;
  }
  throw new Error('no order of the first page has cargo carriers');
}

/** The carriers of an order's shipment (one with carriers unless told), with their edit mode open when asked. */
async function onDetail(app: App, editing: boolean, which = orderWithCarriers) {
  const { lookup } = await onList(app);
  const index = await which(lookup);
  await app.press(`cargo-order-${index}-open`);
  await app.showsId('cargo-detail-screen');
  await app.settle();
  if (!editing) return;
  await app.press('cargo-detail-edit');
  await app.settle();
}

/** A new carrier of the first order's shipment: every line on no carrier, no kind chosen yet. */
async function onNewCarrier(app: App) {
  await onDetail(app, true, async (lookup) => (await lookup.orderWithoutCarriers()).index);
  await app.press('cargo-detail-add');
  await app.showsId('cargo-product-loose-0');
  await app.settle();
}

/** The cargo mapping screens, panels and drop-down, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'cargo mapping list', reach: (app) => onList(app).then(() => undefined) },
  {
    name: 'cargo mapping filter panel',
    reach: async (app) => {
      await onList(app);
      await app.press('cargo-list-header-right');
      await app.showsId('shipping-filter-next');
    },
  },
  {
    name: 'cargo mapping info panel',
    reach: async (app) => {
      await onList(app);
      await app.press('cargo-order-0-info');
      await app.showsId('cargo-list-info-close');
    },
  },
  { name: 'cargo mapping detail', reach: (app) => onDetail(app, false) },
  { name: 'cargo mapping detail in edit mode', reach: (app) => onDetail(app, true) },
  {
    name: 'cargo mapping saved carrier',
    reach: async (app) => {
      await onDetail(app, true);
      await app.press('cargo-detail-carrier-0');
      await app.showsId('cargo-product-on-carrier-0-remove');
      await app.settle();
    },
  },
  {
    name: 'cargo mapping detail info panel',
    reach: async (app) => {
      await onDetail(app, false);
      await app.press('cargo-detail-order-info');
      await app.showsId('cargo-detail-info-close');
    },
  },
  { name: 'cargo mapping new carrier', reach: onNewCarrier },
  {
    name: 'cargo mapping carrier with a line on it and a count open',
    reach: async (app) => {
      await onNewCarrier(app);
      await app.press('cargo-product-loose-0-open');
      await app.press('cargo-product-add');
      await app.showsId('cargo-product-on-carrier-0-remove');
      await app.press('cargo-product-loose-0-open');
      await app.showsId('cargo-product-count-plus');
      await app.settle();
    },
  },
  {
    name: 'cargo mapping carrier kind drop-down open',
    reach: async (app) => {
      await onNewCarrier(app);
      // The edit mode's toast lies over the drop-down until it goes.
      await app.onTop(app.byId('cargo-product-carrier-kind'), 8000);
      await app.press('cargo-product-carrier-kind');
      await app.showsId('cargo-product-carrier-kind-item-1');
    },
  },
];

describe('touch targets of the cargo mapping screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-mapping' });
  walkTouchTargets(handheld, stops);
});
