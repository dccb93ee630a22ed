/*
 * Seeds the customer orders of each warehouse that has counts: orders to pick, orders picked into
 * carriers, and orders ready to ship. An order is created with its lines, then stock is reserved
 * for it, and after that some lines are picked through the same pickLine the requests use, so
 * stock and orders agree. One random generator and a few id counters are shared by all steps,
 * which makes the order of calls part of the result: an extra draw anywhere changes what follows
 * it.
 */
import type { Model } from '../Model';
import { definePart } from '../parts';
import { SeededRandom } from '../random';
import { CARRIER_KINDS, DEMO_EMPLOYEES, ROUTES, SHIPPING_METHODS, STAFF } from './catalog';
import {
  addCarrier,
  byDeliveryDay,
  isOpenForPicking,
  isReadyToShip,
  pickLine,
  reservationOf,
  unitsOnNoCarrier,
} from './orderBook';
import type { Order, OrderLine, OrdersState } from './types';

const SEED = 73021;

/** How many orders each warehouse starts with, by kind. */
const ORDER_COUNTS: Record<number, { pick: number; cargo: number; ready: number }> = {
  1: { pick: 42, cargo: 18, ready: 56 },
  2: { pick: 40, cargo: 16, ready: 20 },
};

const SUBJECTS = ['Weekly replenishment', 'Project delivery', 'Rush order', 'Standing order', 'Trade fair stock'];
const COMMENTS = ['', '', 'Deliver at the back entrance.', 'Call ahead: +31 10 555 0142.', 'Stack max. 1.2 m.', ''];
const LINE_COMMENTS = ['', '', '', 'Pick the newest lot.', 'Check packaging for damage.'];

type Kind = 'pick' | 'cargo' | 'ready';

/** A free stock row of the product at its default position holding at least `quantity`. */
function freeRow(model: Model, productId: number, warehouseId: number, quantity: number) {
  const positionId = model.defaultPositionId(productId, warehouseId);
  if (positionId === undefined) return undefined;
  const inventory = model.inventoryAt(productId, positionId);
  if (!inventory) return undefined;
  // The margin of 2 means a row is never used up by the quantity asked for: 6 units need a free
  // row of at least 8.
  return model.details(inventory.id).find((d) => d.reservation === null && d.stockQuantity >= quantity + 2);
}

class OrderSeeder {
  private readonly random = new SeededRandom(SEED);
  private readonly state: OrdersState = { orders: [], nextMappingId: 4001, nextPallet: 1001 };
  private nextOrderId = 2001;
  private nextShipmentId = 8001;
  private nextLineId = 70001;
  private orderSeq = 0;

  constructor(private readonly model: Model) {}

  build(): OrdersState {
    for (const warehouse of this.model.warehouses()) {
      const counts = ORDER_COUNTS[warehouse.id];
      if (!counts) continue;
      // 6 is the largest quantity line() draws, so at this point a whole line of any listed
      // product fits its row. The list is not renewed while orders use up stock, which is why
      // reserve and pickWhole look at the stock again.
      const products = this.model.products().filter((p) => freeRow(this.model, p.id, warehouse.id, 6) !== undefined);
      for (let i = 0; i < counts.pick; i += 1) this.order(warehouse.id, 'pick', i, products);
      for (let i = 0; i < counts.cargo; i += 1) this.order(warehouse.id, 'cargo', i, products);
      for (let i = 0; i < counts.ready; i += 1) this.order(warehouse.id, 'ready', i, products);
    }
    if (this.model.scale > 0) this.grow(this.model.scale);
    return this.state;
  }

  /**
   * DEMO_SCALE: the first order of the first warehouse's picking list gets `scale` lines and no assignee, the first of its
   * ready orders `scale / 5` picked ones. Runs after the rest of the seed, so the other orders stay as they are.
   */
  private grow(scale: number): void {
    const warehouseId = this.model.warehouses()[0]!.id;
    // filter returns a new array, so the sort leaves the stored order list as it is.
    const first = (ready: boolean) =>
      this.state.orders
        .filter((o) => o.warehouseId === warehouseId && (ready ? isReadyToShip(o) : isOpenForPicking(o) && !o.viaCargo))
        .sort(byDeliveryDay)[0];
    const products = this.model.products().filter((p) => freeRow(this.model, p.id, warehouseId, 2) !== undefined);
    const toPick = first(false);
    if (toPick) {
      // Nobody works on it yet, so assigning it is one press.
      toPick.assignees = [];
      // Products repeat once the list is used up. These lines get no reservation and are not
      // picked, so the repeats claim no stock here.
      for (let at = toPick.lines.length; at < scale; at += 1) {
        toPick.lines.push(this.line(products[at % products.length]!.id));
      }
    }
    const toShip = first(true);
    if (toShip) {
      // Counts the lines the order already has: a scale of 500 aims at 100 lines in total. It
      // stops earlier when the products run out, because a product is used once per order.
      for (let at = 0; toShip.lines.length < Math.floor(scale / 5) && at < products.length; at += 1) {
        const product = products[at]!;
        if (toShip.lines.some((l) => l.productId === product.id)) continue;
        const line = { ...this.line(product.id), buyingQty: 1 };
        toShip.lines.push(line);
        // A line that can't be picked has to come off again, since a single unpicked line would
        // make the order no longer ready to ship.
        if (!this.pickWhole(toShip, line)) toShip.lines.pop();
      }
    }
  }

  private order(warehouseId: number, kind: Kind, index: number, products: { id: number }[]): void {
    const r = this.random;
    this.orderSeq += 1;
    const customer = r.pick(this.model.customers());
    const creator = r.pick(STAFF);
    // The sequence was raised just before, so the first order is SH-61003 and SO-30007, with id
    // 2001 and shipment id 8001.
    const order: Order = {
      id: this.nextOrderId++,
      shipmentId: this.nextShipmentId++,
      shipmentNumber: `SH-${61000 + this.orderSeq * 3}`,
      orderNumber: `SO-${30000 + this.orderSeq * 7}`,
      warehouseId,
      customerId: customer.id,
      deliveryDay: kind === 'ready' ? r.int(0, 6) : r.int(-2, 14),
      shippingMethodId: r.pick(SHIPPING_METHODS).id,
      routeId: r.pick(ROUTES).id,
      comment: r.pick(COMMENTS),
      subject: r.pick(SUBJECTS),
      description: `${r.pick(SUBJECTS)} for ${customer.name}`,
      popupMessage: index % 9 === 4 ? 'Customer pays on delivery.' : '',
      creator: creator.name,
      employee: r.pick(STAFF).name,
      assignees: [],
      viaCargo: kind === 'cargo',
      lines: [],
      carriers: [],
      editMode: false,
      readyDay: null,
      shipped: false,
    };
    const lineCount = r.int(1, 4);
    const used = new Set<number>();
    for (let l = 0; l < lineCount; l += 1) {
      const product = r.pick(products);
      // A repeated product is skipped, not redrawn, so an order can have fewer lines than
      // lineCount. The first draw can't be a repeat, so lines[0] exists below.
      if (used.has(product.id)) continue;
      used.add(product.id);
      order.lines.push(this.line(product.id));
    }
    this.state.orders.push(order);

    if (kind === 'pick') {
      // The patterns overlap: index 6 gets both demo employees, and index 1 gets the first one
      // plus an incident. Entries are copied so that orders don't share the catalog's objects.
      if (index % 7 === 3) order.assignees.push({ ...r.pick(STAFF) });
      if (index % 5 === 1) order.assignees.push({ ...DEMO_EMPLOYEES[0]! });
      if (index % 10 === 6) order.assignees.push({ ...DEMO_EMPLOYEES[1]! });
      if (index % 10 === 1) order.lines[0]!.incident = true;
      if (index % 10 === 1) order.lines[0]!.incidentMessage = 'Packaging damaged at the position.';
    }
    // Must come before the picking below, which counts the order's own reservations as available.
    this.reserve(order, kind === 'ready' ? 1 : 0.7);
    if (kind === 'ready') {
      order.assignees.push({ ...r.pick([...STAFF, ...DEMO_EMPLOYEES]) });
      // Lines that can't be picked in full are dropped, possibly leaving none. pickLine sets
      // readyDay to 0 once all lines are picked, so the earlier day is written after this, and
      // carriers are loaded last to hold only lines that stayed.
      order.lines = order.lines.filter((line) => this.pickWhole(order, line));
      order.readyDay = -r.int(0, 3);
      this.loadCarriers(order, index % 3);
    } else if (kind === 'pick' && index % 6 === 2 && order.lines.length > 1) {
      // pickLine throws on an incident line, but the two never meet: incidents fall on odd indexes
      // (1, 11, 21), these picks on even ones (2, 8, 14).
      this.pickWhole(order, order.lines[order.lines.length - 1]!);
    } else if (kind === 'cargo' && index % 4 === 1) {
      this.loadCarriers(order, 0);
      // Picked lines among those to pick into carriers: one on its carrier, one still on none.
      const picked = index % 8 === 1 ? order.lines[order.lines.length - 1] : order.lines[0];
      if (order.lines.length > 1) this.pickWhole(order, picked!);
    }
  }

  private line(productId: number): OrderLine {
    const r = this.random;
    return {
      id: this.nextLineId++,
      productId,
      buyingQty: r.int(1, 6),
      pickedQty: 0,
      picked: false,
      pickedDate: '',
      incident: false,
      incidentMessage: '',
      comment: r.pick(LINE_COMMENTS),
      description: r.chance(0.3) ? 'Customer article number on the label.' : '',
      isItemToBePurchase: r.chance(0.1),
      pickedFrom: [],
      pallet: '',
      shipped: false,
    };
  }

  /** Reserves stock at the default position for part of the lines. */
  private reserve(order: Order, share: number): void {
    for (const line of order.lines) {
      // The draw happens even with a share of 1. A line without a large enough free row simply
      // stays unreserved.
      if (!this.random.chance(share)) continue;
      const row = freeRow(this.model, line.productId, order.warehouseId, line.buyingQty);
      if (row) this.model.reserve(row.id, line.buyingQty, reservationOf(this.model, order));
    }
  }

  /** Picks a whole line from its reservation and free stock at the default position. */
  private pickWhole(order: Order, line: OrderLine): boolean {
    const positionId = this.model.defaultPositionId(line.productId, order.warehouseId);
    const inventory = positionId === undefined ? undefined : this.model.inventoryAt(line.productId, positionId);
    if (!inventory) return false;
    // Rows reserved for other orders are left out. All rows belong to one inventory, as pickLine
    // demands.
    const rows = this.model
      .details(inventory.id)
      .filter((d) => d.reservation === null || d.reservation.orderNumber === order.orderNumber)
      .map((d) => d.id);
    const available = rows.reduce((sum, id) => {
      const d = this.model.requireDetail(id);
      return sum + d.stockQuantity + d.reservedQuantity;
    }, 0);
    // Checked up front so that a shortage gives false and leaves the order and stock untouched.
    // With 3 reserved and 1 free, a line of 5 is turned down.
    if (available < line.buyingQty) return false;
    pickLine(this.model, order, line, rows, line.buyingQty, this.model.baseDay);
    return true;
  }

  /** Puts the lines on carriers: pattern 0 one carrier with the first half, 1 two carriers with all, 2 none. */
  private loadCarriers(order: Order, pattern: number): void {
    if (pattern === 2 || order.lines.length === 0) return;
    const first = addCarrier(this.state, order, CARRIER_KINDS[order.id % CARRIER_KINDS.length]!.id);
    if (pattern === 0) {
      // Rounds down but takes at least one line: 4 lines put 2 on the carrier, 3 lines put 1, and
      // a single line goes on whole.
      const half = order.lines.slice(0, Math.max(1, Math.floor(order.lines.length / 2)));
      for (const line of half) first.lines[line.id] = line.buyingQty;
      return;
    }
    const second = addCarrier(this.state, order, CARRIER_KINDS[0]!.id);
    order.lines.forEach((line, i) => {
      // Lines alternate between the carriers, so an order of one line leaves the second empty. No
      // carrier holds the line yet, so this is its full quantity.
      (i % 2 === 0 ? first : second).lines[line.id] = unitsOnNoCarrier(order, line);
    });
  }
}

export const ordersPart = definePart<OrdersState>({
  key: 'orders',
  // A new seeder for each call restarts the generator and the id counters.
  seed: (model) => new OrderSeeder(model).build(),
});
