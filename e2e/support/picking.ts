import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { App } from './app';
import { onDashboard } from './dashboard';
import { appWebDir } from './paths';
import type { ServerSession } from './serverSession';

export const API = '/Tarkelo_api/AdvanceLogisticApp';

/** The filters of a pick list request, as the app stores and sends them. */
export interface PickQuery {
  horizon: number | string;
  shipping: number | string;
  company: number | string;
  route: number | string;
  groupById: number | string;
  searchField: string;
  startDate: string;
  endDate: string;
  pageIndex: number;
  assigning: boolean;
  orderShipmentId?: string;
}

export const DEFAULT_FILTERS: PickQuery = {
  horizon: 1,
  shipping: 0,
  company: 0,
  route: 0,
  groupById: 0,
  searchField: '',
  startDate: '',
  endDate: '',
  pageIndex: 0,
  assigning: true,
};

/** A query value as the app encodes it: a value it does not have goes empty. */
export const queryText = (value: unknown) => (value === undefined ? '' : encodeURIComponent(String(value)));

/** The query of the pick list in the order the server reads it; values encoded as the app encodes them. */
export function pickListQuery(warehouseId: number | string, filters: Partial<PickQuery> = {}): string {
  const f = { ...DEFAULT_FILTERS, ...filters };
  const e = queryText;
  return [
    `warehouseId=${e(warehouseId)}`,
    `companyId=${e(f.company)}`,
    `groupById=${e(f.groupById)}`,
    `horizonId=${e(f.horizon)}`,
    `shippingMethodId=${e(f.shipping)}`,
    `routeId=${e(f.route)}`,
    `searchField=${e(f.searchField)}`,
    `pageIndex=${e(f.pageIndex)}`,
    'pageSize=15',
    `startDate=${e(f.startDate)}`,
    `endDate=${e(f.endDate)}`,
    `isAssigningTheShipment=${e(f.assigning)}`,
    `orderShipmentId=${e(f.orderShipmentId)}`,
  ].join('&');
}

export const pickListLine = (warehouseId: number | string, filters: Partial<PickQuery> = {}) =>
  `GET ${API}/ScanAppWareHouseItemsToPick?${pickListQuery(warehouseId, filters)}`;

export const pickFilterLine = (warehouseId: number | string) =>
  `GET ${API}/PrepareScanAppForPick?warehouseId=${warehouseId}`;

/** An order of the pick list as the server answers it, the fields the flows read. */
export interface ServerOrder {
  Id: number;
  ShipmentId: number;
  ShipmentNumber: string;
  CustomOrderId: number;
  CompanyName: string;
  OrderNumber: string;
  IsAssignee: boolean;
  AssigneeNames: string[];
  ProductWarehouseInventoryModels: ServerLine[];
}

export interface ServerLine {
  Id: number;
  ProductId: number;
  ProductName: string;
  BuyingQty: number;
  Picked: boolean;
  IsAssignee: boolean;
  IsIncident: boolean;
  isItemToBePurchase: boolean;
  ShipmentId: number;
  PositionList: { InventoryId: number }[];
}

export interface ServerOrderList {
  CustomOrderListItemList: ServerOrder[];
  TotalCount: number;
  PageIndex: number;
}

/** The test's own view of the pick list (its requests are logged too: read it before taking a mark). */
export async function serverPickList(
  session: ServerSession,
  warehouseId: number | string,
  filters: Partial<PickQuery> = {},
): Promise<ServerOrderList> {
  return session.get<ServerOrderList>(
    `${API.slice(1)}/ScanAppWareHouseItemsToPick?${pickListQuery(warehouseId, filters)}`,
  );
}

/** Signed in as the full demo user, on the dashboard of the first warehouse. */
export const onPickingDashboard = (app: App) => onDashboard(app, 'picking');

/** Opens the picking screen from its tile and waits until its list is shown. */
export async function openPickingFromTile(app: App): Promise<void> {
  await app.press('dashboard-tile-picking');
  await app.showsId('picking-screen');
  await app.showsId('picking-pager-next');
  await app.settle();
}

/** Sets the demo server's faults ("Operation:kind,...", or "" for none) while the flow runs. */
export async function setFaults(app: App, faults: string): Promise<void> {
  app.server.log.userActs();
  const answer = await fetch(`${app.server.appUrl}__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...app.server.adminHeaders },
    body: JSON.stringify({ faults }),
  });
  if (!answer.ok) throw new Error(`the demo server did not take the faults ${faults}: ${answer.status}`);
}

/** A stock row of the pick dialog's content, the fields the flows read. */
export interface ServerStockRow {
  Id: number;
  IsDefault: boolean | number;
  IsShow: boolean;
  StockQuantity: number;
  ReservedQuantity: number;
  InventoryId: number;
  PositionId: number;
}

export interface ServerPickContent {
  Success: boolean;
  BuyingQty: number;
  UnitQty: number;
  WarehousePositionList: { InventoryId: number; PositionId: number; InventoryDetailModel: ServerStockRow[] }[];
}

/** The query with which the pick button of a line asks for the pick dialog's content. */
export function pickContentQuery(warehouseId: number | string, line: ServerLine): string {
  return `colidId=${line.Id}&warehouseId=${warehouseId}&productId=${line.ProductId}&isItemToBePurchase=${line.isItemToBePurchase}&ShipmentId=${line.ShipmentId}&inventoryId=${line.PositionList[0]?.InventoryId ?? 0}`;
}

export async function serverPickContent(
  session: ServerSession,
  warehouseId: number | string,
  line: ServerLine,
): Promise<ServerPickContent> {
  return session.get<ServerPickContent>(
    `${API.slice(1)}/ScanAppBarcodedItemToPick?${pickContentQuery(warehouseId, line)}`,
  );
}

/** The default rows of the content, in answer order, and the stock row the last of them names as the source. */
export function defaultRows(content: ServerPickContent): ServerStockRow[] {
  return content.WarehousePositionList.flatMap((p) =>
    p.InventoryDetailModel.filter((row) => row.IsDefault === true || row.IsDefault === 1),
  );
}

/** Own orders (assigned to the user) with their open lines, on page 0. */
export function ownOpenLines(list: ServerOrderList): { order: ServerOrder; lines: ServerLine[] }[] {
  return list.CustomOrderListItemList.filter((o) => o.IsAssignee).map((order) => ({
    order,
    lines: order.ProductWarehouseInventoryModels.filter((l) => !l.Picked && !l.IsIncident && l.IsAssignee),
  }));
}

/** The barcode of a storage position of the demo warehouse, from its path (zone, aisle, rack, level). */
export const positionBarcode = (
  warehouseId: number | string,
  path: { Item1: string; Item2: string; Item3: string; Item4: string },
) => `W${warehouseId}-${path.Item1}${path.Item2}-${path.Item3}${path.Item4}`;

/** Presses an action button once it is unlocked again (a locked one shows a busy circle instead of its title). */
export async function pressButton(app: App, testId: string): Promise<void> {
  const until = Date.now() + 10_000;
  while ((await app.byId(testId).innerText()).trim() === '') {
    if (Date.now() > until) throw new Error(`${testId} stays locked`);
    await app.page.waitForTimeout(100);
  }
  await app.press(testId);
}

/** An own order's line whose default rows cover it, from a position with stock to spare. */
export async function lineWithStockToSpare(session: ServerSession, warehouseId: number | string) {
  for (const { order, lines } of ownOpenLines(await serverPickList(session, warehouseId))) {
    for (const line of lines) {
      const content = await serverPickContent(session, warehouseId, line);
      const rows = defaultRows(content);
      const covered = rows.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0);
      if (rows.length > 0 && covered >= content.BuyingQty + 3) return { order, line, source: rows[rows.length - 1]! };
    }
  }
  throw new Error('the seed has no own order with a line to pick');
}

/** From the open picking screen: picks such a line "with options" and waits for the options panel. */
export async function pickWithOptions(app: App, session: ServerSession, warehouseId: number | string) {
  const found = await lineWithStockToSpare(session, warehouseId);
  await app.press(`picking-order-${found.order.ShipmentId}-header`);
  await app.press(`picking-line-${found.line.Id}-pick`);
  await app.showsId('picking-pick-desired');
  await pressButton(app, 'picking-pick-picked-options');
  await app.showsId('picking-options-move');
  await app.settle();
  return found;
}

/** The script of the web export that holds the calendar library and no screen of the app: fetched on demand. */
export function calendarChunk(): string {
  const dir = join(appWebDir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(dir).find((name) => {
    const code = readFileSync(join(dir, name), 'utf8');
    return code.includes('enableSwipeMonths') && !code.includes('ScanAppWareHouseItemsToPick');
  });
  if (!found) throw new Error('the web export has no script of its own for the calendars');
  return `/_expo/static/js/web/${found}`;
}
