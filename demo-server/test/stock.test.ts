/*
 * Drives the stock requests as a signed-in user: read a product's lines, prepare a move, send back
 * the chosen rows, then read the lines again and compare. The preparation must come first, because
 * its answer holds the source inventory and the row ids that the saving request needs. Products
 * are looked up by number, but the rows and quantities are taken from the answers, so the tests
 * compare differences more than fixed amounts. The fixture is asked to reset for each test, since
 * many of them move stock of the same product.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/**
 * One product at one position. StockQuantity is the free part and does not include
 * ReserveQuantity, so a full move has to name both.
 */
interface StockLine {
  ProductId: number;
  PositionId: number;
  PositionName: string;
  PutOnTransport: boolean;
  DefaultPosition: boolean;
  StockQuantity: number;
  ReserveQuantity: number;
}
interface ProductGroup {
  ProductName: string;
  ProductNumber: string;
  WarehouseSegmentList: StockLine[];
}
/**
 * TotalCount counts the product groups over all the pages, not those on this one.
 */
interface InventoryPage {
  IsNotPermission: boolean;
  PageIndex: number;
  TotalCount: number;
  WarehouseSegmentGroupList: ProductGroup[];
}
/**
 * One stock row. Its Id goes back to the server in the selection text, together with the amounts
 * to take.
 */
interface DetailLine {
  Id: number;
  StockQuantity: number;
  ReservedQuantity: number;
}
/**
 * Answer to both prepare requests. The two optional fields are read only after preparing a move
 * off transport.
 */
interface Preparation {
  Success: boolean;
  SourceInventoryId: number;
  WarehouseId: number;
  ProductId: number;
  PositionId: number;
  LotNumberGroupList: { StockQuantity: number; ReservedQuantity: number; InventoryDetailList: DetailLine[] }[];
  AllowDefaultPosition?: boolean;
  /**
   * InventoryId is what a save sends as its target. Item3 holds the parts of the position's path,
   * from which a test rebuilds the position name.
   */
  WarehouseLocationList?: { InventoryId: number; Location: { Item1: string; Item3: Record<string, string> } }[];
}

const fixture = signedInFixture({ resetEach: true });

/**
 * Reads one page of the product list. The size is fixed at 50, and the paging test relies on that
 * number. A filter left out is sent as an empty text and does not narrow the list.
 */
async function productPage(
  pageIndex: number,
  filters: { barcode?: string; productName?: string; productNumber?: string } = {},
  warehouseId = 1,
) {
  // The path starts with a slash here and without one in other calls, so the client has to accept
  // both.
  const answer = await fixture.client.get(`/${API}PrepareBarcodedProductWarehouseInventory`, [
    ['barcode', filters.barcode ?? ''],
    ['productName', filters.productName ?? ''],
    ['productNumber', filters.productNumber ?? ''],
    ['warehouseId', warehouseId],
    ['pageIndex', pageIndex],
    ['pageSize', 50],
  ]);
  return answer.json as InventoryPage;
}

/** The stock lines of one product, by position name. */
async function linesOf(productNumber: string): Promise<Map<string, StockLine>> {
  const page = await productPage(0, { productNumber });
  // The exact number is picked from the filtered answer, so a filter that lets more products
  // through does no harm. A product that is not found gives an empty map, not an error.
  const group = page.WarehouseSegmentGroupList.find((g) => g.ProductNumber === productNumber);
  return new Map((group?.WarehouseSegmentList ?? []).map((l) => [l.PositionName, l]));
}

/**
 * Prepares putting a line's stock on transport. The source is named by product and position, and
 * the answer supplies its inventory id and rows.
 */
async function prepareTransport(line: StockLine) {
  return (
    await fixture.client.get(`${API}PrepareWarehouseProductPositionInventory`, [
      ['productId', line.ProductId],
      ['positionId', line.PositionId],
      ['warehouseId', 1],
    ])
  ).json as Preparation;
}

/**
 * The opposite direction: the position given is the transport one, and the answer also lists
 * places the stock can go to. This request spells its parameter PositionId, the one above
 * positionId.
 */
async function prepareMove(productId: number, positionId: number) {
  return (
    await fixture.client.get(`${API}PrepareProductWarehouseInventoryPutOnTransport`, [
      ['warehouseId', 1],
      ['productId', productId],
      ['PositionId', positionId],
    ])
  ).json as Preparation;
}

/**
 * Builds the selection a save expects, as id, free and reserved amount per row. Rows 7 and 9 with
 * 2 free, and with 1 free and 3 reserved, become "7|2|0,9|1|3".
 */
const selectionText = (lines: { Id: number; stock: number; reserved: number }[]) =>
  lines.map((l) => `${l.Id}|${l.stock}|${l.reserved}`).join(',');
/**
 * The rows arrive grouped by lot. The selection is one flat list, so the groups are joined here.
 */
const allDetails = (p: Preparation) => p.LotNumberGroupList.flatMap((g) => g.InventoryDetailList);

describe('product inventory paging', () => {
  it('pages 50 products at a time with the total and the page index', async () => {
    const first = await productPage(0);
    assert.equal(first.IsNotPermission, false);
    assert.ok(first.TotalCount > 250, `TotalCount ${first.TotalCount}`);
    const pages = Math.ceil(first.TotalCount / 50);
    // Six pages means a total from 251 to 300. With 260 products there are five full pages and a
    // last one of 10, which is the 250 subtracted in the loop.
    assert.equal(pages, 6);
    const seen = new Set<string>();
    for (let page = 0; page < pages; page += 1) {
      const answer = await productPage(page);
      assert.equal(answer.PageIndex, page);
      assert.equal(answer.TotalCount, first.TotalCount);
      assert.equal(answer.WarehouseSegmentGroupList.length, page < pages - 1 ? 50 : first.TotalCount - 250);
      for (const group of answer.WarehouseSegmentGroupList) seen.add(group.ProductNumber);
    }
    // The set drops repeats, so its size equals the total only if no product appeared on two pages
    // and none was skipped.
    assert.equal(seen.size, first.TotalCount);
    // Page indexes start at 0, so this one lies just past the last. It must give an empty list
    // with the same total, not an error.
    const beyond = await productPage(pages);
    assert.deepEqual(
      [beyond.PageIndex, beyond.TotalCount, beyond.WarehouseSegmentGroupList.length],
      [pages, first.TotalCount, 0],
    );
  });

  it('filters by barcode in any letter case, by name and by number', async () => {
    const byBarcode = await productPage(0, { barcode: 'sku-00012' });
    assert.deepEqual(
      byBarcode.WarehouseSegmentGroupList.map((g) => g.ProductNumber),
      ['WH-10012'],
    );
    const byName = await productPage(0, { productName: 'packing TAPE' });
    // The count is checked first, because every() is also true for an empty list.
    assert.ok(
      byName.TotalCount > 0 && byName.WarehouseSegmentGroupList.every((g) => g.ProductName.startsWith('Packing tape')),
    );
    assert.equal((await productPage(0, { barcode: 'NO-SUCH-CODE' })).TotalCount, 0);
  });

  it('tells a user without that warehouse that they have no permission', async () => {
    const single = await fixture.server.signedIn('single');
    const answer = await single.get(`/${API}PrepareBarcodedProductWarehouseInventory`, [
      ['barcode', ''],
      ['productName', ''],
      ['productNumber', ''],
      ['warehouseId', 2],
      ['pageIndex', 0],
      ['pageSize', 50],
    ]);
    // The refusal has the shape of a normal page with the flag set, so a caller can read its
    // fields without a special case.
    assert.deepEqual(answer.json, {
      IsNotPermission: true,
      PageIndex: 0,
      TotalCount: 0,
      WarehouseSegmentGroupList: [],
    });
  });

  it('finds a position by its barcode in the position inventory', async () => {
    const answer = (
      await fixture.client.get(`${API}PrepareBarcodedProductWarehousePositionInventory`, [
        ['subject', ''],
        ['barcode', 'w1-tr-1'],
        ['warehouseId', 1],
        ['pageIndex', 0],
        ['pageSize', 50],
      ])
    ).json as {
      TotalCount: number;
      WarehouseSegmentGroupList: {
        PositionBarcode: string;
        PutOnTransport: boolean;
        WarehouseSegmentList: { ProductBarcodeList: string[] }[];
      }[];
    };
    assert.equal(answer.TotalCount, 1);
    const [position] = answer.WarehouseSegmentGroupList;
    // The barcode was asked in lower case and comes back as it is stored.
    assert.equal(position!.PositionBarcode, 'W1-TR-1');
    assert.equal(position!.PutOnTransport, true);
    assert.ok(position!.WarehouseSegmentList.every((p) => p.ProductBarcodeList.length > 0));
  });
});

describe('stock movement', () => {
  it('puts the chosen quantities of the chosen rows on transport', async () => {
    const before = await linesOf('WH-10004');
    // Two units are moved, so the line must have at least two free and must not be on transport
    // already.
    const source = [...before.values()].find((l) => !l.PutOnTransport && l.StockQuantity >= 2)!;
    const prep = await prepareTransport(source);
    assert.equal(prep.Success, true);
    // A line's stock can be spread over several rows, so one row must hold both units by itself. A
    // line of 2 made of two rows of 1 would not do.
    const detail = allDetails(prep).find((d) => d.StockQuantity >= 2)!;
    const answer = await fixture.client.get(`/${API}PutProductOnTransport`, [
      ['sourceInventoryId', prep.SourceInventoryId],
      ['warehouseId', prep.WarehouseId],
      ['productId', prep.ProductId],
      ['positionId', prep.PositionId],
      ['inventoryDetailIds', selectionText([{ Id: detail.Id, stock: 2, reserved: 0 }])],
    ]);
    assert.equal((answer.json as { Success: boolean }).Success, true);

    const afterLines = await linesOf('WH-10004');
    assert.equal(afterLines.get(source.PositionName)!.StockQuantity, source.StockQuantity - 2);
    const transport = [...afterLines.values()].find((l) => l.PutOnTransport)!;
    // The product may already have stock on that transport position, so its earlier amount is
    // added. If the position was not listed before, the sum is 2 + 0.
    assert.equal(
      transport.StockQuantity,
      2 + ([...before.values()].find((l) => l.PositionName === transport.PositionName)?.StockQuantity ?? 0),
    );
  });

  it('moves part off transport to a chosen place and answers what is left', async () => {
    const lines = await linesOf('WH-10018');
    const transport = [...lines.values()].find((l) => l.PutOnTransport)!;
    const prep = await prepareMove(transport.ProductId, transport.PositionId);
    assert.equal(prep.Success, true);
    // This kind of place is chosen because the test can rebuild its position name from Item3 and
    // find the line again.
    const target = prep.WarehouseLocationList!.find((l) => l.Location.Item1 === 'GlobalPosition')!;
    const [detail] = allDetails(prep);
    const answer = await fixture.client.get(`/${API}SaveProductWarehouseInventory`, [
      ['sourceInventoryId', prep.SourceInventoryId],
      ['sourceInventoryDetailIds', selectionText([{ Id: detail!.Id, stock: 5, reserved: 0 }])],
      ['inventoryId', target.InventoryId],
      ['warehouseId', 1],
      ['productId', prep.ProductId],
      ['barcode', ''],
      ['isDefaultPosition', false],
    ]);
    // The message is blanked on both sides so that its wording does not matter. The key has to
    // stay, as the strict comparison tells a missing key from an undefined one. The field other is
    // what remains at the source: of 12 units with 5 moved, 7.
    assert.deepEqual(
      { ...(answer.json as object), Message: undefined },
      { Success: true, Message: undefined, other: transport.StockQuantity - 5 },
    );
    const after = await linesOf('WH-10018');
    assert.equal(after.get(transport.PositionName)!.StockQuantity, transport.StockQuantity - 5);
    const path = target.Location.Item3;
    // The four parts joined by dashes give a name of the form D-04-3-B.
    const moved = [...after.values()].find(
      (l) => l.PositionName === `${path.Item1}-${path.Item2}-${path.Item3}-${path.Item4}`,
    )!;
    // Exactly 5 also shows that the product had no free stock at the target before.
    assert.equal(moved.StockQuantity, 5);
  });

  it('moves the rest to the default position when no place is chosen, leaving nothing', async () => {
    const lines = await linesOf('WH-10018');
    const transport = [...lines.values()].find((l) => l.PutOnTransport)!;
    const defaultLine = [...lines.values()].find((l) => l.DefaultPosition)!;
    const prep = await prepareMove(transport.ProductId, transport.PositionId);
    // Each row is taken with its full free and reserved amounts, so nothing may stay behind.
    const details = allDetails(prep).map((d) => ({ Id: d.Id, stock: d.StockQuantity, reserved: d.ReservedQuantity }));
    // An inventoryId of 0 with an empty barcode says that no place was chosen, and the server then
    // has to find the default position itself.
    const answer = await fixture.client.get(`/${API}SaveProductWarehouseInventory`, [
      ['sourceInventoryId', prep.SourceInventoryId],
      ['sourceInventoryDetailIds', selectionText(details)],
      ['inventoryId', 0],
      ['warehouseId', 1],
      ['productId', prep.ProductId],
      ['barcode', ''],
      ['isDefaultPosition', false],
    ]);
    assert.equal((answer.json as { other: number }).other, 0);
    const after = await linesOf('WH-10018');
    // An emptied transport position drops out of the list. A default position behaves differently,
    // as the last test shows.
    assert.equal(after.has(transport.PositionName), false);
    assert.equal(
      after.get(defaultLine.PositionName)!.StockQuantity,
      defaultLine.StockQuantity + transport.StockQuantity,
    );
  });

  it('moves to a scanned position and makes it the default position', async () => {
    const lines = await linesOf('WH-10018');
    const transport = [...lines.values()].find((l) => l.PutOnTransport)!;
    const prep = await prepareMove(transport.ProductId, transport.PositionId);
    assert.equal(prep.AllowDefaultPosition, true);
    // The lookup turns a scanned barcode into an inventory id, returned in other, and the save
    // below uses it as the target. In the answer to a save, the same field holds the amount left.
    const lookup = (
      await fixture.client.get(`/${API}PrepareBarcodedPosition`, [
        ['warehouseId', 1],
        ['barcode', 'w1-d04-3b'],
        ['productId', prep.ProductId],
        ['isPicked', false],
      ])
    ).json as { Success: boolean; other: number };
    assert.equal(lookup.Success, true);
    assert.ok(lookup.other > 0);
    const [detail] = allDetails(prep);
    await fixture.client.get(`/${API}SaveProductWarehouseInventory`, [
      ['sourceInventoryId', prep.SourceInventoryId],
      ['sourceInventoryDetailIds', selectionText([{ Id: detail!.Id, stock: 1, reserved: 0 }])],
      ['inventoryId', lookup.other],
      ['warehouseId', 1],
      ['productId', prep.ProductId],
      ['barcode', 'w1-d04-3b'],
      ['isDefaultPosition', true],
    ]);
    const after = await linesOf('WH-10018');
    // The list must hold exactly one entry, so the former default has to lose its mark when the
    // new one gets it. The amount of 1 is the unit just moved.
    assert.deepEqual(
      [...after.values()].filter((l) => l.DefaultPosition).map((l) => [l.PositionName, l.StockQuantity]),
      [['D-04-3-B', 1]],
    );
  });

  it('prepares the same move when asked by inventory id, as the list action asks', async () => {
    const transport = [...(await linesOf('WH-10018')).values()].find((l) => l.PutOnTransport)!;
    const byPosition = await prepareMove(transport.ProductId, transport.PositionId);
    const byInventory = (
      await fixture.client.get(`${API}PrepareProductWarehouseInventoryPutOnTransport`, [
        ['productId', transport.ProductId],
        ['productName', ''],
        ['productNumber', 'WH-10018'],
        ['warehouseId', 1],
        ['inventoryId', byPosition.SourceInventoryId],
      ])
    ).json;
    // The whole answers are compared, so the row ids and the offered places must agree as well,
    // not just the source.
    assert.deepEqual(byInventory, byPosition);
  });

  it('refuses a move of more than a row holds, and changes nothing', async () => {
    const lines = await linesOf('WH-10018');
    const transport = [...lines.values()].find((l) => l.PutOnTransport)!;
    const prep = await prepareMove(transport.ProductId, transport.PositionId);
    const [detail] = allDetails(prep);
    const before = await productPage(0, { productNumber: 'WH-10018' });
    // One unit more than the row has free is asked for: with 12 in the row, 13.
    const answer = await fixture.client.get(`/${API}SaveProductWarehouseInventory`, [
      ['sourceInventoryId', prep.SourceInventoryId],
      ['sourceInventoryDetailIds', selectionText([{ Id: detail!.Id, stock: detail!.StockQuantity + 1, reserved: 0 }])],
      ['inventoryId', 0],
      ['warehouseId', 1],
      ['productId', prep.ProductId],
      ['barcode', ''],
      ['isDefaultPosition', false],
    ]);
    assert.equal((answer.json as { Success: boolean }).Success, false);
    // The full page is compared with the one read before, so a partial move out of the source or
    // into the default position would show.
    assert.deepEqual(await productPage(0, { productNumber: 'WH-10018' }), before);
  });

  it('refuses to put stock on transport that is already there, and an unknown scanned position', async () => {
    const transport = [...(await linesOf('WH-10018')).values()].find((l) => l.PutOnTransport)!;
    // The line found is itself a transport position, so preparing it as a source for transport has
    // to fail before any stock is sent.
    assert.equal((await prepareTransport(transport)).Success, false);
    // The lookup is limited to the warehouse it names, and this barcode must not be found in
    // warehouse 1.
    const lookup = (
      await fixture.client.get(`/${API}PrepareBarcodedPosition`, [
        ['warehouseId', 1],
        ['barcode', 'W2-A01-1A'],
        ['productId', transport.ProductId],
        ['isPicked', false],
      ])
    ).json as { Success: boolean };
    assert.equal(lookup.Success, false);
  });
});

describe('an emptied default position', () => {
  it('stays in the product list with nothing free or reserved while the product has stock elsewhere', async () => {
    const page = await productPage(0);
    // A product with a single line has all its listed stock in one place, so moving that stock
    // empties the place. The next assertion makes sure this place is the default position.
    const group = page.WarehouseSegmentGroupList.find((g) => g.WarehouseSegmentList.length === 1)!;
    const line = group.WarehouseSegmentList[0]!;
    assert.equal(line.DefaultPosition, true);
    const preparation = await prepareTransport(line);
    // The reserved units are taken along with the free ones, otherwise the position would not end
    // up empty.
    const all = allDetails(preparation).map((d) => ({
      Id: d.Id,
      stock: d.StockQuantity,
      reserved: d.ReservedQuantity,
    }));
    const put = await fixture.client.get(`/${API}PutProductOnTransport`, [
      ['sourceInventoryId', preparation.SourceInventoryId],
      ['warehouseId', 1],
      ['productId', line.ProductId],
      ['positionId', line.PositionId],
      ['inventoryDetailIds', selectionText(all)],
    ]);
    assert.equal((put.json as { Success: boolean }).Success, true);
    const lines = await linesOf(group.ProductNumber);
    // If the line had vanished, the optional chaining would give two undefined values and the
    // comparison with zeros would fail. So this checks that the line is present as well as empty.
    assert.deepEqual(
      [lines.get(line.PositionName)?.StockQuantity, lines.get(line.PositionName)?.ReserveQuantity],
      [0, 0],
    );
    // Free and reserved are added, because the moved units may include reserved ones.
    assert.ok([...lines.values()].some((l) => l.PutOnTransport && l.StockQuantity + l.ReserveQuantity > 0));
  });
});
