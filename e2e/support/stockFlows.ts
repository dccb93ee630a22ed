import { type App, encodeCredential } from './app';
import { USERS } from './demoServer';
import type { DemoServer } from './demoServer';
import { requestLine } from './requestLog';
import { ServerSession } from './serverSession';
import type {
  InventoryPage,
  PositionGroup,
  ProductGroup,
  ProductLine,
  StockLine,
} from '../../src/screens/stock/stockAnswers';

export const STOCK_API = '/Tarkelo_api/AdvanceLogisticApp';

/** The first warehouse of the full demo user: id 1, default positions allowed. */
export const WAREHOUSE = { id: 1, name: 'Rotterdam Waalhaven' };

/** The second: no move may change a default position there. */
export const SECOND_WAREHOUSE = { id: 2, name: 'Utrecht Lage Weide' };

export interface DetailLine {
  Id: number;
  StockQuantity: number;
  ReservedQuantity: number;
  IsInfo: boolean;
}

export interface Preparation {
  Success?: boolean;
  Message?: string;
  SourceInventoryId: number;
  ProductId: number;
  PositionId: number;
  LotNumberGroupList: { InventoryDetailList: DetailLine[] }[];
  AllowDefaultPosition?: boolean;
  WarehouseLocationList?: {
    InventoryId: number;
    Location: {
      Item1: string;
      Item2: string;
      Item3: { Item1: string; Item2: string; Item3: string; Item4: string };
      Item4: string;
    };
    ToBeSoldQuantity: string;
  }[];
}

/** The barcode of a position of the demo warehouse, from its path. */
export function positionBarcode(
  warehouseId: number,
  path: { Item1: string; Item2: string; Item3: string; Item4: string },
) {
  return `W${warehouseId}-${path.Item1}${path.Item2}-${path.Item3}${path.Item4}`;
}

// The answers as the app reads them: the demo server answers with the same types.
export type { PositionGroup, ProductGroup, ProductLine, StockLine };

/** The product list query as the app sends it. */
export function productListQuery(
  barcode: string,
  name: string,
  number: string,
  page: number,
  warehouseId = WAREHOUSE.id,
): string {
  const e = encodeURIComponent;
  return `GET ${STOCK_API}/PrepareBarcodedProductWarehouseInventory?barcode=${e(barcode)}&productName=${e(name)}&productNumber=${e(number)}&warehouseId=${warehouseId}&pageIndex=${page}&pageSize=50`;
}

/** The position list query as the app sends it. */
export function positionListQuery(subject: string, barcode: string, page: number): string {
  const e = encodeURIComponent;
  return `GET ${STOCK_API}/PrepareBarcodedProductWarehousePositionInventory?subject=${e(subject)}&barcode=${e(barcode)}&warehouseId=${WAREHOUSE.id}&pageIndex=${page}&pageSize=50`;
}

/** The test's own look at the demo warehouse, to know what the app will be shown. */
export class StockLookup {
  private constructor(
    private readonly session: ServerSession,
    readonly warehouseId: number,
  ) {}

  static async open(server: DemoServer, warehouseId = WAREHOUSE.id): Promise<StockLookup> {
    return new StockLookup(await ServerSession.signIn(server, USERS.full), warehouseId);
  }

  /** What the put-on-transport dialog of a line will offer. */
  prepareTransport(line: StockLine): Promise<Preparation> {
    return this.session.get<Preparation>(
      `Tarkelo_api/AdvanceLogisticApp/PrepareWarehouseProductPositionInventory?productId=${line.ProductId}&positionId=${line.PositionId}&warehouseId=${this.warehouseId}`,
    );
  }

  /** What the move dialog of a line on transport will offer. */
  prepareMove(line: StockLine): Promise<Preparation> {
    return this.session.get<Preparation>(
      `Tarkelo_api/AdvanceLogisticApp/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=${this.warehouseId}&productId=${line.ProductId}&PositionId=${line.PositionId}`,
    );
  }

  /** The inventory record the move dialog's barcode lookup finds at a position for a product (0 when none). */
  async barcodedPosition(barcode: string, productId: number): Promise<number> {
    const answer = await this.session.get<{ Success?: boolean; other?: number | string }>(
      `Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedPosition?warehouseId=${this.warehouseId}&barcode=${encodeURIComponent(barcode)}&productId=${productId}&isPicked=false`,
    );
    return answer.Success ? Number(answer.other ?? 0) : 0;
  }

  /** Puts all of a line's stock on transport, as another hand-held would behind the app's back. */
  async putOnTransport(line: StockLine): Promise<void> {
    const preparation = await this.prepareTransport(line);
    const rows = preparation.LotNumberGroupList.flatMap((group) => group.InventoryDetailList);
    const selection = selectionText(
      rows.map((row) => ({ Id: row.Id, stock: row.StockQuantity, reserved: row.ReservedQuantity })),
    );
    const answer = await this.session.get<{ Success?: boolean; Message?: string }>(
      `Tarkelo_api/AdvanceLogisticApp/PutProductOnTransport?sourceInventoryId=${preparation.SourceInventoryId}&warehouseId=${this.warehouseId}&productId=${line.ProductId}&positionId=${line.PositionId}&inventoryDetailIds=${encodeURIComponent(selection)}`,
    );
    if (!answer.Success) throw new Error(`the demo server put nothing on transport: ${answer.Message}`);
  }

  async products(page = 0, filter: { barcode?: string; name?: string; number?: string } = {}) {
    const e = encodeURIComponent;
    return this.session.get<InventoryPage<ProductGroup>>(
      `Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedProductWarehouseInventory?barcode=${e(filter.barcode ?? '')}&productName=${e(filter.name ?? '')}&productNumber=${e(filter.number ?? '')}&warehouseId=${this.warehouseId}&pageIndex=${page}&pageSize=50`,
    );
  }

  async positions(page = 0, filter: { subject?: string; barcode?: string } = {}) {
    const e = encodeURIComponent;
    return this.session.get<InventoryPage<PositionGroup>>(
      `Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedProductWarehousePositionInventory?subject=${e(filter.subject ?? '')}&barcode=${e(filter.barcode ?? '')}&warehouseId=${this.warehouseId}&pageIndex=${page}&pageSize=50`,
    );
  }

  /** The first product group of page 0 that satisfies `wanted`, and its place on the page. */
  async findProduct(wanted: (group: ProductGroup) => boolean): Promise<{ group: ProductGroup; index: number }> {
    const page = await this.products(0);
    const index = page.WarehouseSegmentGroupList.findIndex(wanted);
    if (index < 0) throw new Error('no product on page 0 fits the test');
    return { group: page.WarehouseSegmentGroupList[index]!, index };
  }
}

/** The testID of the product inventory's first line on transport, or not on transport (page 0). */
export async function productLineId(server: DemoServer, onTransport = true): Promise<string> {
  const groups = (await (await StockLookup.open(server)).products(0)).WarehouseSegmentGroupList;
  for (const [card, group] of groups.entries()) {
    const line = group.WarehouseSegmentList.findIndex((l) => Boolean(l.PutOnTransport) === onTransport);
    if (line >= 0) return `product-card-${card}-position-${line}-line`;
  }
  throw new Error(`page 0 holds no line ${onTransport ? 'on' : 'off'} transport`);
}

/** Signs in as the full demo user, chooses a warehouse (the first unless told) and opens a stock tile. */
export async function openStockTile(
  app: App,
  route: 'manageWarehouse' | 'manageWarehousePosition',
  warehouse = WAREHOUSE,
): Promise<void> {
  await app.open();
  await app.connect();
  await app.signIn(USERS.full);
  await app.chooseWarehouse(warehouse.name);
  await app.showsId(`dashboard-tile-${route}`);
  await app.settle();
  await app.press(`dashboard-tile-${route}`);
  await app.showsId(route === 'manageWarehouse' ? 'manage-warehouse-screen' : 'manage-warehouse-position-screen');
  await app.settle();
  await app.lacksId('loader');
}

/** The API requests logged since the mark, once they have settled, in the form the tests compare. */
export async function sentSince(app: App, mark: number): Promise<string[]> {
  await app.settle();
  return app.server.log.apiSince(mark).map(requestLine);
}

/** The query values of a logged request line, decoded as the server reads them. */
export function queryOf(line: string): Record<string, string> {
  const query = line.split('?')[1] ?? '';
  return Object.fromEntries(new URLSearchParams(query.replace(/\+/g, '%2B')));
}

/** The detail selection text the app sends, from what it moves of each line. */
export function selectionText(lines: { Id: number; stock: number; reserved: number }[]): string {
  return lines.map((line) => `${line.Id}|${line.stock}|${line.reserved}`).join(',');
}

/** The session cookie of a fresh sign-in of the user, as "name=value". */
export async function sessionCookieOf(server: DemoServer, user: { name: string; password: string }) {
  const answer = await fetch(
    `${server.appUrl}Tarkelo_api/Customer/SignIn/?Username=${encodeCredential(user.name)}&Password=${encodeCredential(user.password)}`,
  );
  const cookie = answer.headers.get('set-cookie')?.split(';')[0];
  if (!cookie) throw new Error(`no session cookie for ${user.name}`);
  const [name, ...value] = cookie.split('=');
  return { name: name!, value: value.join('=') };
}

/** The testID of the element that has the keyboard focus. */
export function focusedTestId(app: App): Promise<string | null> {
  return app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Sets the demo server's faults from now on ("" for none). */
export async function setFaults(server: DemoServer, faults: string): Promise<void> {
  server.log.userActs();
  const answer = await fetch(`${server.appUrl}__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...server.adminHeaders },
    body: JSON.stringify({ faults }),
  });
  const result = (await answer.json()) as { Success?: boolean; Message?: string };
  if (!result.Success) throw new Error(`the demo server took no faults "${faults}": ${result.Message}`);
}

/** Product barcodes of the first position page, each with its product's name: what a scan finds by product. */
export async function productCodes(lookup: StockLookup, count: number): Promise<{ code: string; name: string }[]> {
  const products = new Map<string, string>();
  for (const group of (await lookup.positions(0)).WarehouseSegmentGroupList) {
    for (const line of group.WarehouseSegmentList) {
      const code = line.ProductBarcodeList[0];
      if (code && !products.has(code)) products.set(code, line.ProductName);
    }
  }
  const found = [...products].slice(0, count).map(([code, name]) => ({ code, name }));
  if (found.length < count) throw new Error(`the first position page holds ${found.length} products with barcodes`);
  return found;
}
