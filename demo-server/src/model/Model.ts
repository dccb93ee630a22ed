import { businessParts } from './business/index';
import { startOfDayUtc } from './dates';
import { Refusal } from './errors';
import type { ModelPartDef } from './parts';
import { type CoreState, seedCore } from './seed';
import type {
  Company,
  DetailSelection,
  Inventory,
  InventoryDetail,
  Lot,
  Position,
  Product,
  ReservationRef,
  Warehouse,
} from './types';

export interface StockTotals {
  stock: number;
  reserved: number;
}

export interface MoveResult {
  /** Free plus reserved quantity that moved. */
  moved: number;
  target: Inventory;
}

export interface TakeResult {
  /** Quantity taken from each row, in the order the rows were given. */
  taken: { detailId: number; fromStock: number; fromReserved: number }[];
  total: number;
}

const sameReservation = (a: ReservationRef | null, b: ReservationRef | null) =>
  a === b || (a !== null && b !== null && a.orderNumber === b.orderNumber && a.shipmentNumber === b.shipmentNumber);

/**
 * The simulated warehouse: stock (warehouses, positions, products, lots, inventories and their
 * stock rows) plus the parts defined by the business modules. Every read gives the live records:
 * callers must change them only through the functions here, so indexes and totals stay right.
 * Functions that change stock check everything first and throw `Refusal` before changing anything.
 */
export class Model {
  /** Day 0 of the simulated calendar; dates in the seed are relative to it. */
  readonly baseDay: Date;
  /** The server's clock, for the times the model writes (a test may set it). */
  readonly now: () => number;
  /** DEMO_SCALE: how far the seed grows its lists; 0 for the demo's own. */
  readonly scale: number;
  private core!: CoreState;
  private partStates = new Map<string, unknown>();
  private productsById = new Map<number, Product>();
  private productsByBarcode = new Map<string, Product>();
  private positionsById = new Map<number, Position>();
  private positionsByBarcode = new Map<string, Position>();
  private inventoriesById = new Map<number, Inventory>();
  private inventoriesByPair = new Map<string, Inventory>();
  private detailsById = new Map<number, InventoryDetail>();
  private detailsByInventory = new Map<number, InventoryDetail[]>();

  private readonly parts: readonly ModelPartDef<any>[];

  constructor(options: { now?: () => number; parts?: readonly ModelPartDef<any>[]; scale?: number } = {}) {
    this.now = options.now ?? Date.now;
    this.scale = options.scale ?? 0;
    this.baseDay = startOfDayUtc(this.now());
    this.parts = options.parts ?? businessParts;
    this.reset();
  }

  /** Back to the seed: stock and every part. */
  reset(): void {
    this.core = seedCore(this.baseDay, this.scale);
    this.reindex();
    this.partStates = new Map();
    for (const def of this.parts) {
      if (this.partStates.has(def.key)) throw new Error(`model part "${def.key}" is listed twice`);
      this.partStates.set(def.key, def.seed(this));
    }
  }

  /** The whole state as one text, for tests that check a request changed nothing. */
  snapshot(): string {
    return JSON.stringify({ core: this.core, parts: [...this.partStates] });
  }

  /** Live state of a part of this model. */
  part<T>(def: ModelPartDef<T>): T {
    if (!this.partStates.has(def.key)) throw new Error(`model part "${def.key}" is not in this model's parts list`);
    return this.partStates.get(def.key) as T;
  }

  // ---- warehouses and positions

  warehouses(): readonly Warehouse[] {
    return this.core.warehouses;
  }

  warehouse(id: number): Warehouse | undefined {
    return this.core.warehouses.find((w) => w.id === id);
  }

  positions(warehouseId: number): Position[] {
    return this.core.positions.filter((p) => p.warehouseId === warehouseId);
  }

  position(id: number): Position | undefined {
    return this.positionsById.get(id);
  }

  /** Position barcodes are matched without regard to letter case. */
  positionByBarcode(warehouseId: number, barcode: string): Position | undefined {
    const position = this.positionsByBarcode.get(barcode.trim().toUpperCase());
    return position && position.warehouseId === warehouseId ? position : undefined;
  }

  /** The first transport position of a warehouse, where stock put on transport goes. */
  transportPosition(warehouseId: number): Position {
    const transport = this.core.positions.find((p) => p.warehouseId === warehouseId && p.kind === 'transport');
    if (!transport) throw new Refusal(`Warehouse ${warehouseId} has no transport position.`);
    return transport;
  }

  // ---- products, companies, lots

  products(): readonly Product[] {
    return this.core.products;
  }

  product(id: number): Product | undefined {
    return this.productsById.get(id);
  }

  /** Product barcodes are matched without regard to letter case. */
  productByBarcode(barcode: string): Product | undefined {
    return this.productsByBarcode.get(barcode.trim().toUpperCase());
  }

  defaultPositionId(productId: number, warehouseId: number): number | undefined {
    return this.productsById.get(productId)?.defaultPositions[warehouseId];
  }

  setDefaultPosition(productId: number, positionId: number): void {
    const product = this.requireProduct(productId);
    const position = this.requirePosition(positionId);
    if (position.kind !== 'storage') throw new Refusal('A transport position cannot be a default position.');
    product.defaultPositions[position.warehouseId] = position.id;
  }

  internalCompanies(): readonly Company[] {
    return this.core.internalCompanies;
  }

  internalCompany(id: number): Company | undefined {
    return this.core.internalCompanies.find((c) => c.id === id);
  }

  /** Customer companies that orders and reservations are for. */
  customers(): readonly Company[] {
    return this.core.customers;
  }

  customer(id: number): Company | undefined {
    return this.core.customers.find((c) => c.id === id);
  }

  lot(id: number): Lot | undefined {
    return this.core.lots[id - 1];
  }

  // ---- inventories and stock rows

  inventory(id: number): Inventory | undefined {
    return this.inventoriesById.get(id);
  }

  inventoryAt(productId: number, positionId: number): Inventory | undefined {
    return this.inventoriesByPair.get(`${productId}:${positionId}`);
  }

  /** The inventory of a product at a position, made when there is none yet. */
  ensureInventory(productId: number, positionId: number): Inventory {
    const existing = this.inventoryAt(productId, positionId);
    if (existing) return existing;
    this.requireProduct(productId);
    const position = this.requirePosition(positionId);
    const inventory: Inventory = {
      id: this.core.nextInventoryId++,
      productId,
      positionId,
      warehouseId: position.warehouseId,
    };
    this.core.inventories.push(inventory);
    this.indexInventory(inventory);
    return inventory;
  }

  inventoriesInWarehouse(warehouseId: number): Inventory[] {
    return this.core.inventories.filter((i) => i.warehouseId === warehouseId);
  }

  inventoriesOfProduct(productId: number, warehouseId: number): Inventory[] {
    return this.core.inventories.filter((i) => i.productId === productId && i.warehouseId === warehouseId);
  }

  /** Stock rows of an inventory in a stable order (by lot, free rows before reserved ones). */
  details(inventoryId: number): readonly InventoryDetail[] {
    return this.detailsByInventory.get(inventoryId) ?? [];
  }

  detail(id: number): InventoryDetail | undefined {
    return this.detailsById.get(id);
  }

  totals(inventoryId: number): StockTotals {
    let stock = 0;
    let reserved = 0;
    for (const d of this.details(inventoryId)) {
      stock += d.stockQuantity;
      reserved += d.reservedQuantity;
    }
    return { stock, reserved };
  }

  /** Free plus reserved quantity of a product over a warehouse. */
  productTotals(productId: number, warehouseId: number): StockTotals {
    const sum: StockTotals = { stock: 0, reserved: 0 };
    for (const inventory of this.inventoriesOfProduct(productId, warehouseId)) {
      const t = this.totals(inventory.id);
      sum.stock += t.stock;
      sum.reserved += t.reserved;
    }
    return sum;
  }

  // ---- stock changes

  /**
   * Moves chosen free and reserved quantities of stock rows of one inventory to another inventory
   * of the same product in the same warehouse. Reserved quantities keep their reservation; rows
   * that become empty are dropped.
   */
  moveDetails(
    sourceInventoryId: number,
    selections: readonly DetailSelection[],
    targetInventoryId: number,
  ): MoveResult {
    const source = this.requireInventory(sourceInventoryId);
    const target = this.requireInventory(targetInventoryId);
    if (source.id === target.id) throw new Refusal('The stock is already at that position.');
    if (source.productId !== target.productId || source.warehouseId !== target.warehouseId) {
      throw new Refusal('The target position does not belong to this product and warehouse.');
    }
    const checked = this.checkSelections(source, selections);
    let moved = 0;
    for (const { detail, stock, reserved } of checked) {
      if (stock > 0) {
        detail.stockQuantity -= stock;
        this.rowFor(target, detail, null).stockQuantity += stock;
      }
      if (reserved > 0) {
        detail.reservedQuantity -= reserved;
        const row = this.rowFor(target, detail, detail.reservation);
        row.reservedQuantity += reserved;
        row.reservation = detail.reservation;
        if (detail.reservedQuantity === 0) detail.reservation = null;
      }
      moved += stock + reserved;
    }
    this.dropEmptyRows(source.id);
    return { moved, target };
  }

  /** Moves chosen quantities to a position of the same warehouse, making the inventory there when needed. */
  moveToPosition(
    sourceInventoryId: number,
    selections: readonly DetailSelection[],
    targetPositionId: number,
  ): MoveResult {
    const source = this.requireInventory(sourceInventoryId);
    const position = this.requirePosition(targetPositionId);
    if (position.warehouseId !== source.warehouseId)
      throw new Refusal(`Position ${position.name} is in another warehouse.`);
    if (position.id === source.positionId) throw new Refusal('The stock is already at that position.');
    this.checkSelections(source, selections);
    return this.moveDetails(source.id, selections, this.ensureInventory(source.productId, position.id).id);
  }

  /** Puts chosen quantities of an inventory on the warehouse's transport position. */
  putOnTransport(sourceInventoryId: number, selections: readonly DetailSelection[]): MoveResult {
    const source = this.requireInventory(sourceInventoryId);
    const transport = this.transportPosition(source.warehouseId);
    if (this.requirePosition(source.positionId).kind === 'transport')
      throw new Refusal('This stock is already on transport.');
    this.checkSelections(source, selections);
    return this.moveDetails(source.id, selections, this.ensureInventory(source.productId, transport.id).id);
  }

  /**
   * Takes a picked quantity from the given stock rows in order: first what is reserved for the
   * order (when `orderNumber` is given), then free stock. Refuses when the rows hold too little.
   */
  take(detailIds: readonly number[], quantity: number, orderNumber?: string): TakeResult {
    if (!Number.isInteger(quantity) || quantity <= 0) throw new Refusal('The quantity must be above 0.');
    const rows = detailIds.map((id) => this.requireDetail(id));
    if (new Set(detailIds).size !== detailIds.length) throw new Refusal('A stock row is chosen twice.');
    const ownReserved = (d: InventoryDetail) =>
      orderNumber !== undefined && d.reservation?.orderNumber === orderNumber ? d.reservedQuantity : 0;
    const available = rows.reduce((sum, d) => sum + d.stockQuantity + ownReserved(d), 0);
    if (available < quantity) throw new Refusal(`Only ${available} available in the chosen stock rows.`);
    let left = quantity;
    const taken: TakeResult['taken'] = rows.map((d) => ({ detailId: d.id, fromStock: 0, fromReserved: 0 }));
    rows.forEach((d, i) => {
      const fromReserved = Math.min(left, ownReserved(d));
      d.reservedQuantity -= fromReserved;
      if (d.reservedQuantity === 0) d.reservation = null;
      left -= fromReserved;
      taken[i]!.fromReserved = fromReserved;
    });
    rows.forEach((d, i) => {
      const fromStock = Math.min(left, d.stockQuantity);
      d.stockQuantity -= fromStock;
      left -= fromStock;
      taken[i]!.fromStock = fromStock;
    });
    for (const inventoryId of new Set(rows.map((d) => d.inventoryId))) this.dropEmptyRows(inventoryId);
    return { taken, total: quantity };
  }

  /** Puts quantity back as free stock of a lot at an inventory (an unpick, a return). */
  putBack(inventoryId: number, lotId: number, quantity: number): void {
    const inventory = this.requireInventory(inventoryId);
    const lot = this.lot(lotId);
    if (!lot) throw new Refusal(`Lot ${lotId} does not exist.`);
    if (!Number.isInteger(quantity) || quantity <= 0) throw new Refusal('The quantity must be above 0.');
    const row = this.rowFor(inventory, { lotId, internalCompanyId: lot.internalCompanyId }, null);
    row.stockQuantity += quantity;
  }

  /** Reserves free stock of a row for an order; the reserved part becomes a row of its own. */
  reserve(detailId: number, quantity: number, ref: ReservationRef): InventoryDetail {
    const detail = this.requireDetail(detailId);
    if (!Number.isInteger(quantity) || quantity <= 0) throw new Refusal('The quantity must be above 0.');
    if (detail.stockQuantity < quantity) throw new Refusal(`Only ${detail.stockQuantity} free in that stock row.`);
    detail.stockQuantity -= quantity;
    const row = this.rowFor(this.requireInventory(detail.inventoryId), detail, ref);
    row.reservedQuantity += quantity;
    row.reservation = ref;
    this.dropEmptyRows(detail.inventoryId);
    return row;
  }

  /** Turns reserved quantity of a row back into free stock of the same lot and owner. */
  release(detailId: number, quantity: number): void {
    const detail = this.requireDetail(detailId);
    if (!Number.isInteger(quantity) || quantity <= 0) throw new Refusal('The quantity must be above 0.');
    if (detail.reservedQuantity < quantity)
      throw new Refusal(`Only ${detail.reservedQuantity} reserved in that stock row.`);
    const free = this.rowFor(this.requireInventory(detail.inventoryId), detail, null);
    detail.reservedQuantity -= quantity;
    free.stockQuantity += quantity;
    this.dropEmptyRows(detail.inventoryId);
  }

  // ---- users and dashboard

  // ---- internals

  requireProduct(id: number): Product {
    const product = this.product(id);
    if (!product) throw new Refusal(`Product ${id} does not exist.`);
    return product;
  }

  requirePosition(id: number): Position {
    const position = this.position(id);
    if (!position) throw new Refusal(`Position ${id} does not exist.`);
    return position;
  }

  requireInventory(id: number): Inventory {
    const inventory = this.inventory(id);
    if (!inventory) throw new Refusal(`Inventory ${id} does not exist.`);
    return inventory;
  }

  requireDetail(id: number): InventoryDetail {
    const detail = this.detail(id);
    if (!detail) throw new Refusal(`Stock row ${id} does not exist.`);
    return detail;
  }

  private checkSelections(source: Inventory, selections: readonly DetailSelection[]) {
    if (selections.length === 0) throw new Refusal('No stock row is chosen.');
    const seen = new Set<number>();
    const checked = selections.map((s) => {
      const detail = this.detail(s.detailId);
      if (!detail || detail.inventoryId !== source.id)
        throw new Refusal(`Stock row ${s.detailId} is not at this position.`);
      if (seen.has(s.detailId)) throw new Refusal(`Stock row ${s.detailId} is chosen twice.`);
      seen.add(s.detailId);
      if (!Number.isInteger(s.stock) || s.stock < 0 || s.stock > detail.stockQuantity) {
        throw new Refusal(`Stock row ${s.detailId} holds ${detail.stockQuantity} free, not ${s.stock}.`);
      }
      if (!Number.isInteger(s.reserved) || s.reserved < 0 || s.reserved > detail.reservedQuantity) {
        throw new Refusal(`Stock row ${s.detailId} holds ${detail.reservedQuantity} reserved, not ${s.reserved}.`);
      }
      return { detail, stock: s.stock, reserved: s.reserved };
    });
    if (checked.every((c) => c.stock + c.reserved === 0)) throw new Refusal('Nothing to move: every quantity is 0.');
    return checked;
  }

  /** The row of an inventory for a lot, owner and reservation, made when missing. */
  private rowFor(
    inventory: Inventory,
    like: Pick<InventoryDetail, 'lotId' | 'internalCompanyId'>,
    reservation: ReservationRef | null,
  ): InventoryDetail {
    const rows = this.detailsByInventory.get(inventory.id) ?? [];
    const found = rows.find(
      (d) =>
        d.lotId === like.lotId &&
        d.internalCompanyId === like.internalCompanyId &&
        sameReservation(d.reservation, reservation),
    );
    if (found) return found;
    const row: InventoryDetail = {
      id: this.core.nextDetailId++,
      inventoryId: inventory.id,
      lotId: like.lotId,
      internalCompanyId: like.internalCompanyId,
      stockQuantity: 0,
      reservedQuantity: 0,
      reservation,
    };
    this.core.details.push(row);
    this.detailsById.set(row.id, row);
    rows.push(row);
    rows.sort(
      (a, b) => a.lotId - b.lotId || Number(a.reservation !== null) - Number(b.reservation !== null) || a.id - b.id,
    );
    this.detailsByInventory.set(inventory.id, rows);
    return row;
  }

  private dropEmptyRows(inventoryId: number): void {
    const rows = this.detailsByInventory.get(inventoryId);
    if (!rows) return;
    const kept = rows.filter((d) => d.stockQuantity > 0 || d.reservedQuantity > 0);
    if (kept.length === rows.length) return;
    for (const d of rows) if (!kept.includes(d)) this.detailsById.delete(d.id);
    this.detailsByInventory.set(inventoryId, kept);
    this.core.details = this.core.details.filter((d) => this.detailsById.has(d.id));
  }

  private indexInventory(inventory: Inventory): void {
    this.inventoriesById.set(inventory.id, inventory);
    this.inventoriesByPair.set(`${inventory.productId}:${inventory.positionId}`, inventory);
  }

  private reindex(): void {
    const c = this.core;
    this.productsById = new Map(c.products.map((p) => [p.id, p]));
    this.productsByBarcode = new Map();
    for (const p of c.products) for (const b of p.barcodes) this.productsByBarcode.set(b.toUpperCase(), p);
    this.positionsById = new Map(c.positions.map((p) => [p.id, p]));
    this.positionsByBarcode = new Map(c.positions.map((p) => [p.barcode.toUpperCase(), p]));
    this.inventoriesById = new Map();
    this.inventoriesByPair = new Map();
    for (const i of c.inventories) this.indexInventory(i);
    this.detailsById = new Map(c.details.map((d) => [d.id, d]));
    this.detailsByInventory = new Map();
    for (const d of c.details) {
      const rows = this.detailsByInventory.get(d.inventoryId) ?? [];
      rows.push(d);
      this.detailsByInventory.set(d.inventoryId, rows);
    }
  }
}
