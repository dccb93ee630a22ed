/*
 * Picks an order line and follows the options offered afterwards: moving stock to a position
 * chosen by radio button, moving it to a scanned position, and putting it on transport. For each
 * option the test first asks the server for the same preparation data as the screen will, to learn
 * which targets, quantities and reservations to expect. It then marks the log, works the form and
 * compares the exact requests. The steps build on each other, because each one takes a unit from
 * the stock left by the one before.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  API,
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  pickListLine,
  positionBarcode,
  pressButton,
  type ServerLine,
  type ServerOrder,
} from '../support/picking';
import { begin, handheldSuite } from '../support/suite';

/**
 * The four parts of a position, from which positionBarcode builds the code to scan in a given
 * warehouse.
 */
interface Path {
  Item1: string;
  Item2: string;
  Item3: string;
  Item4: string;
}

/**
 * Only the fields used here are declared. StockQuantity is what the move form fills in at first,
 * and each location is a possible target known by its InventoryId.
 */
interface MovePreparation {
  StockQuantity: number;
  ReserveQuantityList: { Item1: number }[];
  WarehouseLocationList: { InventoryId: number; Location: { Item3: Path } }[];
}

/**
 * The property names have to match the server's answer, odd spelling included: the type is not
 * checked at run time, and a renamed list would simply be undefined.
 */
interface TransportPreparation {
  StockQuantity: number;
  ReserveQuantityList: { Item1: number }[];
  WarehosueLocationList: { Id: number; PutOnTransport: boolean }[];
}

/**
 * Takes the digits at the end of the text, whatever words stand before them: a text ending in "12"
 * gives 12. A text without a number at its end makes the test fail here.
 */
async function leftQuantity(app: App): Promise<number> {
  await app.showsId('picking-options-left');
  const text = await app.byId('picking-options-left').innerText();
  return Number(/(\d+)\s*$/.exec(text)![1]);
}

describe('what follows a pick', () => {
  const handheld = handheldSuite({ name: 'picking-options' });

  it('moves the rest by radio button and by scanned barcode, puts it on transport, and comes back each time', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const { order, line, source } = await lineWithStockToSpare(session, w);
    // Used both for the test's own request and in the expected log lines. These are compared as
    // strings, so the order of the parameters and the empty ones matter.
    const prepareMove = `InventoryId=${source.InventoryId}&ProductId=${line.ProductId}&ProductName=&ProductNumber=&PositionId=${source.PositionId}&warehouseId=${w}&IsPick=True`;
    await openPickingFromTile(app);
    await app.press(`picking-order-${order.ShipmentId}-header`);
    await app.press(`picking-line-${line.Id}-pick`);
    await app.showsId('picking-pick-desired');
    await app.settle();

    // Picked with options: the pick is booked, the card refreshed, and the options tell what is left.
    let start = server.log.mark();
    await pressButton(app, 'picking-pick-picked-options');
    // A running count: each move of one unit lowers it by 1, and the screen has to agree every
    // time.
    let left = await leftQuantity(app);
    await app.shot('picking-options');
    await app.settle();
    const sent = server.log.urlsSince(start);
    // Only the start of the pick request is fixed, up to the id of the line. The question mark is
    // escaped because it would otherwise be an operator of the pattern.
    assert.match(
      sent[0]!,
      new RegExp(`^GET ${API}/ScanAppPicklineItemQuantity\\?customOrderlIneItem_DetalId=${line.Id}&`),
    );
    // The refresh asks for this one shipment, not for the whole list page.
    assert.deepEqual(sent.slice(1), [pickListLine(w, { orderShipmentId: (order as ServerOrder).ShipmentNumber })]);
    // Two moves and one transport take a unit each, so at least 3 are needed: 3 goes to 2, to 1,
    // and to 0.
    assert.ok(left > 2, `stock is left at the source (${left})`);

    // Move by radio button: the button shows once a target is chosen.
    const move = await session.get<MovePreparation>(`${API.slice(1)}/PrepareProductWarehouseInventory?${prepareMove}`);
    // The first target serves the move by radio button, the second the move by barcode.
    const [byRadio, byBarcode] = move.WarehouseLocationList;
    assert.ok(byRadio && byBarcode, 'the product lies at two more positions');
    await app.settle();
    start = server.log.mark();
    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-back');
    await app.lacksId('picking-move-save');
    await app.waitForValue('picking-move-quantity', String(move.StockQuantity));
    await app.shot('picking-move');
    await app.press(`picking-move-location-${byRadio.InventoryId}-radio`);
    await app.showsId('picking-move-save');
    await app.type('picking-move-quantity', '1');
    await pressButton(app, 'picking-move-save');
    // Saving leads back to the options, which must show the reduced stock.
    assert.equal(await leftQuantity(app), left - 1);
    left -= 1;
    await app.settle();
    // The target is named by its inventoryId here, and the barcode stays empty because nothing was
    // scanned.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PrepareProductWarehouseInventory?${prepareMove}`,
      `GET ${API}/SavePickedProductWarehouseInventory?warehouseId=${w}&sourceInventoryId=${source.InventoryId}&barcode=&stockQuantity=1&productId=${line.ProductId}&inventoryId=${byRadio.InventoryId}&reservationInventoryDetailIds=`,
    ]);

    // Move by barcode, as a hand-held scanner types it: the code and Enter into the focused field.
    const code = positionBarcode(w, byBarcode.Location.Item3);
    start = server.log.mark();
    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-barcode');
    await app.pressOn(app.byId('picking-move-barcode'));
    await app.page.keyboard.type(code, { delay: 5 });
    await app.page.keyboard.press('Enter');
    await app.showsId('picking-move-save');
    await app.waitForValue('picking-move-barcode', code);
    await app.shot('picking-move-barcode');
    await app.type('picking-move-quantity', '1');
    await pressButton(app, 'picking-move-save');
    assert.equal(await leftQuantity(app), left - 1);
    left -= 1;
    await app.settle();
    // The scan adds a request of its own, which looks the position up. The save then carries both
    // the scanned code and the inventory id that belongs to it.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PrepareProductWarehouseInventory?${prepareMove}`,
      `GET ${API}/PrepareBarcodedPosition?warehouseId=${w}&barcode=${code}&productId=${line.ProductId}&isPicked=true`,
      `GET ${API}/SavePickedProductWarehouseInventory?warehouseId=${w}&sourceInventoryId=${source.InventoryId}&barcode=${code}&stockQuantity=1&productId=${line.ProductId}&inventoryId=${byBarcode.InventoryId}&reservationInventoryDetailIds=`,
    ]);

    // Put on transport, with every reservation chosen at the start.
    const prepareTransport = `inventroyId=${source.InventoryId}&productId=${line.ProductId}&warehouseId=${w}`;
    const transport = await session.get<TransportPreparation>(
      `${API.slice(1)}/PreparePutOnTransport?${prepareTransport}`,
    );
    // The first location marked for transport is the expected target, and 0 stands in when none is
    // marked.
    const target = transport.WarehosueLocationList.find((l) => l.PutOnTransport)?.Id ?? 0;
    // Each reservation gives its quantity, a zero and the quantity again: 4 and 2 become
    // "4|0|4,2|0|2". Without reservations the string is empty. The bars and commas are
    // percent-encoded in the request below.
    const reserved = transport.ReserveQuantityList.map((r) => `${r.Item1}|0|${r.Item1}`).join(',');
    await app.settle();
    start = server.log.mark();
    await pressButton(app, 'picking-options-transport');
    await app.showsId('picking-transport-save');
    // The box for all reservations is expected only when there is something to reserve.
    if (transport.ReserveQuantityList.length > 0) await app.showsId('picking-transport-reservations-all');
    await app.shot('picking-transport');
    await app.type('picking-transport-quantity', '1');
    await pressButton(app, 'picking-transport-save');
    // The number of reservations, not the sum of their quantities.
    const reservedQuantity = transport.ReserveQuantityList.length;
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PreparePutOnTransport?${prepareTransport}`,
      `GET ${API}/PutProductOnTransportFromPickPopup?SourceInventoryId=${source.InventoryId}&barcode=&PutOnTransportInventoryId=${target}&StockQuantity=1&ProductId=${line.ProductId}&WarehouseId=${w}&IsTransportPositon=false&PutOnTransport=true&InventoryDetailIds=${encodeURIComponent(reserved)}`,
    ]);
    // Unlike after the moves, the count is not lowered here, hence left - 1. With 1 left the
    // transport uses up the stock, and with reservations the remaining number is not compared.
    if (left - 1 > 0 && reservedQuantity === 0) assert.equal(await leftQuantity(app), left - 1);
    // isVisible answers at once without waiting, so it relies on the settle above. The return
    // button is pressed only if the options are still open.
    if (await app.byId('picking-options-return').isVisible()) {
      await pressButton(app, 'picking-options-return');
      await app.lacksId('picking-options-return');
    }
    void (line as ServerLine);
  });
});
