import { strict as assert } from 'node:assert';

import type { App } from './app';
import { USERS } from './demoServer';
import { ServerSession, type WarehouseChoice } from './serverSession';
import type { CargoMappingRecord, CargoPickLine, ShipmentCargoRecord } from '../../src/components/cargo/cargoRecord';

export const API = '/Tarkelo_api/AdvanceLogisticApp';

export type ServerMapping = CargoMappingRecord<CargoPickLine> & { ShipmentId: number; CustomOrderId: number };

export interface ServerShipOrder {
  ShipmentId: number;
  OrderNumber: string;
  ShipmentNumber: string;
  CompanyName: string;
  AssigneeName: string;
  ProductWarehouseInventoryModels: { Id: number }[];
}

/** A text as it travels: the app's encodeURIComponent, then the browser's URL parser, which escapes "'" too. */
const enc = (text: string) => encodeURIComponent(text).replaceAll("'", '%27');

/** The list of orders available to ship, with the default filters unless others are given. */
export const shipListLine = (warehouseId: number | string, searchField = '', pageIndex = 0) =>
  `GET ${API}/ScanAppWareHouseItemsAvailableToShip?warehouseId=${warehouseId}&companyId=0&routeId=0&groupById=0` +
  `&horizonId=1&shippingMethodId=0&specificOrderDetail=&searchField=${enc(searchField)}&pageIndex=${pageIndex}` +
  `&pageSize=50&startDate=&endDate=`;
export const shipFilterLine = (warehouseId: number | string) =>
  `GET ${API}/PrepareScanAppForAvailableToShip?warehouseId=${warehouseId}`;
export const carriersLine = (shipmentId: number, barcode = '') =>
  `GET ${API}/PrepareScanAppShipmentCargoCarriers?shipmentId=${shipmentId}&barcode=${enc(barcode)}`;
export const mappingLine = (shipmentId: number, mappingId: number, kindId: number) =>
  `GET ${API}/PrepareScanAppShipmentCargoCarrierMapping?shipmentId=${shipmentId}` +
  `&shipmentCargoCarrierMappingId=${mappingId}&cargoCarrierId=${kindId}`;
export const productLine = (barcode: string) => `GET ${API}/PrepareScanAppProductsbyBarcode?barcode=${enc(barcode)}`;
export const SAVE_LINE = `POST ${API}/SaveScanAppLogisticLinesToCargoCarrier`;
export const editLine = (shipmentId: number, on: boolean) =>
  `POST ${API}/${on ? 'SetCustomOrderVisualizationonEditMode' : 'CloseVisualizationEditMode'}?shipmentId=${shipmentId}`;
export const acceptLine = (shipmentId: number) => `GET ${API}/ScanAppAvailableShipAllItems?shipmentId=${shipmentId}`;

/** The server's view of the cargo mapping data, read beside the app with a session of its own. */
export class CargoLookup {
  constructor(
    readonly session: ServerSession,
    readonly warehouseId: number | string,
  ) {}

  async orders(): Promise<ServerShipOrder[]> {
    const line = shipListLine(this.warehouseId);
    const list = await this.session.get<{ CustomOrderListItemList: ServerShipOrder[] }>(line.slice('GET /'.length));
    return list.CustomOrderListItemList;
  }

  carriers(shipmentId: number): Promise<ShipmentCargoRecord> {
    return this.session.get(carriersLine(shipmentId).slice('GET /'.length));
  }

  mapping(shipmentId: number, mappingId: number, kindId: number): Promise<ServerMapping> {
    return this.session.get(mappingLine(shipmentId, mappingId, kindId).slice('GET /'.length));
  }

  /** An order among the first cards shown whose shipment has no carrier yet and two lines at least. */
  async orderWithoutCarriers(): Promise<{ order: ServerShipOrder; index: number }> {
    const orders = await this.orders();
    for (const [index, order] of orders.slice(0, 8).entries()) {
      const carriers = await this.carriers(order.ShipmentId);
      if (carriers.ShipmentCargoMapping.length === 0 && order.ProductWarehouseInventoryModels.length >= 2)
        return { order, index };
    }
    throw new Error('no order of the first page is without cargo carriers');
  }
}

/** Signed in as the full demo user, on the cargo mapping list of the first warehouse. */
export async function openCargoMapping(app: App): Promise<{ warehouse: WarehouseChoice; lookup: CargoLookup }> {
  const session = await ServerSession.signIn(app.server, USERS.full);
  const warehouse = (await session.warehouses())[0]!;
  await app.open();
  await app.connect();
  await app.signIn(USERS.full);
  await app.chooseWarehouse(warehouse.Text);
  await app.showsId('dashboard-tile-mapCargoAvailableShipping');
  await app.settle();
  return { warehouse, lookup: new CargoLookup(session, warehouse.Value) };
}

/** Types a code into a scan field and ends it with Enter, as a hardware scanner does into the focused field. */
export async function scannerTypes(app: App, testId: string, code: string): Promise<void> {
  await app.byId(testId).focus();
  await app.page.keyboard.type(code);
  await app.page.keyboard.press('Enter');
}

/** The JSON bodies of the carrier saves the page sends from now on. */
export function watchSaves(app: App): unknown[] {
  const bodies: unknown[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/SaveScanAppLogisticLinesToCargoCarrier'))
      bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

/** The lines of a saved record as "order line id: units", then "new" and "remove" for its flags. */
export const lineSummaries = (
  lines: { CustomOrderlineItemDetailId: number; BuyingQty: number; NewItem: boolean; RemoveItem: boolean }[],
) =>
  lines.map((l) =>
    [`${l.CustomOrderlineItemDetailId}: ${l.BuyingQty}`, l.NewItem && 'new', l.RemoveItem && 'remove']
      .filter(Boolean)
      .join(' '),
  );

/** The toast the toast area shows, of whichever type. */
const shownToast = (app: App) =>
  app.page.locator('[data-testid="toast-success"], [data-testid="toast-error"], [data-testid="toast-info"]').first();

/** Waits until the toast has slid off the top of the screen (it stays in the page). */
export async function toastGone(app: App, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const box = await shownToast(app).boundingBox();
    if (!box || box.y + box.height <= 0) return;
    if (Date.now() > until) throw new Error('the toast is still on the screen');
    await app.page.waitForTimeout(100);
  }
}

/** Waits for an error toast without a first line: what an action shows when no answer came. */
export async function emptyErrorToast(app: App): Promise<void> {
  const toast = app.byId('toast-error');
  await app.onTop(toast, 5000);
  // The type's icon is a glyph of the icon font (the private use area); beside it no line is written.
  const written = (await toast.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
  assert.equal(written, '', 'the toast has no first line');
}

/** Pulls the list down from its top with the mouse, as the browser build takes a pull. */
export async function pullDown(app: App, testId: string): Promise<void> {
  const box = (await app.byId(testId).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 20);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
  await app.page.mouse.up();
}
