/**
 * The rows of the growth benchmark (`growth.ts`): each opens its screen on a seed or answers of a given size
 * and gives the action of each run. Picking grows through the demo server's DEMO_SCALE seed; the stock list,
 * the shipping list and the pick dialog through answers the benchmark gives itself.
 */
import type { Page } from 'playwright-core';

import { productName, productPage, shipmentId, shipPage } from './fixtures';
import type { PaintTarget } from './pageProbes';
import type { App } from '../../e2e/support/app';
import { type ServerOrder, serverPickList } from '../../e2e/support/picking';
import type { ServerSession } from '../../e2e/support/serverSession';
import { WAREHOUSE } from '../../e2e/support/stockFlows';

/**
 * `growth.ts` builds this once the app is signed in, has its warehouse and shows a settled
 * dashboard, so an `open` can start by pressing a dashboard tile. `session` is a second sign-in of
 * the same user, for reading the server's data without going through the page.
 */
export interface GrowthScreen {
  app: App;
  page: Page;
  session: ServerSession;
  size: number;
}

/**
 * One press and how to time it. `growth.ts` arms the paint watch before it presses, then subtracts
 * the release of the touch, or the arrival of `answer` when there is one, from the time of the
 * painted frame.
 */
export interface GrowthStep {
  press: string;
  /** The answer the press waits for; none for a press the screen handles by itself. */
  answer?: RegExp;
  /**
   * Has to be something the screen does not show before the press, or a leftover of the last run
   * could end the clock.
   */
  painted: PaintTarget;
  /** What puts the screen back for the next run, when the press does not. */
  after?(): Promise<void>;
}

/**
 * For each size, `demoScale` is read before the server starts, `route` runs before the app opens,
 * and `open` runs once, before the CPU is throttled. The function `open` returns is then called
 * for run 0, which is not counted, and for each counted run. A row whose `open` gives null must
 * set `scrolls`.
 */
export interface GrowthRow {
  id: string;
  label: string;
  /** What a size counts. */
  unit: string;
  /**
   * Smallest first, with at least two different sizes: the cost of a line is the difference
   * between the last and the first median over the difference in size. Medians of 20 ms at 5 and
   * 59 ms at 200 give 39 / 195 = 0.2 ms a line. The largest-only modes take the last entry.
   */
  sizes: number[];
  target: string;
  /** The DEMO_SCALE whose seed has the size; none for rows that give their own answers. */
  demoScale?(size: number): number;
  route?(page: Page, size: number): Promise<void>;
  /** Gives the press of each run; or, for a scrolling row, nothing. */
  open(screen: GrowthScreen): Promise<((run: number) => GrowthStep) | null>;
  /** A scrolling row: the list scrolled down and back each run, timed by its slowest frame. */
  scrolls?: string;
}

/**
 * `encodeURIComponent` leaves characters such as `.`, `*` and `(` as they are, and those mean
 * something in a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Run 0 goes forward, run 1 back, run 2 forward again, so rows that toggle need no `after`. Their
 * median mixes both directions.
 */
const back = (run: number) => run % 2 === 1;

/** The first order of the picking list: the one DEMO_SCALE grows. */
async function grownPickOrder({ app, session, size }: GrowthScreen): Promise<ServerOrder> {
  const order = (await serverPickList(session, WAREHOUSE.id)).CustomOrderListItemList[0]!;
  // Stops here instead of reporting a time under a size that was not measured.
  if (order.ProductWarehouseInventoryModels.length !== size) throw new Error(`the first order has not ${size} lines`);
  await app.press('dashboard-tile-picking');
  await app.showsId(`picking-order-${order.ShipmentId}-header`, 60_000);
  return order;
}

async function productPages(page: Page, lines: number): Promise<void> {
  await page.route('**/PrepareBarcodedProductWarehouseInventory**', (route) => {
    // A request without `pageIndex` gets page 0. The demo server never sees these requests.
    const index = Number(new URL(route.request().url()).searchParams.get('pageIndex') ?? 0);
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(productPage(index, lines)) });
  });
}

async function shipPages(page: Page, lines: number): Promise<void> {
  await page.route('**/ScanAppWareHouseItemsAvailableToShip**', (route) => {
    const index = Number(new URL(route.request().url()).searchParams.get('pageIndex') ?? 0);
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(shipPage(index, lines)) });
  });
}

/** The pick dialog's content with `positions` positions of two stock rows each, one stock unit a row. */
async function pickContent(page: Page, positions: number): Promise<void> {
  await page.route('**/ScanAppBarcodedItemToPick**', async (route) => {
    // The request still goes to the demo server, and its answer keeps all fields but the two
    // replaced below.
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    const row = (id: number, inventory: number, isDefault: boolean) => ({
      Id: id,
      IsDefault: isDefault,
      IsShow: true,
      StockQuantity: 1,
      ReservedQuantity: 0,
      DateFrom: '01-02-2026',
      LotNumber: `L-${id}`,
      InternalCompanyName: 'Warehand',
      InventoryId: inventory,
      PositionId: inventory + 1000,
    });
    const list = Array.from({ length: positions }, (_, at) => {
      // Row ids are the inventory id times ten, plus 0 or 1: position 5001 has rows 50010 and
      // 50011, position 5002 has 50020 and 50021, so none collide. Only row 50010 is a default.
      const inventory = 5001 + at;
      return {
        InventoryId: inventory,
        PositionId: inventory + 1000,
        PositionName: { Name: `G-${String(at + 1).padStart(2, '0')}-1-A` },
        ToBeSoldQuantity: '',
        InventoryDetailModel: [row(inventory * 10, inventory, at === 0), row(inventory * 10 + 1, inventory, false)],
      };
    });
    // 99 stays above the stock on offer even at the largest size: 20 positions × 2 rows × 1 unit =
    // 40.
    const body = { ...answer, BuyingQty: 99, WarehousePositionList: list };
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}

/** The picking screen opened at the first order with a line of the demo user's to pick, and that line. */
async function pickableLine(app: App, session: ServerSession): Promise<{ Id: number }> {
  const list = await serverPickList(session, WAREHOUSE.id);
  const order = list.CustomOrderListItemList.find((o) =>
    o.ProductWarehouseInventoryModels.some((l) => l.IsAssignee && !l.Picked && !l.IsIncident),
  );
  if (!order) throw new Error('the first pick list page has no line of the demo user to pick');
  const line = order.ProductWarehouseInventoryModels.find((l) => l.IsAssignee && !l.Picked && !l.IsIncident)!;
  await app.press('dashboard-tile-picking');
  await app.showsId(`picking-order-${order.ShipmentId}-header`, 60_000);
  await app.press(`picking-order-${order.ShipmentId}-header`);
  return line;
}

export const GROWTH_ROWS: GrowthRow[] = [
  {
    id: 'pick-open',
    label: 'Picking: tap on an order → its first line',
    unit: 'lines',
    sizes: [5, 50, 200],
    target: '≤ 100 ms at 200, ≤ 0.2 ms a line',
    demoScale: (size) => size,
    async open(screen) {
      const order = await grownPickOrder(screen);
      const id = `picking-order-${order.ShipmentId}`;
      const first = `picking-line-${order.ProductWarehouseInventoryModels[0]!.Id}`;
      return () => ({
        press: `${id}-header`,
        painted: { testId: first },
        // Runs after the sample's two times are taken, so closing the card is not timed. Without
        // it the next run's press would close the card instead of opening it.
        after: async () => {
          await screen.app.press(`${id}-header`);
          await screen.app.lacksId(first);
        },
      });
    },
  },
  {
    id: 'pick-refresh',
    label: 'Picking: order refresh of the open card (assign, unassign)',
    unit: 'lines',
    sizes: [5, 50, 200],
    target: '≤ 50 ms at 200, ≤ 0.2 ms a line',
    demoScale: (size) => size,
    async open(screen) {
      const order = await grownPickOrder(screen);
      const id = `picking-order-${order.ShipmentId}`;
      const answer = new RegExp(
        `/ScanAppWareHouseItemsToPick\\?.*orderShipmentId=${escape(encodeURIComponent(order.ShipmentNumber))}`,
      );
      // The button awaited is the opposite of the one pressed: run 0 presses assign and waits for
      // unassign, which run 1 then presses.
      return (run) => ({
        press: back(run) ? `${id}-unassign` : `${id}-assign`,
        answer,
        painted: { testId: back(run) ? `${id}-assign` : `${id}-unassign` },
      });
    },
  },
  {
    id: 'stock-paint',
    label: 'Stock: a product page of 50 groups painted',
    unit: 'lines a group',
    sizes: [1, 5, 20],
    target: '≤ 100 ms at 20',
    route: productPages,
    async open({ app }) {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('product-card-0', 60_000);
      return (run) => {
        const to = back(run) ? 0 : 1;
        // Product names carry their page number, so the awaited text cannot be on the page being
        // left. The `&` after the index keeps page 1 from matching page 10.
        return {
          press: back(run) ? 'manage-warehouse-pager-previous' : 'manage-warehouse-pager-next',
          answer: new RegExp(`/PrepareBarcodedProductWarehouseInventory\\?.*pageIndex=${to}&`),
          painted: { text: productName(to, 0) },
        };
      };
    },
  },
  {
    id: 'stock-scroll',
    label: 'Stock: a product page of 50 groups scrolled, slowest frame',
    unit: 'lines a group',
    sizes: [1, 5, 20],
    target: '≤ 50 ms at 20',
    route: productPages,
    scrolls: 'manage-warehouse-list',
    async open({ app }) {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('product-card-0', 60_000);
      // No press to time: `growth.ts` scrolls the list named in `scrolls` instead.
      return null;
    },
  },
  {
    id: 'ship-open',
    label: 'Shipping: tap on an order → its first line',
    unit: 'lines',
    sizes: [1, 10, 40],
    target: '≤ 100 ms at 40',
    route: shipPages,
    async open({ app }) {
      const id = `shipping-order-${shipmentId(0, 0)}`;
      // Follows the ids of `shipPage`: order 0 of page 0 is shipment 900000, and its first line is
      // 900000 × 10 + 0 = 9000000.
      const first = `shipping-line-${shipmentId(0, 0) * 10}-check`;
      await app.press('dashboard-tile-availableShipping');
      await app.showsId(`${id}-header`, 60_000);
      return () => ({
        press: `${id}-header`,
        painted: { testId: first },
        after: async () => {
          await app.press(`${id}-header`);
          await app.lacksId(first);
        },
      });
    },
  },
  {
    id: 'pick-dialog',
    label: "Pick dialog: a line's pick button → the dialog with its positions",
    unit: 'positions',
    sizes: [20, 500, 5000],
    target: '≤ 300 ms at 5 000, as at 20',
    route: pickContent,
    async open({ app, session }) {
      const line = await pickableLine(app, session);
      const first = 'picking-position-5001-header';
      return () => ({
        press: `picking-line-${line.Id}-pick`,
        answer: /\/ScanAppBarcodedItemToPick\?/,
        painted: { testId: first },
        after: async () => {
          // The browser's back button closes the dialog, as the back key does.
          await app.page.goBack();
          await app.lacksId(first);
        },
      });
    },
  },
  {
    id: 'pick-check',
    label: 'Pick dialog: a check-box press',
    unit: 'positions',
    sizes: [1, 5, 20],
    target: '≤ 50 ms at 20',
    route: pickContent,
    async open({ app, session }) {
      const line = await pickableLine(app, session);
      await app.press(`picking-line-${line.Id}-pick`);
      const box = 'picking-position-5001-rows-check-50011';
      await app.showsId(box, 60_000);
      return (run) => ({
        press: box,
        painted: { selector: `[data-testid="${box}"][aria-checked="${back(run) ? 'false' : 'true'}"]` },
      });
    },
  },
];
