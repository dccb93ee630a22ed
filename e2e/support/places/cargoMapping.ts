import type { App } from '../app';
import { CargoLookup } from '../cargoMapping';
import { type AtDashboard, place, type Place, pressFrom, via } from './place';

const lookupOf = ({ warehouse, session }: AtDashboard) => new CargoLookup(session, warehouse.Value);

/** The place in the list of the first order whose shipment has carriers already. */
async function orderWithCarriers(lookup: CargoLookup): Promise<number> {
  const orders = await lookup.orders();
  for (const [index, order] of orders.slice(0, 8).entries()) {
    if ((await lookup.carriers(order.ShipmentId)).ShipmentCargoMapping.length > 0) return index;
  }
  throw new Error('no order of the first page has cargo carriers');
}

const openList = (app: App) => app.press('dashboard-tile-mapCargoAvailableShipping');

export const mappingList: Place = place(
  'cargo mapping list',
  'mapCargoAvailableShipping',
  'cargo-order-0-open',
  openList,
);

export const mappingFilter: Place = pressFrom(
  'cargo mapping filter panel',
  mappingList,
  'cargo-list-header-right',
  'shipping-filter-next',
);

export const mappingInfo: Place = pressFrom(
  'cargo mapping info panel',
  mappingList,
  'cargo-order-0-info',
  'cargo-list-info-close',
);

/** The carriers of an order's shipment (the first with carriers unless told), their edit mode off. */
const detail = (name: string, which: (lookup: CargoLookup) => Promise<number>): Place<number> =>
  place(name, mappingList.tile, 'cargo-detail-screen', async (app, at) => {
    const index = await which(lookupOf(at));
    await via(app, at, mappingList);
    await app.press(`cargo-order-${index}-open`);
    return index;
  });

export const mappingDetail = detail('cargo mapping detail', orderWithCarriers);

/** The detail with its edit mode on. */
const editing = (name: string, of: Place<number>): Place =>
  pressFrom(name, of, 'cargo-detail-edit', 'cargo-detail-screen');

export const mappingDetailEditing = editing('cargo mapping detail in edit mode', mappingDetail);

export const mappingSavedCarrier: Place = pressFrom(
  'cargo mapping saved carrier',
  mappingDetailEditing,
  'cargo-detail-carrier-0',
  'cargo-product-on-carrier-0-remove',
);

export const mappingDetailInfo: Place = pressFrom(
  'cargo mapping detail info panel',
  mappingDetail,
  'cargo-detail-order-info',
  'cargo-detail-info-close',
);

const withoutCarriers = editing(
  'cargo mapping detail of a shipment without carriers, in edit mode',
  detail('cargo mapping detail of a shipment without carriers', async (lookup) => {
    return (await lookup.orderWithoutCarriers()).index;
  }),
);

/** A new carrier of the first shipment without carriers: every line on no carrier, no kind chosen yet. */
export const mappingNewCarrier: Place = pressFrom(
  'cargo mapping new carrier',
  withoutCarriers,
  'cargo-detail-add',
  'cargo-product-loose-0',
);

export const mappingCarrierCount: Place = place(
  'cargo mapping carrier with a line on it and a count open',
  'mapCargoAvailableShipping',
  'cargo-product-count-plus',
  async (app, at) => {
    await via(app, at, mappingNewCarrier);
    await app.press('cargo-product-loose-0-open');
    await app.press('cargo-product-add');
    await app.showsId('cargo-product-on-carrier-0-remove');
    await app.press('cargo-product-loose-0-open');
  },
);

export const mappingKindDropDown: Place = place(
  'cargo mapping carrier kind drop-down open',
  'mapCargoAvailableShipping',
  'cargo-product-carrier-kind-item-1',
  async (app, at) => {
    await via(app, at, mappingNewCarrier);
    // The edit mode's toast lies over the drop-down until it goes.
    await app.onTop(app.byId('cargo-product-carrier-kind'), 8000);
    await app.press('cargo-product-carrier-kind');
  },
);

/** Every place of the module, in the order a worker meets them. */
export const cargoMappingPlaces: Place<unknown>[] = [
  mappingList,
  mappingFilter,
  mappingInfo,
  mappingDetail,
  mappingDetailEditing,
  mappingSavedCarrier,
  mappingDetailInfo,
  mappingNewCarrier,
  mappingCarrierCount,
  mappingKindDropDown,
];
