/*
 * Builds the starting stock of the simulated warehouse from the catalog's fixed names and a
 * generator with a fixed seed. Positions come first, then products, which draw their default
 * positions from them, then the lots, inventories and stock rows of one product after another. The
 * helpers push into the arrays of one CoreState and take ids from its counters. The order of the
 * draws is part of the data: a draw added or moved in the middle changes what comes after it.
 * Extra stock lines for a scaled run are grown last.
 */
import { CUSTOMERS, FAMILY_PICTURES, INTERNAL_COMPANIES, PRODUCT_FAMILIES, WAREHOUSES } from './catalog';
import { addDays, formatDay, isoDay } from './dates';
import { SeededRandom } from './random';
import type { Company, Inventory, InventoryDetail, Lot, Position, Product, Warehouse } from './types';

/**
 * Start value of the main generator. Changing it redraws default positions, lots, quantities and
 * reservations, while product names and numbers stay, as they are computed from the index.
 */
const SEED = 20240611;

export interface CoreState {
  warehouses: Warehouse[];
  positions: Position[];
  products: Product[];
  internalCompanies: Company[];
  customers: Company[];
  lots: Lot[];
  inventories: Inventory[];
  details: InventoryDetail[];
  /**
   * The id the next inventory gets. It is kept in the state so that growStockGroups goes on
   * numbering where the main seed stopped.
   */
  nextInventoryId: number;
  nextDetailId: number;
}

/** Storage layout per warehouse: zones, aisles per zone, racks per aisle, levels per rack. */
const LAYOUT: Record<number, { zones: string[]; aisles: number; racks: number; levels: string[]; transports: number }> =
  {
    1: { zones: ['A', 'B', 'C', 'D'], aisles: 4, racks: 3, levels: ['A', 'B'], transports: 2 },
    2: { zones: ['A', 'B'], aisles: 3, racks: 2, levels: ['A', 'B'], transports: 1 },
  };

/**
 * 12 families times 11 sizes times 2 grades. Beyond this names would repeat: index 264 gives
 * variant 22, which wraps to size 0 with the heavy duty grade, the same name as variant 11.
 */
export const PRODUCT_COUNT = 264;

/**
 * Appends the EAN-13 check digit to exactly twelve digits, weighted 1 and 3 in turn. For
 * 871004000037 the sum is 66, so the digit is 10 - 6 = 4. The outer % 10 turns a 10 into 0 when
 * the sum is a multiple of ten.
 */
function ean13(body12: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(body12[i]) * (i % 2 === 0 ? 1 : 3);
  return body12 + String((10 - (sum % 10)) % 10);
}

/**
 * Ids run on across warehouses, transports before storage. Warehouse 1 takes 1 and 2 for its
 * transports and 3 to 98 for its 4 x 4 x 3 x 2 storage places; warehouse 2 takes 99 and then 100
 * to 123. A change to the first layout therefore moves the ids of the second.
 */
function seedPositions(): Position[] {
  const positions: Position[] = [];
  let id = 1;
  for (const warehouse of WAREHOUSES) {
    // Each warehouse in the catalog needs an entry in LAYOUT under its id, or the next read of the
    // layout throws.
    const layout = LAYOUT[warehouse.id]!;
    for (let t = 1; t <= layout.transports; t += 1) {
      positions.push({
        id: id++,
        warehouseId: warehouse.id,
        kind: 'transport',
        name: `Transport ${t}`,
        barcode: `W${warehouse.id}-TR-${t}`,
        path: ['TR', String(t).padStart(2, '0'), '0', '0'],
      });
    }
    for (const zone of layout.zones) {
      for (let aisle = 1; aisle <= layout.aisles; aisle += 1) {
        for (let rack = 1; rack <= layout.racks; rack += 1) {
          for (const level of layout.levels) {
            const aisleText = String(aisle).padStart(2, '0');
            positions.push({
              id: id++,
              warehouseId: warehouse.id,
              kind: 'storage',
              name: `${zone}-${aisleText}-${rack}-${level}`,
              barcode: `W${warehouse.id}-${zone}${aisleText}-${rack}${level}`,
              path: [zone, aisleText, String(rack), level],
            });
          }
        }
      }
    }
  }
  return positions;
}

function seedProducts(positions: Position[], random: SeededRandom): Product[] {
  const storage = (warehouseId: number) =>
    positions.filter((p) => p.warehouseId === warehouseId && p.kind === 'storage');
  const products: Product[] = [];
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    // Families alternate fastest, then sizes, then the grade. Index 13 is family 1, variant 1:
    // "Shipping carton 250x200x150". Index 133 is family 1 again, but variant 11, so it wraps to
    // the first size and becomes "Shipping carton 200x150x100 heavy duty".
    const familyIndex = index % PRODUCT_FAMILIES.length;
    const family = PRODUCT_FAMILIES[familyIndex]!;
    const variant = Math.floor(index / PRODUCT_FAMILIES.length);
    const size = family.sizes[variant % family.sizes.length]!;
    const grade = variant >= family.sizes.length ? ' heavy duty' : '';
    const id = index + 1;
    // Padding to nine digits after the prefix 871 gives the twelve that ean13 needs; id 1 yields
    // 871004000037.
    const barcodes = [ean13(`871${String(4000000 + id * 37).padStart(9, '0')}`)];
    if (id % 4 === 0) barcodes.push(`SKU-${String(id).padStart(5, '0')}`);
    // Every product has a default position in warehouse 1, but only every third has one in
    // warehouse 2. seedCore skips a warehouse without a default, so the other products have no
    // stock there.
    const defaultPositions: Record<number, number> = { 1: random.pick(storage(1)).id };
    if (id % 3 === 0) defaultPositions[2] = random.pick(storage(2)).id;
    products.push({
      id,
      name: `${family.base} ${size}${grade}`,
      number: `WH-${10000 + id}`,
      barcodes,
      unitQty: family.unitQty,
      salesUnit: family.unit,
      picture: `${FAMILY_PICTURES[familyIndex]}.svg`,
      defaultPositions,
    });
  }
  return products;
}

/** Reservation rows of the busiest stock line: more than one page of the stock info panel. */
const MANY_RESERVATIONS = 7;

export function seedCore(baseDay: Date, scale = 0): CoreState {
  const random = new SeededRandom(SEED);
  // Copied, so that a later change to a record of the model does not reach the catalog, which the
  // next build reads again.
  const warehouses: Warehouse[] = WAREHOUSES.map((w) => ({ ...w }));
  const internalCompanies: Company[] = INTERNAL_COMPANIES.map((c) => ({ ...c }));
  const customers: Company[] = CUSTOMERS.map((name, i) => ({
    id: 101 + i,
    name,
    alias: name
      .split(' ')
      .map((word) => word[0])
      .join('')
      .toUpperCase(),
  }));
  const positions = seedPositions();
  const products = seedProducts(positions, random);

  const lots: Lot[] = [];
  const inventories: Inventory[] = [];
  const details: InventoryDetail[] = [];
  // Holds the same array objects as the constants above, so whatever is pushed to lots,
  // inventories or details shows up in the state.
  const state: CoreState = {
    warehouses,
    positions,
    products,
    internalCompanies,
    customers,
    lots,
    inventories,
    details,
    nextInventoryId: 1,
    nextDetailId: 1,
  };

  const addInventory = (productId: number, position: Position): Inventory => {
    const inventory = {
      id: state.nextInventoryId++,
      productId,
      positionId: position.id,
      warehouseId: position.warehouseId,
    };
    inventories.push(inventory);
    return inventory;
  };
  // Free and reserved quantities go in separate rows: a free row has no reservation, a reserved
  // row has stockQuantity 0 and names who it is held for.
  const addDetail = (fields: Omit<InventoryDetail, 'id'>) => {
    details.push({ id: state.nextDetailId++, ...fields });
  };
  let orderSeq = 0;
  // Numbers follow the shared orderSeq, so no two reservations get the same ones; the first is
  // SO-24007 with SH-51003. Each call draws a customer and then a pick date.
  const reservationFor = () => {
    orderSeq += 1;
    const customer = random.pick(customers);
    return {
      orderId: null,
      shipmentId: null,
      orderNumber: `SO-${24000 + orderSeq * 7}`,
      shipmentNumber: `SH-${51000 + orderSeq * 3}`,
      customerId: customer.id,
      expectedPickDate: formatDay(addDays(baseDay, random.int(0, 21))),
    };
  };

  for (const product of products) {
    const productLots: Lot[] = [];
    const lotCount = random.int(1, 3);
    for (let l = 0; l < lotCount; l += 1) {
      // The number joins year and month (yymm, cut from the ISO date) with product.id * 10 + l, so
      // lot 1 of product 12 ends in 00121. That ending is unique as long as a product has fewer
      // than ten lots.
      const lot: Lot = {
        id: lots.length + 1,
        number: `L${isoDay(addDays(baseDay, -random.int(10, 400)))
          .replace(/-/g, '')
          .slice(2, 6)}-${String(product.id * 10 + l).padStart(5, '0')}`,
        dateFrom: isoDay(addDays(baseDay, -random.int(10, 400))),
        internalCompanyId: l === 0 ? 1 + (product.id % 3) : random.pick(internalCompanies).id,
      };
      lots.push(lot);
      productLots.push(lot);
    }

    for (const warehouse of warehouses) {
      const defaultId = product.defaultPositions[warehouse.id];
      if (defaultId === undefined) continue;
      const storage = positions.filter((p) => p.warehouseId === warehouse.id && p.kind === 'storage');
      const transports = positions.filter((p) => p.warehouseId === warehouse.id && p.kind === 'transport');
      // The default position comes first and is always stocked. The second pick may hit the same
      // place, hence the check that keeps one inventory per product and position.
      const stocked: Position[] = [positions.find((p) => p.id === defaultId)!];
      if (random.chance(0.4)) {
        const second = random.pick(storage);
        if (!stocked.includes(second)) stocked.push(second);
      }
      for (const position of stocked) {
        const inventory = addInventory(product.id, position);
        for (const lot of productLots) {
          // The default position gets a free row for every lot. Elsewhere each lot is left out
          // half of the time, so a second place can end up with no rows at all.
          if (position.id !== defaultId && random.chance(0.5)) continue;
          addDetail({
            inventoryId: inventory.id,
            lotId: lot.id,
            internalCompanyId: lot.internalCompanyId,
            stockQuantity: random.int(4, 180),
            reservedQuantity: 0,
            reservation: null,
          });
          if (random.chance(0.22)) {
            addDetail({
              inventoryId: inventory.id,
              lotId: lot.id,
              internalCompanyId: lot.internalCompanyId,
              stockQuantity: 0,
              reservedQuantity: random.int(1, 12),
              reservation: reservationFor(),
            });
          }
        }
      }
      // Some stock already travels, so a move off transport can be tried at once.
      if (product.id % 9 === 0) {
        // Spreads the travelling stock over the transports: in warehouse 1, product 9 takes index
        // 1 and product 18 index 0.
        const transport = transports[product.id % transports.length]!;
        const inventory = addInventory(product.id, transport);
        addDetail({
          inventoryId: inventory.id,
          lotId: productLots[0]!.id,
          internalCompanyId: productLots[0]!.internalCompanyId,
          stockQuantity: random.int(2, 24),
          reservedQuantity: 0,
          reservation: null,
        });
      }
      // Empty places the product may be moved to, offered by the move preparation.
      for (let e = 0; e < 2; e += 1) {
        // Adds up to two inventories without rows. A place the product already has is passed over,
        // not drawn again, so there may be one or none.
        const place = random.pick(storage);
        if (!inventories.some((i) => i.productId === product.id && i.positionId === place.id)) {
          addInventory(product.id, place);
        }
      }
    }
  }

  // One stock line with more reservations than the info panel shows on a page. Added after the rest, so
  // that every other id and every random draw of the seed stay as they are.
  const busiest = inventories.find(
    (i) => i.productId === products[0]!.id && i.positionId === products[0]!.defaultPositions[warehouses[0]!.id],
  );
  // This is the very first inventory: product 1 at its default position in warehouse 1. Its added
  // rows reserve 1 to 7 units for the first seven customers, picked 1 to 7 days after baseDay.
  if (busiest) {
    for (let r = 0; r < MANY_RESERVATIONS; r += 1) {
      orderSeq += 1;
      addDetail({
        inventoryId: busiest.id,
        lotId: lots[0]!.id,
        internalCompanyId: lots[0]!.internalCompanyId,
        stockQuantity: 0,
        reservedQuantity: 1 + r,
        reservation: {
          orderId: null,
          shipmentId: null,
          orderNumber: `SO-${24000 + orderSeq * 7}`,
          shipmentNumber: `SH-${51000 + orderSeq * 3}`,
          customerId: customers[r % customers.length]!.id,
          expectedPickDate: formatDay(addDays(baseDay, r + 1)),
        },
      });
    }
  }
  // A scale of 1000 asks for 100 lines per product; below 10 it rounds down to 0 and nothing is
  // added.
  if (scale > 0) growStockGroups(state, Math.floor(scale / 10));
  return state;
}

/** Products of the first warehouse whose stock groups DEMO_SCALE grows: one page of the stock list. */
export const GROWN_GROUPS = 50;

/**
 * Gives each of the first products of the first warehouse `lines` stock positions, each with a free stock row.
 * Runs after the rest of the seed with a generator of its own, so the demo's own records stay as they are.
 */
function growStockGroups(state: CoreState, lines: number): void {
  const random = new SeededRandom(SEED + 1);
  const warehouse = state.warehouses[0]!;
  const storage = state.positions.filter((p) => p.warehouseId === warehouse.id && p.kind === 'storage');
  for (const product of state.products.slice(0, GROWN_GROUPS)) {
    const own = state.inventories.filter((i) => i.productId === product.id && i.warehouseId === warehouse.id);
    const stocked = own.filter((i) => state.details.some((d) => d.inventoryId === i.id));
    // New rows borrow the lot and owner of an existing row, so they refer to a lot of this
    // product. A product without any row here is skipped.
    const first = state.details.find((d) => d.inventoryId === stocked[0]?.id);
    if (!first) continue;
    const held = new Set(stocked.map((i) => i.positionId));
    for (let at = 0; held.size < lines && at < storage.length; at += 1) {
      // Starts at a place that depends on the product and wraps around, so products do not all
      // fill the same places first. With 96 storage places, product 14 starts at index 98 % 96 =
      // 2. Each place is tried at most once, which caps the growth however many lines are asked
      // for.
      const position = storage[(product.id * 7 + at) % storage.length]!;
      if (held.has(position.id)) continue;
      held.add(position.id);
      // Reuses an inventory seeded as an empty place, so that the product does not get a second
      // one at the same position.
      let inventory = own.find((i) => i.positionId === position.id);
      if (!inventory) {
        inventory = {
          id: state.nextInventoryId++,
          productId: product.id,
          positionId: position.id,
          warehouseId: warehouse.id,
        };
        state.inventories.push(inventory);
      }
      state.details.push({
        id: state.nextDetailId++,
        inventoryId: inventory.id,
        lotId: first.lotId,
        internalCompanyId: first.internalCompanyId,
        stockQuantity: random.int(4, 180),
        reservedQuantity: 0,
        reservation: null,
      });
    }
  }
}
