/*
 * Drives the carrier mapping and carrier picking operations over the signed-in client, then checks
 * the answers and the server's model. Test orders are chosen straight from the model, while
 * changes go through the API, so a record is fetched, altered the way a screen would alter it and
 * sent back. Saving a mapping needs the order's edit mode switched on first, and accepting the
 * shipment needs it off again. Refusals are checked through Success in the body, with model
 * snapshots around several of them to show that nothing changed. Comparisons are strict, so a flag
 * of 1 and a flag of true are different results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import { ordersPart } from '../src/model/business/orders';
import type { Order } from '../src/model/business/types';
import type { cargoMappingRecord, shipmentCargoRecord } from '../src/routes/business/cargoRecords';
import type { pickContent } from '../src/routes/business/records';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/**
 * Derived from the functions that build the records, so a renamed or removed field fails type
 * checking here instead of reading as undefined.
 */
type CarriersRecord = ReturnType<typeof shipmentCargoRecord>;
type MappingRecord = ReturnType<typeof cargoMappingRecord>;
type PickContent = ReturnType<typeof pickContent>;
/**
 * The part of an answer shared by the operations that change something; the mapping id is read
 * after a pick onto a new carrier.
 */
interface Outcome {
  Success: boolean;
  Message: string;
  ShipmentCargoCarrierMappingId?: number;
}

/**
 * The tests ship orders and fill carriers, so the orders they look for and fixed totals such as
 * the 18 below depend on a known starting state.
 */
const fixture = signedInFixture({ resetEach: true });

const orders = () => fixture.server.model.part(ordersPart).orders.filter((o) => o.warehouseId === 1 && !o.shipped);
/**
 * More than one line is required so that a test can take one line off a carrier and still leave
 * something on it.
 */
const readyWithoutCarriers = () =>
  orders().find((o) => o.lines.every((l) => l.picked) && o.carriers.length === 0 && o.lines.length > 1)!;

async function carriers(order: Order, barcode = ''): Promise<CarriersRecord> {
  const answer = await fixture.client.get(`${API}PrepareScanAppShipmentCargoCarriers`, [
    ['shipmentId', order.shipmentId],
    ['barcode', barcode],
  ]);
  return answer.json as CarriersRecord;
}

/**
 * Two uses: mapping id 0 with a kind asks for a blank record for a new carrier, and a saved
 * mapping id with kind 0 reads that carrier back.
 */
async function mapping(order: Order, mappingId: number, kindId: number): Promise<MappingRecord> {
  const answer = await fixture.client.get(`${API}PrepareScanAppShipmentCargoCarrierMapping`, [
    ['shipmentId', order.shipmentId],
    ['shipmentCargoCarrierMappingId', mappingId],
    ['cargoCarrierId', kindId],
  ]);
  return answer.json as MappingRecord;
}

const save = async (record: unknown) =>
  (await fixture.client.post(`${API}SaveScanAppLogisticLinesToCargoCarrier`, record)).json as Outcome;

/**
 * The shipment id travels in the query and the body stays empty. Success comes back as the number
 * 1 here, not true.
 */
const editMode = async (order: Order, on: boolean) =>
  (
    await fixture.client.post(
      `${API}${on ? 'SetCustomOrderVisualizationonEditMode' : 'CloseVisualizationEditMode'}`,
      undefined,
      [['shipmentId', order.shipmentId]],
    )
  ).json as Outcome;

const accept = async (order: Order) =>
  (await fixture.client.get(`${API}ScanAppAvailableShipAllItems`, [['shipmentId', order.shipmentId]])).json as Outcome;

/** What the carrier screen sends after moving every line on no carrier onto the carrier. */
function allOnCarrier(record: MappingRecord, kindId: number): MappingRecord {
  // Builds a copy and leaves the fetched record alone, so one record can be sent twice. Lines
  // already on the carrier stay as they are; only the ones moved over are marked NewItem.
  return {
    ...record,
    CargoCarrierId: kindId,
    ShipmentCargoMapping: [
      ...record.ShipmentCargoMapping,
      ...record.ProductWithoutCargoList.map((l) => ({ ...l, NewItem: true, RemoveItem: false })),
    ],
    ProductWithoutCargoList: [],
  };
}

describe('cargo mapping', () => {
  it('maps the lines onto a new carrier in the edit mode, and accepts the shipment only outside it', async () => {
    const order = readyWithoutCarriers();
    const start = await carriers(order);
    assert.deepEqual(
      [start.EditVisualization, start.ShipmentCargoMapping.length, start.ProductWithoutCargoCarrierCount],
      [false, 0, order.lines.length],
    );
    const fresh = await mapping(order, 0, 2);
    assert.equal(fresh.CargoCarrierList.find((c) => c.Selected)?.Value, 2);
    assert.equal(fresh.ProductWithoutCargoList.length, order.lines.length);

    // Taken before both refused calls, so the one comparison after them covers the save and the
    // acceptance together.
    const before = fixture.server.model.snapshot();
    assert.equal((await save(allOnCarrier(fresh, 2))).Success, false, 'saving needs the edit mode');
    assert.equal((await accept(order)).Success, false, 'lines on no carrier keep the shipment');
    assert.equal(fixture.server.model.snapshot(), before);

    assert.equal((await editMode(order, true)).Success, 1);
    assert.equal((await carriers(order)).EditVisualization, true);
    // The very record refused above goes through now, which pins that refusal on the edit mode and
    // not on the content.
    const saved = await save(allOnCarrier(fresh, 2));
    assert.equal(saved.Success, true, saved.Message);
    const mapped = await carriers(order);
    assert.equal(mapped.ShipmentCargoMapping.length, 1);
    assert.equal(mapped.ShipmentCargoMapping[0]!.CargoCarrierName, 'Block pallet');
    assert.equal(mapped.ProductWithoutCargoCarrierCount, 0);

    // Every line is on a carrier by now, so only the edit mode can be what holds the shipment
    // back.
    assert.equal((await accept(order)).Success, false, 'no acceptance in the edit mode');
    assert.equal((await editMode(order, false)).Success, 1);
    const accepted = await accept(order);
    assert.equal(accepted.Success, true, accepted.Message);
    // Searching by the shipment's own number narrows the list to this order, so a total of 0 means
    // it has left the list.
    const list = await fixture.client.get(`${API}ScanAppWareHouseItemsAvailableToShip`, [
      ['warehouseId', 1],
      ['searchField', order.shipmentNumber],
    ]);
    assert.equal((list.json as { TotalCount: number }).TotalCount, 0);
  });

  it('takes a line off a saved carrier when it comes back marked RemoveItem', async () => {
    const order = readyWithoutCarriers();
    await editMode(order, true);
    await save(allOnCarrier(await mapping(order, 0, 1), 1));
    const mappingId = (await carriers(order)).ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId;
    const record = await mapping(order, mappingId, 0);
    assert.equal(record.ShipmentCargoMapping.length, order.lines.length);
    // The first line leaves the mapped list and comes back among the unmapped ones with RemoveItem
    // set; the rest are sent unchanged.
    const [off, ...kept] = record.ShipmentCargoMapping;
    const answer = await save({
      ...record,
      ShipmentCargoMapping: kept,
      ProductWithoutCargoList: [{ ...off!, RemoveItem: true, NewItem: false }],
    });
    assert.equal(answer.Success, true, answer.Message);
    const after = await mapping(order, mappingId, 0);
    // Comparing the quantity as well as the id shows that the whole line came off, not part of it.
    assert.deepEqual(
      after.ProductWithoutCargoList.map((l) => [l.CustomOrderlineItemDetailId, l.BuyingQty]),
      [[off!.CustomOrderlineItemDetailId, off!.BuyingQty]],
    );
    assert.equal((await carriers(order)).ProductWithoutCargoCarrierCount, 1);
  });

  it('refuses more units than a line has, and bodies that are not a carrier record', async () => {
    const order = readyWithoutCarriers();
    // Without the edit mode every save would be refused anyway, and the bodies below would prove
    // nothing.
    await editMode(order, true);
    const record = allOnCarrier(await mapping(order, 0, 1), 1);
    const before = fixture.server.model.snapshot();
    // Otherwise a valid record: a line of 4 units is sent as 5.
    const tooMany = {
      ...record,
      ShipmentCargoMapping: record.ShipmentCargoMapping.map((l) => ({ ...l, BuyingQty: l.BuyingQty + 1 })),
    };
    for (const body of [
      tooMany,
      { ...record, CargoCarrierId: 99 },
      { ...record, CargoCarrierId: 'x' },
      [],
      'text',
      null,
    ]) {
      const answer = await save(body);
      assert.equal(answer.Success, false, JSON.stringify(body).slice(0, 60));
    }
    // One comparison after the loop covers all six bodies.
    assert.equal(fixture.server.model.snapshot(), before);
  });

  it('finds a product by barcode', async () => {
    const product = fixture.server.model.products()[4]!;
    const found = (
      await fixture.client.get(`${API}PrepareScanAppProductsbyBarcode`, [['barcode', product.barcodes[0]!]])
    ).json as { Ids: number };
    assert.equal(found.Ids, product.id);
    const missing = (await fixture.client.get(`${API}PrepareScanAppProductsbyBarcode`, [['barcode', 'NOPE']]))
      .json as Outcome;
    assert.equal(missing.Success, false);
  });
});

describe('picking into cargo carriers', () => {
  // No line may be picked yet, so that the pick below is the order's first and its carrier the
  // only one.
  const cargoOrder = () =>
    orders().find((o) => o.viaCargo && o.carriers.length === 0 && o.lines.every((l) => !l.picked))!;

  it('lists the orders to pick into carriers 15 a page', async () => {
    const answer = (
      await fixture.client.get(`${API}ScanAppWareHouseItemsToPickCargoCarrier`, [
        ['warehouseId', 1],
        ['pageIndex', 1],
        ['pageSize', 15],
        ['isAssigningTheShipment', true],
      ])
    ).json as { TotalCount: number; CustomOrderListItemList: unknown[] };
    // Pages count from 0, so index 1 is the second page: 18 orders less the 15 on the first leave
    // 3, while TotalCount still covers all of them.
    assert.deepEqual([answer.TotalCount, answer.CustomOrderListItemList.length], [18, 3]);
  });

  it('books a pick onto a new carrier of the chosen kind, and the line shows picked on it', async () => {
    const order = cargoOrder();
    const query = (mappingId: number, kindId: number): [string, number][] => [
      ['warehouseId', 1],
      ['shipmentId', order.shipmentId],
      ['customOrderId', order.id],
      ['shipmentCargoCarrierMappingId', mappingId],
      ['cargoCarrierId', kindId],
    ];
    const record = (await fixture.client.get(`${API}PrepareScanAppOrderShipmentCargoCarrierMapping`, query(0, 3)))
      .json as MappingRecord;
    // The carriers picked into write their flags as 1 and 0, unlike the cargo mapping's.
    assert.deepEqual([record.Success, record.CargoCarrierList.map((c) => c.Selected)], [1, [0, 0, 1, 0]]);
    const line = record.ProductWithoutCargoList[0]!;
    const colidId = line.PositionList[0]!.ColidId;
    const content = (
      await fixture.client.get(`${API}ScanAppBarcodedItemToPickCargoCarrier`, [
        ['colidId', colidId],
        ['warehouseId', 1],
        ['productId', line.ProductId],
        ['isItemToBePurchase', ''],
        ['ShipmentId', order.shipmentId],
        ['inventoryId', line.PositionList[0]!.InventoryId],
        ['buyingQty', line.BuyingQty],
        ['shipmentCargoCarrierMappingId', 0],
        ['cargoCarrierId', 3],
      ])
    ).json as PickContent;
    assert.equal(content.Success, true, JSON.stringify(content).slice(0, 200));
    // The rows the server marks as default are the ones picked from; their ids go out joined by a
    // bar, so rows 7 and 9 become "7|9".
    const rows = content.WarehousePositionList[0]!.InventoryDetailModel.filter((r) => r.IsDefault).map((r) => r.Id);
    const pickQuery = (kindId: number): [string, string | number][] => [
      ['customOrderlIneItem_DetalId', colidId],
      ['buyingQuantity', line.BuyingQty],
      ['productId', line.ProductId],
      ['warehouseId', 1],
      ['inventoryDetailId', rows.join('|')],
      ['shipmentCargoCarrierMappingId', 0],
      ['cargoCarrierId', kindId],
    ];
    // With mapping id 0 and kind 0 the pick names neither an existing carrier nor a kind for a new
    // one, so it must be refused and book nothing.
    const before = fixture.server.model.snapshot();
    const noKind = (await fixture.client.get(`${API}ScanAppPicklineItemQuantityCargoCarrier`, pickQuery(0)))
      .json as Outcome;
    assert.equal(noKind.Success, false);
    assert.equal(fixture.server.model.snapshot(), before);

    const picked = (await fixture.client.get(`${API}ScanAppPicklineItemQuantityCargoCarrier`, pickQuery(3)))
      .json as Outcome;
    assert.equal(picked.Success, true, picked.Message);
    // The carrier is created by the pick itself, so its id is known only from this answer.
    const mappingId = picked.ShipmentCargoCarrierMappingId!;
    const onCarrier = (
      await fixture.client.get(`${API}PrepareScanAppOrderShipmentCargoCarrierMapping`, query(mappingId, 0))
    ).json as MappingRecord;
    const booked = onCarrier.ShipmentCargoMapping.find((l) => l.CustomOrderlineItemDetailId === colidId)!;
    // The read above sent kind 0, so the 3 here comes from the saved carrier and not from the
    // request.
    assert.deepEqual([booked.IsPicked, booked.BuyingQty, onCarrier.CargoCarrierId], [true, line.BuyingQty, 3]);

    const shipment = (
      await fixture.client.get(`${API}PrepareScanAppOrderShipmentCargoCarriers`, [
        ['shipmentId', order.shipmentId],
        ['customOrderId', order.id],
        ['barcode', ''],
      ])
    ).json as CarriersRecord;
    // Matching the whole list shows that the pick made exactly one carrier.
    assert.deepEqual(
      shipment.ShipmentCargoMapping.map((c) => c.ShipmentCargoCarrierMappingId),
      [mappingId],
    );
    // This record writes its flags as numbers, so the model's boolean is converted before the
    // strict comparison.
    assert.deepEqual([shipment.Success, shipment.EditVisualization], [1, Number(order.editMode)]);
  });
});
