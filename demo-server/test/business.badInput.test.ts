/*
 * Checks how the business requests treat their parameters, from a table of well-formed requests
 * built on seeded records. The first test spoils the table's parameters according to their kind
 * and expects refusals that change nothing; the second sends the table as it stands, which guards
 * against requests that were refused for some other reason all along. Two further tests cover a
 * page index far past the end and a user without access to a warehouse. The tests share one model,
 * so the one whose requests succeed resets it before the next begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import { greenPart } from '../src/model/business/green';
import { ordersPart } from '../src/model/business/orders';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/** `req`: must be given and well formed; `opt`: may be left out but not malformed; `text`: any text. */
type Kind = 'req' | 'opt' | 'text';
/**
 * One request in its valid form. Without `method` it is sent as GET, and each value in `params`
 * must be acceptable to the route, since the unspoiled request is tested too.
 */
interface Case {
  method?: 'GET' | 'POST';
  path: string;
  params: [name: string, value: string | number, kind: Kind][];
}

/**
 * Tried on `req` parameters only: an `opt` one may be left out, so these values are no reason to
 * refuse it.
 */
const MISSING_VALUES = [undefined, 'undefined', 'null', ''];
/**
 * Tried on `req` and `opt` parameters alike, flags and id lists included. Ids and quantities are
 * whole numbers from zero up, so a sign, a fraction or too many digits makes them malformed.
 */
const MALFORMED_VALUES = ['abc', '-5', '1.5', '99999999999999999999'];

const fixture = signedInFixture();

/** Well-formed requests on seeded records; each case spoils one parameter at a time. */
function cases(): Case[] {
  // The records are looked up by their state rather than by fixed ids, so the table follows the
  // seed. If the seed held no matching order, reading a field of the missing one would throw here
  // instead of quietly weakening a case.
  const orders = fixture.server.model.part(ordersPart).orders.filter((o) => o.warehouseId === 1);
  // Nobody is assigned and nothing is picked, so this order can still be taken on by the assign
  // request.
  const open = orders.find((o) => !o.viaCargo && o.assignees.length === 0 && o.lines.every((l) => !l.picked))!;
  // Employee 501 is among the assignees and the first line is unpicked, which gives the unassign
  // and pick requests something to act on.
  const mine = orders.find((o) => !o.viaCargo && o.assignees.some((a) => a.employeeId === 501) && !o.lines[0]!.picked)!;
  // Needs a carrier as well as picked lines, because the carrier mapping case below uses the id of
  // its first carrier.
  const ready = orders.find((o) => o.lines.every((l) => l.picked) && o.carriers.length > 0)!;
  const cargo = orders.find((o) => o.viaCargo)!;
  const line = mine.lines[0]!;
  // Taken from the stock of the line's own product in warehouse 1, so that the product, inventory
  // and position ids sent together agree with each other.
  const inventory = fixture.server.model.inventoriesOfProduct(line.productId, 1)[0]!;
  const green = fixture.server.model.part(greenPart).lines.find((l) => l.warehouseId === 1 && !l.picked)!;
  // The flag must stay last: the available-to-ship case takes the first nine entries and so leaves
  // it out.
  const list: Case['params'] = [
    ['warehouseId', 1, 'req'],
    ['companyId', 0, 'opt'],
    ['groupById', 0, 'opt'],
    ['horizonId', 1, 'opt'],
    ['shippingMethodId', 0, 'opt'],
    ['routeId', 0, 'opt'],
    ['searchField', '', 'text'],
    ['pageIndex', 0, 'opt'],
    ['pageSize', 15, 'opt'],
    ['isAssigningTheShipment', 'true', 'opt'],
  ];
  // Shared by the plain pick and the pick into a carrier, which adds its own `cargoCarrierId`. The
  // stock row is the first one of the inventory chosen above.
  const pickParams = (lineParam: string): Case['params'] => [
    [lineParam, line.id, 'req'],
    ['buyingQuantity', 1, 'req'],
    ['productId', line.productId, 'req'],
    ['warehouseId', 1, 'req'],
    ['inventoryDetailId', fixture.server.model.details(inventory.id)[0]!.id, 'opt'],
  ];
  return [
    { path: 'ScanAppWareHouseItemsToPick', params: list },
    { path: 'ScanAppWareHouseItemsToPickCargoCarrier', params: list },
    { path: 'ScanAppWareHouseItemsAvailableToShip', params: list.slice(0, 9) },
    { path: 'PrepareScanAppForPick', params: [['warehouseId', 1, 'req']] },
    { path: 'PrepareScanAppForAvailableToShip', params: [['warehouseId', 1, 'req']] },
    { path: 'PrepareScanAppForPickCargoCarrier', params: [['warehouseId', 1, 'req']] },
    { path: 'CheckEmployeeToCustomOrder', params: [['shipmentId', open.shipmentId, 'req']] },
    {
      path: 'AssignEmployeeToCustomOrder',
      params: [
        ['orderIds', open.id, 'req'],
        ['shipIdIds', open.shipmentId, 'req'],
        ['warehouseId', 1, 'req'],
        ['horizonId', 1, 'opt'],
        ['shippingMethodId', 0, 'opt'],
        ['isPicked', 'true', 'opt'],
      ],
    },
    {
      path: 'UnAssignEmployeeToCustomOrder',
      params: [
        ['orderIds', mine.id, 'req'],
        ['shipIdIds', mine.shipmentId, 'req'],
      ],
    },
    {
      path: 'IncidentAllCustomOrderLineItems',
      params: [
        ['ids', line.id, 'req'],
        ['incidentMessage', 'x', 'text'],
      ],
    },
    {
      path: 'ScanAppBarcodedItemToPick',
      params: [
        ['colidId', line.id, 'req'],
        ['warehouseId', 1, 'req'],
        ['productId', line.productId, 'req'],
        ['isItemToBePurchase', 'false', 'opt'],
        ['ShipmentId', mine.shipmentId, 'req'],
        ['inventoryId', inventory.id, 'opt'],
      ],
    },
    { path: 'ScanAppPicklineItemQuantity', params: pickParams('customOrderlIneItem_DetalId') },
    {
      path: 'PrepareProductWarehouseInventory',
      params: [
        ['InventoryId', inventory.id, 'req'],
        ['ProductId', line.productId, 'req'],
        ['PositionId', inventory.positionId, 'req'],
        ['warehouseId', 1, 'req'],
        ['IsPick', 'True', 'opt'],
      ],
    },
    {
      path: 'PreparePutOnTransport',
      params: [
        ['inventroyId', inventory.id, 'req'],
        ['productId', line.productId, 'req'],
        ['warehouseId', 1, 'req'],
      ],
    },
    {
      path: 'SavePickedProductWarehouseInventory',
      params: [
        ['warehouseId', 1, 'req'],
        ['sourceInventoryId', inventory.id, 'req'],
        ['barcode', '', 'text'],
        ['stockQuantity', 1, 'req'],
        ['productId', line.productId, 'req'],
        ['inventoryId', inventory.id, 'opt'],
        ['reservationInventoryDetailIds', '', 'opt'],
      ],
    },
    {
      path: 'PutProductOnTransportFromPickPopup',
      params: [
        ['SourceInventoryId', inventory.id, 'req'],
        ['PutOnTransportInventoryId', 0, 'opt'],
        ['StockQuantity', 1, 'req'],
        ['ProductId', line.productId, 'req'],
        ['WarehouseId', 1, 'req'],
        ['InventoryDetailIds', '', 'opt'],
      ],
    },
    {
      path: 'ScanAppUnPickShipItem',
      params: [
        ['customOrderId', ready.id, 'req'],
        ['colidId', ready.lines[0]!.id, 'req'],
        ['qty', ready.lines[0]!.buyingQty, 'req'],
      ],
    },
    { path: 'PrintPickPalet', params: [['colidIds', ready.lines[0]!.id, 'req']] },
    {
      path: 'ScanAppAvailableShipAllItems',
      params: [
        ['warehouseId', 1, 'req'],
        ['SelectedItemIds', `${ready.lines[0]!.id}*${ready.lines[0]!.buyingQty},`, 'req'],
      ],
    },
    {
      path: 'PrepareScanAppShipmentCargoCarrierMapping',
      params: [
        ['shipmentId', ready.shipmentId, 'req'],
        ['shipmentCargoCarrierMappingId', ready.carriers[0]!.mappingId, 'req'],
        ['cargoCarrierId', 0, 'opt'],
      ],
    },
    { path: 'PrepareScanAppShipmentCargoCarriers', params: [['shipmentId', ready.shipmentId, 'req']] },
    {
      method: 'POST',
      path: 'SetCustomOrderVisualizationonEditMode',
      params: [['shipmentId', ready.shipmentId, 'req']],
    },
    { method: 'POST', path: 'CloseVisualizationEditMode', params: [['shipmentId', ready.shipmentId, 'req']] },
    {
      path: 'PrepareScanAppOrderShipmentCargoCarriers',
      params: [
        ['shipmentId', cargo.shipmentId, 'req'],
        ['customOrderId', cargo.id, 'req'],
      ],
    },
    {
      path: 'ScanAppPicklineItemQuantityCargoCarrier',
      params: [...pickParams('customOrderlIneItem_DetalId'), ['cargoCarrierId', 1, 'opt']],
    },
    { path: 'AssignGreenAppLogistic', params: [['customOrderLineItemDetailId', green.id, 'req']] },
    { path: 'PickLineDetails', params: [['customOrderLineItemDetailId', green.id, 'req']] },
    {
      path: 'GreenLogisticsGridList',
      params: [
        ['warehouseId', 1, 'req'],
        ['horizonId', 1, 'opt'],
        ['teamId', 0, 'opt'],
        ['sortingOrder', 2, 'opt'],
        ['showPickedLines', 'false', 'opt'],
        ['isLoadDefault', 'true', 'opt'],
      ],
    },
    {
      path: 'SavePickLineBuyingQuantity',
      params: [
        ['Id', green.id, 'req'],
        ['BuyingQty', 1, 'req'],
        ['UnitQty', 1, 'req'],
        ['Quantity', 1, 'req'],
        ['ProductWarehouseInventoryId', green.inventoryId, 'req'],
      ],
    },
  ];
}

/**
 * The kind decides how many variants a parameter gives: eight for `req`, four for `opt`, none for
 * `text`. The first case has one `req`, eight `opt` and one `text` parameter, so it yields 8 + 32
 * = 40 requests, and a case with a single `req` parameter yields 8.
 */
function spoiled(c: Case): [label: string, params: [string, string][]][] {
  const variants: [string, [string, string][]][] = [];
  c.params.forEach(([name, , kind], index) => {
    if (kind === 'text') return;
    const values = kind === 'req' ? [...MISSING_VALUES, ...MALFORMED_VALUES] : MALFORMED_VALUES;
    for (const value of values) {
      const params = c.params
        .filter((_, i) => i !== index || value !== undefined)
        .map(([n, v], i): [string, string] => [n, i === index ? value! : String(v)]);
      variants.push([`${name}=${value ?? '(left out)'}`, params]);
    }
  });
  return variants;
}

describe('bad input to the business requests', () => {
  it('refuses each missing or malformed parameter with JSON and changes nothing', async () => {
    const start = fixture.server.model.snapshot();
    for (const c of cases()) {
      for (const [label, params] of spoiled(c)) {
        const answer = await (c.method === 'POST'
          ? fixture.client.post(`${API}${c.path}`, undefined, params)
          : fixture.client.get(`${API}${c.path}`, params));
        const what = `${c.path} with ${label}`;
        // A refused parameter still answers with status 200; the refusal is told by `Success` and
        // explained in `Message`.
        assert.equal(answer.status, 200, what);
        const json = answer.json as { Success?: unknown; Message?: unknown };
        assert.equal(json?.Success, false, `${what}: ${answer.text.slice(0, 120)}`);
        assert.equal(typeof json.Message, 'string', what);
        assert.ok((json.Message as string).length > 0, what);
      }
    }
    // Compared once after all the requests, so a failure here says that some refused request
    // changed the model, not which one.
    assert.equal(fixture.server.model.snapshot(), start);
  });

  it('accepts the same requests unspoiled, so each refusal above comes from the spoiled parameter', async () => {
    for (const c of cases()) {
      const params = c.params.map(([n, v]): [string, string] => [n, String(v)]);
      const answer = await (c.method === 'POST'
        ? fixture.client.post(`${API}${c.path}`, undefined, params)
        : fixture.client.get(`${API}${c.path}`, params));
      const json = answer.json as { Message?: unknown };
      // Only a message that begins with "Parameter " fails. A request may still be refused for the
      // state of its order, which the cases before it may have altered, and an answer without a
      // message passes.
      assert.doesNotMatch(String(json.Message ?? ''), /^Parameter /, `${c.path}: ${answer.text.slice(0, 160)}`);
    }
    // The accepted requests assigned, picked and shipped for real. The tests after this one look
    // for seeded orders again and need the first state back.
    fixture.server.model.reset();
  });

  it('answers an absurd page index with an empty page and the true total', async () => {
    for (const path of ['ScanAppWareHouseItemsToPick', 'ScanAppWareHouseItemsAvailableToShip']) {
      const answer = (
        await fixture.client.get(`${API}${path}`, [
          ['warehouseId', 1],
          ['pageIndex', 1_000_000],
        ])
      ).json as { CustomOrderListItemList: unknown[]; TotalCount: number; PageIndex: number };
      // The index comes back as it was sent, not clamped to the last page. It is a well-formed
      // number, unlike the 20-digit one that is refused above.
      assert.deepEqual([answer.CustomOrderListItemList.length, answer.PageIndex], [0, 1_000_000], path);
      assert.ok(answer.TotalCount > 0, path);
    }
  });

  it('refuses the warehouse of another user and records of a warehouse the user may not work in', async () => {
    // A second client with its own session, so the fixture's own user stays signed in beside it.
    const single = await fixture.server.signedIn('single');
    const start = fixture.server.model.snapshot();
    const inTwo = fixture.server.model.part(ordersPart).orders.find((o) => o.warehouseId === 2)!;
    // The first request names the forbidden warehouse itself. The other two name only a shipment,
    // an order or a line, so the server has to work out the warehouse from the record before it
    // can refuse.
    for (const [path, params] of [
      ['ScanAppWareHouseItemsToPick', [['warehouseId', 2]]],
      ['PrepareScanAppShipmentCargoCarriers', [['shipmentId', inTwo.shipmentId]]],
      [
        'ScanAppUnPickShipItem',
        [
          ['customOrderId', inTwo.id],
          ['colidId', inTwo.lines[0]!.id],
          ['qty', 1],
        ],
      ],
    ] as [string, [string, number][]][]) {
      const answer = (await single.get(`${API}${path}`, params)).json as { Success?: boolean };
      assert.equal(answer.Success, false, path);
    }
    // The unpick request would alter the order if it got through, so the refusal is checked in the
    // model as well as in the answer.
    assert.equal(fixture.server.model.snapshot(), start);
  });
});
