/*
 * Drives the order-picking endpoints of the demo server over HTTP and checks their answers against
 * the server's own model, which runs in the same process and can be read directly. One fixture
 * serves the whole file and puts the model back to its seed before each test, so a test may pick,
 * move and assign freely. The usual path is to choose an order from the model, act on it through
 * an endpoint, then fetch the order or the stock again to see the effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import { ordersPart } from '../src/model/business/orders';
import type { Order } from '../src/model/business/types';
import type { orderRecord, pickContent } from '../src/routes/business/records';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/**
 * Derived from the server's own record builders, so a field renamed there shows up here as a type
 * error when the tests are type-checked.
 */
type OrderRecord = ReturnType<typeof orderRecord>;
type PickContent = ReturnType<typeof pickContent>;
interface OrderPage {
  CustomOrderListItemList: OrderRecord[];
  TotalCount: number;
  PageIndex: number;
}
/**
 * Shared by endpoints that fill different fields. `other` holds an inventory id after a position
 * lookup, but the quantity left at the source after a move or a transport booking.
 */
interface Outcome {
  Success: boolean;
  Message: string;
  TotalQuantity?: number;
  other?: number;
}

/**
 * Its fields are filled by a before hook, so reading `server` or `client` while the module loads
 * gives undefined; the helpers below read them only when called.
 */
const fixture = signedInFixture({ resetEach: true });

/** The order list query as the app sends it. */
function listQuery(
  filters: {
    pageIndex?: number;
    search?: string;
    assigning?: boolean;
    shipmentNumber?: string;
    warehouseId?: number;
  } = {},
): [string, string | number | boolean][] {
  // Pairs in an array keep the parameters in a fixed order. Without filters this asks for the
  // first page of warehouse 1 with the assigning switch on, which lists the orders of everybody
  // and not just the user's own.
  return [
    ['warehouseId', filters.warehouseId ?? 1],
    ['companyId', 0],
    ['groupById', 0],
    ['horizonId', 1],
    ['shippingMethodId', 0],
    ['routeId', 0],
    ['searchField', filters.search ?? ''],
    ['pageIndex', filters.pageIndex ?? 0],
    ['pageSize', 15],
    ['startDate', ''],
    ['endDate', ''],
    ['isAssigningTheShipment', filters.assigning ?? true],
    ['orderShipmentId', filters.shipmentNumber ?? ''],
  ];
}

async function page(filters: Parameters<typeof listQuery>[0] = {}): Promise<OrderPage> {
  return (await fixture.client.get(`${API}ScanAppWareHouseItemsToPick`, listQuery(filters))).json as OrderPage;
}

/** The order refresh of the app: the list asked for one shipment. */
async function refreshed(order: Order): Promise<OrderRecord | undefined> {
  // Gives undefined once the order is no longer listed, which the picking test uses as its sign
  // that a fully picked order has left.
  const answer = await page({ shipmentNumber: order.shipmentNumber });
  return answer.CustomOrderListItemList.find((o) => o.ShipmentId === order.shipmentId);
}

async function outcome(path: string, params: [string, string | number | boolean][]): Promise<Outcome> {
  return (await fixture.client.get(`${API}${path}`, params)).json as Outcome;
}

/**
 * A function and not a constant, because the model does not exist yet when the module loads.
 */
const seededOrders = () => fixture.server.model.part(ordersPart).orders;
/**
 * Works out from the model what the pick list should hold: orders of the warehouse that do not go
 * via cargo and have at least one unpicked line. An order with two picked lines and one open line
 * still counts; picking that last line removes it.
 */
const openOrders = (warehouseId = 1) =>
  seededOrders().filter((o) => o.warehouseId === warehouseId && !o.viaCargo && o.lines.some((l) => !l.picked));
/**
 * Must name the employee the fixture signs in as, since the list with the assigning switch off is
 * compared with this filter.
 */
const mine = (o: Order) => o.assignees.some((a) => a.employeeId === 501);

/** Free plus reserved stock of a product in warehouse 1, as the product inventory screen gets it. */
async function stockAnswer(productId: number): Promise<number> {
  const product = fixture.server.model.product(productId)!;
  const answer = (
    await fixture.client.get(`${API}PrepareBarcodedProductWarehouseInventory`, [
      ['barcode', product.barcodes[0]!],
      ['productName', ''],
      ['productNumber', ''],
      ['warehouseId', 1],
      ['pageIndex', 0],
      ['pageSize', 50],
    ])
  ).json as {
    WarehouseSegmentGroupList: { WarehouseSegmentList: { StockQuantity: number; ReserveQuantity: number }[] }[];
  };
  // Adds both quantities over all segments of all groups: 3 free and 2 reserved in one segment
  // plus 4 free in another give 9. No segments give 0 through the start value.
  return answer.WarehouseSegmentGroupList.flatMap((g) => g.WarehouseSegmentList).reduce(
    (sum, l) => sum + l.StockQuantity + l.ReserveQuantity,
    0,
  );
}

async function dashboardCount(route: string): Promise<number> {
  const answer = (await fixture.client.get(`${API}GetWarehouseDashboardNumbers`, [['warehouseId', 1]])).json as {
    TupleList: { Item3: number; Item4: string }[];
  };
  // `Item4` holds the route of a tile and `Item3` its count. An unknown route throws here instead
  // of giving 0.
  return answer.TupleList.find((t) => t.Item4 === route)!.Item3;
}

describe('orders to pick', () => {
  it('pages 15 orders at a time over three pages, each order once', async () => {
    // The fourth request lies past the end on purpose: 42 orders fill pages of 15, 15 and 12, and
    // the next page must be empty while still reporting the full total.
    const pages = await Promise.all([0, 1, 2, 3].map((pageIndex) => page({ pageIndex })));
    assert.deepEqual(
      pages.map((p) => [p.PageIndex, p.CustomOrderListItemList.length, p.TotalCount]),
      [
        [0, 15, 42],
        [1, 15, 42],
        [2, 12, 42],
        [3, 0, 42],
      ],
    );
    // The page lengths would add up to 42 even if one order came twice and another was missing, so
    // the distinct ids are counted as well.
    const ids = pages.flatMap((p) => p.CustomOrderListItemList.map((o) => o.ShipmentId));
    assert.equal(new Set(ids).size, 42);
    assert.equal((await page({ warehouseId: 2 })).TotalCount, 40);
  });

  it('gives the records the screens read, with proposed positions and the order key parts', async () => {
    const order = (await page()).CustomOrderListItemList[0]!;
    for (const field of ['Id', 'ShipmentId', 'CustomOrderId'] as const) assert.equal(typeof order[field], 'number');
    for (const field of [
      'ShipmentNumber',
      'CompanyName',
      'DeliveryDate',
      'OrderNumber',
      'RouteName',
      'DeliveryType',
    ] as const)
      assert.equal(typeof order[field], 'string');
    assert.ok(Array.isArray(order.AssigneeNames));
    assert.doesNotMatch(order.DeliveryType, /^admin\./, 'texts of records are shown as they come');
    const line = order.ProductWarehouseInventoryModels.find((l) => !l.Picked)!;
    assert.equal(line.ShipmentId, order.ShipmentId);
    assert.ok(line.PositionList.length > 0);
    const proposed = line.PositionList[0]!;
    // With a `BuyingQty` of 3 and a `UnitQty` of 6, `TotalQty` must be 18.
    assert.equal(proposed.TotalQty, proposed.BuyingQty * proposed.UnitQty);
  });

  it('narrows the list by search text, and to the own orders with the assigning switch off', async () => {
    const order = openOrders()[5]!;
    // Sent in lower case, so an order number containing capitals is found only if the search
    // ignores case.
    const found = await page({ search: order.orderNumber.toLowerCase() });
    assert.deepEqual(
      found.CustomOrderListItemList.map((o) => o.ShipmentId),
      [order.shipmentId],
    );
    // The order refresh sends the page the app shows; one shipment is found on any page.
    const onThird = await page({ shipmentNumber: order.shipmentNumber, pageIndex: 2 });
    assert.deepEqual(
      onThird.CustomOrderListItemList.map((o) => o.ShipmentId),
      [order.shipmentId],
    );
    const own = await page({ assigning: false });
    // `TotalCount` covers the whole filtered list, while the check after it sees only the records
    // of the first page.
    assert.equal(own.TotalCount, openOrders().filter(mine).length);
    assert.ok(own.CustomOrderListItemList.every((o) => o.IsAssignee));
  });
});

describe('assignment and incidents', () => {
  it('assigns at once when nobody works on the shipment, asks first when others do, and unassigns', async () => {
    const free = openOrders().find((o) => o.assignees.length === 0)!;
    const check = await outcome('CheckEmployeeToCustomOrder', [['shipmentId', free.shipmentId]]);
    // `Message` carries the outcome of the check: 'true' means others work on the shipment and the
    // app must ask, 'false' means the user is on it already. Anything else means that this very
    // call made the assignment, which the refresh below confirms.
    assert.notEqual(check.Message, 'true');
    assert.notEqual(check.Message, 'false');
    assert.equal((await refreshed(free))!.IsAssignee, true);
    assert.equal((await outcome('CheckEmployeeToCustomOrder', [['shipmentId', free.shipmentId]])).Message, 'false');

    const taken = openOrders().find((o) => o.assignees.length > 0 && !mine(o))!;
    assert.equal((await outcome('CheckEmployeeToCustomOrder', [['shipmentId', taken.shipmentId]])).Message, 'true');
    // After the answer 'true' the assignment takes this second, explicit call.
    const assigned = await outcome('AssignEmployeeToCustomOrder', [
      ['orderIds', taken.id],
      ['shipIdIds', taken.shipmentId],
      ['warehouseId', 1],
      ['horizonId', 1],
      ['shippingMethodId', 0],
      ['isPicked', true],
    ]);
    assert.equal(assigned.Success, true);
    const record = (await refreshed(taken))!;
    assert.equal(record.IsAssignee, true);
    assert.ok(record.AssigneeNames.includes('Sanne de Jong'));
    // The flag is repeated on every line of the record, so the lines must follow the order.
    assert.ok(record.ProductWarehouseInventoryModels.every((l) => l.IsAssignee));

    const params: [string, number][] = [
      ['orderIds', taken.id],
      ['shipIdIds', taken.shipmentId],
    ];
    assert.equal((await outcome('UnAssignEmployeeToCustomOrder', params)).Success, true);
    assert.equal((await refreshed(taken))!.IsAssignee, false);
    // Unassigning twice is not a silent success: the second call finds no assignment of the user
    // to remove.
    assert.equal((await outcome('UnAssignEmployeeToCustomOrder', params)).Success, false);
  });

  it('marks a line as an incident with its message and clears it again', async () => {
    // The order has to be one of the user's own, because incidents on other orders are refused, as
    // the next test shows.
    const order = openOrders().find((o) => mine(o) && o.lines.some((l) => !l.incident && !l.picked))!;
    const line = order.lines.find((l) => !l.incident && !l.picked)!;
    const marked = await outcome('IncidentAllCustomOrderLineItems', [
      ['ids', line.id],
      ['incidentMessage', 'Box torn'],
    ]);
    assert.equal(marked.Success, true);
    let shown = (await refreshed(order))!.ProductWarehouseInventoryModels.find((l) => l.Id === line.id)!;
    assert.equal(shown.IsIncident, true);
    assert.equal(shown.IncidentMessage, 'Box torn');

    assert.equal((await outcome('UnIncidentAllCustomOrderLineItems', [['ids', line.id]])).Success, true);
    // The earlier record is a parsed answer and does not change with the server, so the line has
    // to be fetched again.
    shown = (await refreshed(order))!.ProductWarehouseInventoryModels.find((l) => l.Id === line.id)!;
    assert.equal(shown.IsIncident, false);
  });

  it('refuses incidents on orders the user is not assigned to', async () => {
    const order = openOrders().find((o) => !mine(o))!;
    // `assert.equal` is strict here, so comparing two snapshots needs a primitive such as a
    // string; two separate objects with equal content would fail.
    const before = fixture.server.model.snapshot();
    const answer = await outcome('IncidentAllCustomOrderLineItems', [
      ['ids', order.lines[0]!.id],
      ['incidentMessage', ''],
    ]);
    assert.equal(answer.Success, false);
    assert.equal(fixture.server.model.snapshot(), before);
  });
});

describe('picking a line', () => {
  /** An open line of an order of the user with at least two units to pick. */
  function lineToPick() {
    // Two units are the minimum because the tests book one unit first and need a rest to book
    // afterwards. Lines with an incident are passed over. If the seed stops offering such a line,
    // the error below says so instead of a failure on undefined.
    for (const order of openOrders().filter(mine)) {
      const line = order.lines.find((l) => !l.picked && !l.incident && l.buyingQty >= 2);
      if (line) return { order, line };
    }
    throw new Error('the seed has no order of the demo user with a line of two units');
  }

  async function content(order: Order, lineId: number): Promise<PickContent> {
    // Takes the parameters from a freshly fetched record, so the proposed position is the current
    // one. It throws when the order has left the list, so call it before the last open line of an
    // order is picked.
    const record = (await refreshed(order))!.ProductWarehouseInventoryModels.find((l) => l.Id === lineId)!;
    return (
      await fixture.client.get(`${API}ScanAppBarcodedItemToPick`, [
        ['colidId', record.Id],
        ['warehouseId', 1],
        ['productId', record.ProductId],
        ['isItemToBePurchase', record.isItemToBePurchase],
        ['ShipmentId', record.ShipmentId],
        ['inventoryId', record.PositionList[0]?.InventoryId ?? 0],
      ])
    ).json as PickContent;
  }

  // The chosen stock rows travel as one value joined by bars: rows 11 and 12 become `11|12`. An
  // empty array sends an empty value, which the refusal test expects to be turned down.
  const pick = (lineId: number, productId: number, quantity: number, rows: number[]) =>
    outcome('ScanAppPicklineItemQuantity', [
      ['customOrderlIneItem_DetalId', lineId],
      ['buyingQuantity', quantity],
      ['productId', productId],
      ['warehouseId', 1],
      ['inventoryDetailId', rows.join('|')],
    ]);

  it('opens with the default rows covering the quantity and rows of other orders not choosable', async () => {
    const { order, line } = lineToPick();
    const answer = await content(order, line.id);
    assert.equal(answer.Success, true);
    assert.equal(answer.BuyingQty, line.buyingQty);
    const rows = answer.WarehousePositionList.flatMap((p) => p.InventoryDetailModel);
    const chosen = rows.filter((r) => r.IsDefault);
    // Free and reserved units both count towards the cover: for a line of 5, default rows with 3
    // free and 2 reserved units are enough.
    assert.ok(chosen.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0) >= line.buyingQty);
    assert.equal(new Set(chosen.map((r) => r.InventoryId)).size, 1, 'the default rows lie at one position');
    // A row may be closed to choice only when everything in it is reserved; a row with free units
    // must stay choosable.
    assert.ok(rows.filter((r) => !r.IsShow).every((r) => r.StockQuantity === 0 && r.ReservedQuantity > 0));
  });

  it('books a part, then the rest: stock goes down, the line is picked and the order leaves the list', async () => {
    const { order, line } = lineToPick();
    // Stock and tile count are read before the first booking, because the checks below compare
    // differences and not fixed seed numbers.
    const stockBefore = await stockAnswer(line.productId);
    const picksBefore = await dashboardCount('picking');
    // Only the first position is read, so the test relies on the default rows lying there.
    const rows = (await content(order, line.id)).WarehousePositionList[0]!.InventoryDetailModel.filter(
      (r) => r.IsDefault,
    ).map((r) => r.Id);

    const first = await pick(line.id, line.productId, 1, rows);
    assert.equal(first.Success, true, first.Message);
    assert.equal(typeof first.TotalQuantity, 'number');
    let shown = (await refreshed(order))!.ProductWarehouseInventoryModels.find((l) => l.Id === line.id)!;
    assert.equal(shown.Picked, false);
    // The record shows what is still to pick, while the model line keeps the full quantity: with 4
    // to pick and 1 booked, the record says 3 and `line.buyingQty` stays 4. The sums below depend
    // on that.
    assert.equal(shown.BuyingQty, line.buyingQty - 1);

    // The rows are asked for again, since the first booking changed the stock from which the
    // defaults are chosen.
    const rest = (await content(order, line.id)).WarehousePositionList[0]!.InventoryDetailModel.filter(
      (r) => r.IsDefault,
    ).map((r) => r.Id);
    assert.equal((await pick(line.id, line.productId, line.buyingQty - 1, rest)).Success, true);
    assert.equal(stockBefore - (await stockAnswer(line.productId)), line.buyingQty);

    const record = await refreshed(order);
    // `order` is the model's own object, so its lines already show the bookings. Which branch runs
    // depends on whether the seed gave this order other open lines.
    if (order.lines.every((l) => l.picked)) {
      assert.equal(record, undefined, 'a fully picked order leaves the pick list');
      assert.equal(await dashboardCount('picking'), picksBefore - 1);
    } else {
      shown = record!.ProductWarehouseInventoryModels.find((l) => l.Id === line.id)!;
      assert.equal(shown.Picked, true);
      assert.match(shown.PickedDateStr, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    }
  });

  it('frees what stays reserved for the order when the line is picked from free stock', async () => {
    // Adds up what stock details in warehouse 1 hold for this order. Details without a reservation
    // compare as undefined and drop out.
    const reservedFor = (order: Order, productId: number) =>
      fixture.server.model
        .inventoriesOfProduct(productId, 1)
        .flatMap((i) => fixture.server.model.details(i.id))
        .filter((d) => d.reservation?.orderNumber === order.orderNumber)
        .reduce((sum, d) => sum + d.reservedQuantity, 0);
    // Orders are flattened into pairs of order and line, so the search can test each line's
    // product for a reservation and still return the order it belongs to.
    const { order, line } = [...openOrders().filter(mine)]
      .flatMap((o) => o.lines.filter((l) => !l.picked && !l.incident).map((l) => ({ order: o, line: l })))
      .find(({ order: o, line: l }) => reservedFor(o, l.productId) > 0)!;
    const rows = (await content(order, line.id)).WarehousePositionList.flatMap((p) => p.InventoryDetailModel);
    // One row without reservations that covers the whole line by itself. The booking then touches
    // no reserved units, so a reservation that disappears was released and not picked.
    const free = rows.find((r) => r.ReservedQuantity === 0 && r.StockQuantity >= line.buyingQty)!;
    const before = await stockAnswer(line.productId);
    assert.equal((await pick(line.id, line.productId, line.buyingQty, [free.Id])).Success, true);
    assert.equal(reservedFor(order, line.productId), 0);
    // Releasing must turn reserved units into free ones, not remove them. With 10 free and 4
    // reserved, picking 4 free units leaves 6 free, the release makes that 10, and the total falls
    // from 14 to 10, exactly the picked quantity.
    assert.equal(before - (await stockAnswer(line.productId)), line.buyingQty);
  });

  it('refuses more than is left, rows of another product, and lines of orders of others, changing nothing', async () => {
    const { order, line } = lineToPick();
    // Real rows of the right product, so that each refused call below is wrong in one chosen
    // respect.
    const rows = (await content(order, line.id)).WarehousePositionList[0]!.InventoryDetailModel.map((r) => r.Id);
    const other = openOrders().find((o) => !mine(o))!;
    const before = fixture.server.model.snapshot();
    // The awaits in the array literal run one after another, and all of them finish before the
    // first assertion. The snapshot at the end therefore covers every refused booking together.
    for (const answer of [
      await pick(line.id, line.productId, line.buyingQty + 1, rows),
      await pick(line.id, line.productId, 1, [999_999]),
      await pick(line.id, line.productId + 1, 1, rows),
      await pick(other.lines[0]!.id, other.lines[0]!.productId, 1, rows),
      await pick(line.id, line.productId, 1, []),
    ]) {
      assert.equal(answer.Success, false);
      assert.ok(answer.Message.length > 0);
    }
    assert.equal(fixture.server.model.snapshot(), before);
  });

  it('moves what is left of the stock line and puts it on transport, with reservations along', async () => {
    const { order, line } = lineToPick();
    // Read before the line is picked, because picking it may take the order off the list and
    // `content` would then fail. The ids kept here name the stock line for the rest of the test.
    const position = (await content(order, line.id)).WarehousePositionList[0]!;
    const rows = position.InventoryDetailModel.filter((r) => r.IsDefault).map((r) => r.Id);
    assert.equal((await pick(line.id, line.productId, line.buyingQty, rows)).Success, true);
    const source = position.InventoryId;

    const prepared = (
      await fixture.client.get(`${API}PrepareProductWarehouseInventory`, [
        ['InventoryId', source],
        ['ProductId', line.productId],
        ['ProductName', ''],
        ['ProductNumber', ''],
        ['PositionId', position.PositionId],
        ['warehouseId', 1],
        ['IsPick', 'True'],
      ])
    ).json as { Success: boolean; StockQuantity: number; ReserveQuantityList: { Item1: number }[] };
    assert.equal(prepared.Success, true);
    // One free unit is needed for the move and one for the transport booking.
    assert.ok(prepared.StockQuantity >= 2, 'the seed leaves free stock at the default position');

    // The source position is excluded, so that the move really changes places.
    const target = fixture.server.model.positions(1).find((p) => p.kind === 'storage' && p.id !== position.PositionId)!;
    // The lookup turns the barcode into the inventory of this product at the target; its id in
    // `other` is what the move needs as `inventoryId`.
    const lookup = await outcome('PrepareBarcodedPosition', [
      ['warehouseId', 1],
      ['barcode', target.barcode],
      ['productId', line.productId],
      ['isPicked', true],
    ]);
    assert.equal(lookup.Success, true);
    const moved = await outcome('SavePickedProductWarehouseInventory', [
      ['warehouseId', 1],
      ['sourceInventoryId', source],
      ['barcode', target.barcode],
      ['stockQuantity', 1],
      ['productId', line.productId],
      ['inventoryId', lookup.other!],
      ['reservationInventoryDetailIds', ''],
    ]);
    assert.equal(moved.Success, true, moved.Message);
    // At least one and not exactly one, since the target may have held this product before.
    assert.equal(fixture.server.model.totals(lookup.other!).stock >= 1, true);
    const leftAfterMove = moved.other!;

    const transport = (
      await fixture.client.get(`${API}PreparePutOnTransport`, [
        ['inventroyId', source],
        ['productId', line.productId],
        ['warehouseId', 1],
      ])
    ).json as {
      StockQuantity: number;
      ReserveQuantityList: { Item1: number; Item2: number }[];
      WarehosueLocationList: { Id: number; PutOnTransport: boolean }[];
    };
    // The endpoint marks the transport location in its list with a flag. Its id stands in for a
    // barcode in the booking below and later finds the stock in the model.
    const transportId = transport.WarehosueLocationList.find((l) => l.PutOnTransport)!.Id;
    const reserved = transport.ReserveQuantityList.reduce((sum, r) => sum + r.Item2, 0);
    // Takes one free unit along with all reservations. Each reservation is written as `id|0|id`
    // and they are joined by commas, so ids 7 and 9 give `7|0|7,9|0|9`.
    const put = await outcome('PutProductOnTransportFromPickPopup', [
      ['SourceInventoryId', source],
      ['barcode', ''],
      ['PutOnTransportInventoryId', transportId],
      ['StockQuantity', 1],
      ['ProductId', line.productId],
      ['WarehouseId', 1],
      ['IsTransportPositon', false],
      ['PutOnTransport', true],
      ['InventoryDetailIds', transport.ReserveQuantityList.map((r) => `${r.Item1}|0|${r.Item1}`).join(',')],
    ]);
    assert.equal(put.Success, true, put.Message);
    // Shows that the reserved units left together with the free one: with 10 left after the move
    // and 3 reserved, the source must end at 6.
    assert.equal(put.other, leftAfterMove - 1 - reserved);
    const onTransport = fixture.server.model.inventoryAt(line.productId, transportId)!;
    assert.ok(fixture.server.model.totals(onTransport.id).stock >= 1);
  });
});
