import { strict as assert } from 'node:assert';

import type { App } from './app';
import { onDashboard } from './dashboard';
import type { ServerSession, WarehouseChoice } from './serverSession';
import type { CargoMappingRecord, CargoPickLine, ShipmentCargoRecord } from '../../src/shared/cargo/cargoRecord';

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
export async function openCargoMapping(
  app: App,
): Promise<{ warehouse: WarehouseChoice; warehouseId: WarehouseChoice['Value']; lookup: CargoLookup }> {
  const { warehouse, session } = await onDashboard(app, 'mapCargoAvailableShipping');
  return { warehouse, warehouseId: warehouse.Value, lookup: new CargoLookup(session, warehouse.Value) };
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

/** The card of the toast showing, whatever its type. */
const SHOWN_TOAST = '[data-testid="toast-success"], [data-testid="toast-error"], [data-testid="toast-info"]';

/** Waits until the toast has slid off the top of the screen (it stays in the page). */
export async function toastGone(app: App, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const toast = app.page.locator(SHOWN_TOAST).first();
    const box = (await toast.count()) === 0 ? null : await toast.boundingBox();
    if (!box || box.y + box.height <= 0) return;
    if (Date.now() > until) throw new Error('the toast is still on the screen');
    await app.page.waitForTimeout(100);
  }
}

/** Waits for the client's own "Server Error" toast: what an action shows when no answer, or no word, came. */
export async function serverErrorToast(app: App): Promise<void> {
  const toast = app.page.getByTestId('toast-error').first();
  await app.onTop(toast, 5000);
  assert.equal(await toast.getByTestId('toast-title').innerText(), 'Server Error');
}

/** Pulls the list down from its top with a finger. */
export async function pullDown(app: App, testId: string): Promise<void> {
  await app.pullDown(testId, { y: 20 });
}
