/*
 * Builds the request lines of picking into cargo carriers as text, "METHOD path?query", and gives
 * tests two further tools: their own reads of the same data and steps that drive the screens. The
 * read helpers mostly take a line from its builder and cut off the method, so an expected request
 * and the test's own read share one spelling. An order record from the list supplies the ids for
 * the later queries, and its carriers lead on to a mapping whose lines supply the ids for picking.
 * On the screen the order of calls is the list, then an order's detail with editing on, then a
 * carrier kind.
 */
import type { App } from './app';
import { API, pickListQuery, type PickQuery, queryText } from './picking';
import type { ServerSession } from './serverSession';
import type {
  PickCargoCarriersAnswer,
  PickCargoContentAnswer,
  PickCargoMappingAnswer,
  PickCargoOrderListAnswer,
  PickCargoOrderRecord,
} from '../../src/screens/cargo/cargoPickingAnswers';

// The answers as the app reads them: the demo server answers with the same types.
export type { PickCargoCarriersAnswer, PickCargoContentAnswer, PickCargoMappingAnswer, PickCargoOrderRecord };

const e = queryText;

export const cargoListLine = (warehouseId: number | string, filters: Partial<PickQuery> = {}) =>
  `GET ${API}/ScanAppWareHouseItemsToPickCargoCarrier?${pickListQuery(warehouseId, filters)}`;

export const cargoFilterLine = (warehouseId: number | string) =>
  `GET ${API}/PrepareScanAppForPickCargoCarrier?warehouseId=${warehouseId}`;

/**
 * Both ids of the order go into the query. Without a barcode the parameter is still sent, as an
 * empty `barcode=`, so the line differs from one that leaves it out.
 */
export const carriersLine = (order: PickCargoOrderRecord, barcode = '') =>
  `GET ${API}/PrepareScanAppOrderShipmentCargoCarriers?shipmentId=${order.ShipmentId}&customOrderId=${order.CustomOrderId}&barcode=${e(barcode)}`;

export const mappingLine = (
  warehouseId: number | string,
  order: PickCargoOrderRecord,
  mappingId: number | string,
  kindId: number | string,
) =>
  `GET ${API}/PrepareScanAppOrderShipmentCargoCarrierMapping?warehouseId=${warehouseId}&shipmentId=${order.ShipmentId}&customOrderId=${order.CustomOrderId}&shipmentCargoCarrierMappingId=${mappingId}&cargoCarrierId=${kindId}`;

/**
 * Only the shipment id is sent, so two orders of one shipment give the same line here, unlike in
 * `carriersLine`.
 */
export const editModeLine = (order: PickCargoOrderRecord) =>
  `POST ${API}/SetCustomOrderVisualizationonEditMode?shipmentId=${order.ShipmentId}`;

export const closeEditModeLine = (order: PickCargoOrderRecord) =>
  `POST ${API}/CloseVisualizationEditMode?shipmentId=${order.ShipmentId}`;

export const acceptLine = (order: PickCargoOrderRecord) =>
  `GET ${API}/ScanAppAvailableShipAllItems?shipmentId=${order.ShipmentId}`;

export const saveLine = `POST ${API}/SaveScanAppLogisticLinesToCargoCarrier`;

/**
 * One line of a mapping answer, derived from the answer's type so that it follows any change
 * there.
 */
type CargoLine = PickCargoMappingAnswer['ShipmentCargoMapping'][number];

/** The query with which the pick button of a carrier line asks for the pick dialog's content. */
export const pickContentLine = (
  warehouseId: number | string,
  order: PickCargoOrderRecord,
  line: Omit<CargoLine, 'isItemToBePurchase'> & { isItemToBePurchase?: boolean },
  buyingQty: number,
  mappingId: number | string,
  kindId: number | string,
) =>
  `GET ${API}/ScanAppBarcodedItemToPickCargoCarrier?colidId=${line.PositionList[0]!.ColidId}&warehouseId=${warehouseId}&productId=${line.ProductId}&isItemToBePurchase=${e(line.isItemToBePurchase)}&ShipmentId=${order.ShipmentId}&inventoryId=${line.PositionList[0]!.InventoryId}&buyingQty=${buyingQty}&shipmentCargoCarrierMappingId=${mappingId}&cargoCarrierId=${kindId}`;

/**
 * The line must have at least one position: the order line and inventory ids are read from the
 * first, and an empty `PositionList` throws. The row ids are joined with an already escaped "|",
 * so [4, 9] becomes `4%7C9`, and an empty list leaves the value blank.
 */
export const pickQuantityLine = (
  warehouseId: number | string,
  line: CargoLine,
  buyingQuantity: number,
  rowIds: number[],
  mappingId: number | string,
  kindId: number | string,
) =>
  `GET ${API}/ScanAppPicklineItemQuantityCargoCarrier?customOrderlIneItem_DetalId=${line.PositionList[0]!.ColidId}&buyingQuantity=${buyingQuantity}&productId=${line.ProductId}&warehouseId=${warehouseId}&inventoryDetailId=${rowIds.join('%7C')}&shipmentCargoCarrierMappingId=${mappingId}&cargoCarrierId=${kindId}`;

// The test's own look at the demo warehouse (its requests are logged too: read before taking a mark).

export function serverCargoList(
  session: ServerSession,
  warehouseId: number | string,
  filters: Partial<PickQuery> = {},
): Promise<PickCargoOrderListAnswer & { CustomOrderListItemList: PickCargoOrderRecord[] }> {
  return session.get(`${API.slice(1)}/ScanAppWareHouseItemsToPickCargoCarrier?${pickListQuery(warehouseId, filters)}`);
}

export function serverCarriers(session: ServerSession, order: PickCargoOrderRecord): Promise<PickCargoCarriersAnswer> {
  // Cuts the five characters "GET /", so `GET /a/b?c=1` becomes `a/b?c=1`, a path without its
  // leading slash.
  return session.get(carriersLine(order).slice(`GET /`.length));
}

export function serverMapping(
  session: ServerSession,
  warehouseId: number | string,
  order: PickCargoOrderRecord,
  mappingId: number,
  kindId = 0,
): Promise<PickCargoMappingAnswer> {
  return session.get(mappingLine(warehouseId, order, mappingId, kindId).slice(`GET /`.length));
}

/**
 * Asks with the line's full `BuyingQty`; `pickContentLine` takes the quantity separately, so a
 * test can expect a different one.
 */
export function serverCargoContent(
  session: ServerSession,
  warehouseId: number | string,
  order: PickCargoOrderRecord,
  line: CargoLine,
  mappingId: number,
  kindId: number,
): Promise<PickCargoContentAnswer> {
  return session.get(
    pickContentLine(warehouseId, order, line, line.BuyingQty, mappingId, kindId).slice(`GET /`.length),
  );
}

/** An order of page 0 and its carriers and lines, the first one `fits`. */
export async function cargoOrderWhere(
  session: ServerSession,
  warehouseId: number | string,
  fits: (carriers: PickCargoCarriersAnswer, firstCarrier: PickCargoMappingAnswer | null) => boolean,
) {
  // Orders are tried one after another in list order, with one or two more reads each, and the
  // search stops at the first that fits.
  for (const order of (await serverCargoList(session, warehouseId)).CustomOrderListItemList) {
    const carriers = await serverCarriers(session, order);
    // Only the first carrier is looked into. An order without carriers gives a null mapping, which
    // `fits` must accept.
    const first = carriers.ShipmentCargoMapping[0];
    const mapping = first
      ? await serverMapping(session, warehouseId, order, first.ShipmentCargoCarrierMappingId)
      : null;
    if (fits(carriers, mapping)) return { order, carriers, mapping };
  }
  // Throwing here makes an unsuitable seed fail with its own message instead of handing the caller
  // an undefined order.
  throw new Error('the seed has no such order to pick into carriers');
}

/** Opens the list from its tile and waits until it is shown and quiet. */
export async function openCargoFromTile(app: App): Promise<void> {
  await app.press('dashboard-tile-pickingcargocarrier');
  await app.showsId('pickcargo-screen');
  await app.showsId('pickcargo-pager-next');
  await app.settle();
}

/** From the list: opens the order's carriers and switches their editing on. */
export async function openOrderForEditing(app: App, order: PickCargoOrderRecord): Promise<void> {
  // The list must already show this order, because the button's test id is built from its shipment
  // id.
  await app.press(`pickcargo-order-${order.ShipmentId}-open`);
  await app.showsId('pickcargo-detail-screen');
  await app.settle();
  await app.press('pickcargo-detail-edit');
  await app.settle();
}

/** Chooses the carrier kind by its name in the product screen's drop-down, once no toast covers it. */
export async function chooseKind(app: App, name: string): Promise<void> {
  await app.onTop(app.byId('pickcargo-product-carrier-kind'), 8000);
  await app.press('pickcargo-product-carrier-kind');
  // Without `exact`, Playwright matches any part of a name regardless of case, so "Box" would also
  // find "Big box".
  await app.pressOn(app.page.getByRole('menuitem', { name, exact: true }));
}
