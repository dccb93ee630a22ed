/*
 * Answers two paged views of the stock in one warehouse: grouped by product, and grouped by
 * position. Both handlers let listRequest read the warehouse and page, and stop with an empty
 * answer when it reports no permission. Otherwise they build the full filtered list of groups,
 * count it for TotalCount, and only then cut out the requested page and turn its inventories into
 * stockLine records.
 */
import { mayWorkIn } from './access';
import { int, optText, pageOf, paging } from './params';
import type { RouteContext, RouteDef } from './RouteDef';
import { stockLine } from './stockAnswers';
import type { PositionInventoryAnswer, ProductInventoryAnswer } from '../../../src/screens/stock/stockAnswers';
import type { Model } from '../model/Model';
import type { Inventory, Position } from '../model/types';

const STOCK_PAGE_SIZE = 50;

/**
 * Reserved pieces count too: an inventory with 0 free and 3 reserved still holds stock.
 */
const holdsStock = (model: Model, inventory: Inventory) => {
  const t = model.totals(inventory.id);
  return t.stock + t.reserved > 0;
};

const contains = (text: string, part: string) => part === '' || text.toLowerCase().includes(part.toLowerCase());

/** Shared head of both inventory lists: the warehouse and the page, or the no-permission answer. */
function listRequest(ctx: RouteContext) {
  const warehouseId = int(ctx.query, 'warehouseId', { min: 0, max: 1_000_000 });
  // Read before the permission is known, because the denial also reports the page index.
  const page = paging(ctx.query, STOCK_PAGE_SIZE);
  const permitted = mayWorkIn(ctx, warehouseId) && ctx.model.warehouse(warehouseId) !== undefined;
  return { warehouseId, page, permitted };
}

const notPermitted = (pageIndex: number): ProductInventoryAnswer & PositionInventoryAnswer => ({
  IsNotPermission: true,
  PageIndex: pageIndex,
  TotalCount: 0,
  WarehouseSegmentGroupList: [],
});

/** Stock of a warehouse by product: products with stock, filtered by barcode, name and number. */
function productInventory(ctx: RouteContext): ProductInventoryAnswer {
  const { model, query } = ctx;
  const barcode = optText(query, 'barcode').trim();
  const productName = optText(query, 'productName').trim();
  const productNumber = optText(query, 'productNumber').trim();
  const { warehouseId, page, permitted } = listRequest(ctx);
  if (!permitted) return notPermitted(page.pageIndex);

  // An unknown barcode leaves this undefined, and the filter below then matches no product instead
  // of letting all of them through.
  const byBarcode = barcode === '' ? undefined : model.productByBarcode(barcode);
  const groups = model
    .products()
    .filter((p) => barcode === '' || byBarcode?.id === p.id)
    .filter((p) => contains(p.name, productName) && contains(p.number, productNumber))
    .map((product) => {
      const all = model.inventoriesOfProduct(product.id, warehouseId);
      const defaultId = model.defaultPositionId(product.id, warehouseId);
      // The default position stays listed while the product has stock elsewhere, empty as it may be.
      const stocked = all.filter((i) => holdsStock(model, i));
      // With default position 7 empty and 4 pieces at position 9, both lines are kept; an empty
      // position that is not the default is left out.
      const lines = all.filter((i) => holdsStock(model, i) || (i.positionId === defaultId && stocked.length > 0));
      return { product, lines, stocked };
    })
    .filter((g) => g.stocked.length > 0);

  // TotalCount covers all groups, not the page: with 120 groups and a page size of 50, pageIndex 2
  // gives the last 20 and pageIndex 3 an empty list, both with TotalCount 120.
  return {
    IsNotPermission: false,
    PageIndex: page.pageIndex,
    TotalCount: groups.length,
    WarehouseSegmentGroupList: pageOf(groups, page).map(({ product, lines }) => ({
      ProductId: product.id,
      ProductName: product.name,
      ProductNumber: product.number,
      WarehouseSegmentList: lines.map((i) => stockLine(model, i)),
    })),
  };
}

/**
 * Stock of a warehouse by position. `barcode` finds a position by its barcode, or the positions of a
 * product by the product's barcode; `subject` is a text in the position's name or barcode or in the
 * name or number of a product stored there.
 */
function positionInventory(ctx: RouteContext): PositionInventoryAnswer {
  const { model, query } = ctx;
  const subject = optText(query, 'subject').trim();
  const barcode = optText(query, 'barcode').trim();
  const { warehouseId, page, permitted } = listRequest(ctx);
  if (!permitted) return notPermitted(page.pageIndex);

  // Collects the stocked inventories per position in one pass. Empty ones are skipped, so this
  // view does not list an empty default position as the product view does.
  const stocked = new Map<number, Inventory[]>();
  for (const inventory of model.inventoriesInWarehouse(warehouseId)) {
    if (!holdsStock(model, inventory)) continue;
    const list = stocked.get(inventory.positionId) ?? [];
    list.push(inventory);
    stocked.set(inventory.positionId, list);
  }
  // A position's barcode wins over a product's; the product is looked up only when no position has
  // the barcode.
  const byPosition = barcode === '' ? undefined : model.positionByBarcode(warehouseId, barcode);
  const byProduct = barcode === '' || byPosition ? undefined : model.productByBarcode(barcode);
  const matches = (position: Position, inventories: Inventory[]) => {
    // A barcode decides alone: subject is then ignored, and a barcode of neither a position nor a
    // product matches nothing.
    if (barcode !== '') {
      if (byPosition) return byPosition.id === position.id;
      return byProduct !== undefined && inventories.some((i) => i.productId === byProduct.id);
    }
    if (subject === '') return true;
    return (
      contains(position.name, subject) ||
      contains(position.barcode, subject) ||
      inventories.some((i) => {
        const product = model.product(i.productId);
        return product !== undefined && (contains(product.name, subject) || contains(product.number, subject));
      })
    );
  };
  // The in-place sort touches only the arrays built above, not the model's own.
  const groups = model
    .positions(warehouseId)
    .map((position) => ({
      position,
      inventories: (stocked.get(position.id) ?? []).sort((a, b) => a.productId - b.productId),
    }))
    .filter((g) => g.inventories.length > 0 && matches(g.position, g.inventories));

  // The group's DefaultPosition is true when the position is the default of at least one product
  // stocked there; the flag on a line, from stockLine, speaks for that line's product alone.
  return {
    IsNotPermission: false,
    PageIndex: page.pageIndex,
    TotalCount: groups.length,
    WarehouseSegmentGroupList: pageOf(groups, page).map(({ position, inventories }) => ({
      PositionId: position.id,
      PositionName: position.name,
      PositionBarcode: position.barcode,
      PutOnTransport: position.kind === 'transport',
      DefaultPosition: inventories.some((i) => model.defaultPositionId(i.productId, warehouseId) === position.id),
      WarehouseSegmentList: inventories.map((inventory) => {
        const product = model.requireProduct(inventory.productId);
        return {
          ProductName: product.name,
          ProductNumber: product.number,
          ProductBarcodeList: [...product.barcodes],
          ...stockLine(model, inventory),
        };
      }),
    })),
  };
}

/**
 * tileCounts.ts finds these handlers by comparing the path exactly, so a changed path, even its
 * leading slash, must be changed there too or the tile count throws.
 */
export const inventoryRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedProductWarehouseInventory',
    handler: productInventory,
  },
  {
    method: 'GET',
    path: 'Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedProductWarehousePositionInventory',
    handler: positionInventory,
  },
];
