import type { App } from './app';
import { onDashboard } from './dashboard';
import type { ServerSession } from './serverSession';
import type { ShipLineRecord, ShipOrderListAnswer, ShipOrderRecord } from '../../src/screens/shipping/shippingAnswers';

export const API = '/Tarkelo_api/AdvanceLogisticApp';

// The answers as the app reads them: the demo server answers with the same types.
export type ShipOrder = ShipOrderRecord;
export type ShipLine = ShipLineRecord;
export interface ShipOrderList extends ShipOrderListAnswer {
  CustomOrderListItemList: ShipOrder[];
}

/** The filters of the available-to-ship list, as the app stores and sends them. */
export interface ShipQuery {
  company: number | string;
  route: number | string;
  horizon: number | string;
  shipping: number | string;
  searchField: string;
  pageIndex: number;
  startDate: string;
  endDate: string;
}

export const DEFAULT_SHIP_FILTERS: ShipQuery = {
  company: 0,
  route: 0,
  horizon: 1,
  shipping: 0,
  searchField: '',
  pageIndex: 0,
  startDate: '',
  endDate: '',
};

/** The list query in the order the server reads it; values encoded as the app encodes them. */
export function shipListQuery(warehouseId: number | string, filters: Partial<ShipQuery> = {}): string {
  const f = { ...DEFAULT_SHIP_FILTERS, ...filters };
  const e = (value: unknown) => encodeURIComponent(String(value));
  return [
    `warehouseId=${e(warehouseId)}`,
    `companyId=${e(f.company)}`,
    `routeId=${e(f.route)}`,
    'groupById=0',
    `horizonId=${e(f.horizon)}`,
    `shippingMethodId=${e(f.shipping)}`,
    'specificOrderDetail=',
    `searchField=${e(f.searchField)}`,
    `pageIndex=${e(f.pageIndex)}`,
    'pageSize=50',
    `startDate=${e(f.startDate)}`,
    `endDate=${e(f.endDate)}`,
  ].join('&');
}

export const shipListLine = (warehouseId: number | string, filters: Partial<ShipQuery> = {}) =>
  `GET ${API}/ScanAppWareHouseItemsAvailableToShip?${shipListQuery(warehouseId, filters)}`;

export const shipFilterLine = (warehouseId: number | string) =>
  `GET ${API}/PrepareScanAppForAvailableToShip?warehouseId=${warehouseId}`;

/** The test's own view of the list (its requests are logged too: read it before taking a mark). */
export function serverShipList(
  session: ServerSession,
  warehouseId: number | string,
  filters: Partial<ShipQuery> = {},
): Promise<ShipOrderList> {
  return session.get<ShipOrderList>(
    `${API.slice(1)}/ScanAppWareHouseItemsAvailableToShip?${shipListQuery(warehouseId, filters)}`,
  );
}

/** The codes a line is scanned by, whichever form the server sent them in. */
export function barcodesOf(line: ShipLine): string[] {
  return Array.isArray(line.SearchBarcodes) ? line.SearchBarcodes : line.SearchBarcodes.split(' ');
}

/** Signed in as the full demo user, on the dashboard of the first warehouse. */
export const onShippingDashboard = (app: App) => onDashboard(app, 'availableShipping');

/** Opens the available-to-ship screen from its tile and waits until its list is shown. */
export async function openShippingFromTile(app: App): Promise<void> {
  await app.press('dashboard-tile-availableShipping');
  await app.showsId('shipping-screen');
  await app.showsId('shipping-pager-next');
  await app.settle();
}

/** An order card's testID prefix. */
export const card = (order: Pick<ShipOrder, 'ShipmentId'>) => `shipping-order-${order.ShipmentId}`;

export const unpickLine = (line: Pick<ShipLine, 'CustomOrderId' | 'Id' | 'BuyingQty'>) =>
  `GET ${API}/ScanAppUnPickShipItem?customOrderId=${line.CustomOrderId}&colidId=${line.Id}&qty=${line.BuyingQty}`;

export const palletLine = (lines: Pick<ShipLine, 'Id'>[]) =>
  `GET ${API}/PrintPickPalet?colidIds=${encodeURIComponent(lines.map((l) => l.Id).join(','))}`;

export const shipAllLine = (warehouseId: number | string, lines: Pick<ShipLine, 'Id' | 'BuyingQty'>[]) =>
  `GET ${API}/ScanAppAvailableShipAllItems?warehouseId=${warehouseId}&SelectedItemIds=${encodeURIComponent(
    lines.map((l) => `${l.Id}*${l.BuyingQty},`).join(''),
  )}`;

/** Whether a scanned code names the line: one of a list of codes, or a part of one text. */
const names = (line: ShipLine, code: string): boolean => line.SearchBarcodes.includes(code);

/** An order of the page with at least `minLines` lines, each found by a code of its own that no other line matches. */
export function orderWithOwnCodes(list: ShipOrderList, minLines = 2): { order: ShipOrder; codes: string[] } {
  for (const order of list.CustomOrderListItemList) {
    const lines = order.ProductWarehouseInventoryModels;
    if (lines.length < minLines) continue;
    const codes = lines.map((line) =>
      barcodesOf(line).find((code) => lines.filter((l) => names(l, code)).length === 1),
    );
    if (codes.every((code) => code !== undefined)) return { order, codes: codes as string[] };
  }
  throw new Error(`the page has no order of ${minLines} lines with a code of their own each`);
}

/** Whether the button is shown disabled. */
export async function isDisabled(app: App, testId: string): Promise<boolean> {
  return (await app.byId(testId).getAttribute('aria-disabled')) === 'true';
}
