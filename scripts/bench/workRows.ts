/**
 * The rows of the work benchmarks: each names how to open its screen from the dashboard and how to take one
 * action there (what to press, which answer it waits for, what the screen shows once the answer is drawn).
 * A module adds its lists here; `work.ts` runs every row by the same rules.
 */
import type { Page } from 'playwright-core';

import {
  PRODUCT_GROUPS,
  productName,
  productPage,
  SHIP_ORDERS,
  shipmentId,
  shipOrderNumber,
  shipPage,
} from './fixtures';
import type { App } from '../../e2e/support/app';
import { GreenLookup, TILE_QUERY } from '../../e2e/support/green';
import { pickListLine, type ServerOrderList, serverPickList } from '../../e2e/support/picking';
import type { ServerSession } from '../../e2e/support/serverSession';
import { WAREHOUSE } from '../../e2e/support/stockFlows';

export interface BenchScreen {
  app: App;
  page: Page;
  session: ServerSession;
}

/** One action: what it presses, the answer it waits for, and what shows once that answer is drawn. */
export interface Action {
  press: string;
  answer: RegExp;
  painted: { text?: string; testId?: string };
}

export interface ActionRow {
  id: string;
  label: string;
  /** The time a user perceives the action in: 100 ms for "at once", one frame for a card. */
  budgetMs: number;
  /** Answers the benchmark gives itself (its own pages), before the screen opens. */
  route?(page: Page): Promise<void>;
  /** Opens the screen from the dashboard and gives the action of each run (run 0, 1, ...). */
  open(screen: BenchScreen): Promise<(run: number) => Action>;
  /** The testIDs of the cards, and how many of them an action should draw: one, or the new page's. */
  cards: RegExp;
  redraws: 'one card' | 'new page';
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The product inventory answers with the benchmark's pages of 50 products, 5 stock lines each. */
async function productPages(page: Page): Promise<void> {
  await page.route('**/PrepareBarcodedProductWarehouseInventory**', (route) => {
    const index = Number(new URL(route.request().url()).searchParams.get('pageIndex') ?? 0);
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(productPage(index)) });
  });
}

/** The available-to-ship list answers with the benchmark's pages of 50 orders, 3 lines each. */
async function shipPages(page: Page): Promise<void> {
  await page.route('**/ScanAppWareHouseItemsAvailableToShip**', (route) => {
    const index = Number(new URL(route.request().url()).searchParams.get('pageIndex') ?? 0);
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(shipPage(index)) });
  });
}

/** The first order of a pick list page, as its card shows it. */
const orderLine = (list: ServerOrderList) => {
  const order = list.CustomOrderListItemList[0]!;
  return `${order.OrderNumber} | ${order.ShipmentNumber}`;
};

/** Between the first two pages of a list: odd runs go forward, even runs back. */
const back = (run: number) => run % 2 === 1;

export const ACTION_ROWS: ActionRow[] = [
  {
    id: 'product-page',
    label: `Product inventory page of ${PRODUCT_GROUPS} groups`,
    budgetMs: 100,
    route: productPages,
    cards: /^product-card-\d+$/,
    redraws: 'new page',
    async open({ app }) {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('product-card-0', 60_000);
      return (run) => {
        const to = back(run) ? 0 : 1;
        return {
          press: back(run) ? 'manage-warehouse-pager-previous' : 'manage-warehouse-pager-next',
          answer: new RegExp(`/PrepareBarcodedProductWarehouseInventory\\?.*pageIndex=${to}&`),
          painted: { text: productName(to, 0) },
        };
      };
    },
  },
  {
    id: 'pick-page',
    label: 'Pick list page of 15 orders',
    budgetMs: 100,
    cards: /^picking-order-\d+$/,
    redraws: 'new page',
    async open({ app, session }) {
      const pages = [
        await serverPickList(session, WAREHOUSE.id),
        await serverPickList(session, WAREHOUSE.id, { pageIndex: 1 }),
      ];
      await app.press('dashboard-tile-picking');
      await app.showsId('picking-pager-next', 60_000);
      return (run) => {
        const to = back(run) ? 0 : 1;
        return {
          press: back(run) ? 'picking-pager-previous' : 'picking-pager-next',
          answer: new RegExp(escape(pickListLine(WAREHOUSE.id, { pageIndex: to }).split('?')[1]!)),
          painted: { text: orderLine(pages[to]!) },
        };
      };
    },
  },
  {
    id: 'ship-page',
    label: `Available-to-ship page of ${SHIP_ORDERS} orders`,
    budgetMs: 100,
    route: shipPages,
    cards: /^shipping-order-\d+$/,
    redraws: 'new page',
    async open({ app }) {
      await app.press('dashboard-tile-availableShipping');
      await app.showsId(`shipping-order-${shipmentId(0, 0)}`, 60_000);
      return (run) => {
        const to = back(run) ? 0 : 1;
        return {
          press: back(run) ? 'shipping-pager-previous' : 'shipping-pager-next',
          answer: new RegExp(`/ScanAppWareHouseItemsAvailableToShip\\?.*pageIndex=${to}&`),
          painted: { text: `${shipOrderNumber(to, 0)} | SH-B${to}-1` },
        };
      };
    },
  },
  {
    id: 'green-refresh',
    label: 'Green picking list after an assignment',
    budgetMs: 100,
    cards: /^green-line-\d+$/,
    redraws: 'one card',
    async open({ app, session }) {
      const grid = await new GreenLookup(session, WAREHOUSE.id).grid(TILE_QUERY);
      const free = grid.Data.find((line) => !line.Picked && Number(line.GreenLogisticAppAssigneeId ?? 0) === 0);
      if (!free) throw new Error('the green picking list has no line that nobody works on');
      const id = `green-line-${free.Id}`;
      await app.press('dashboard-tile-greenPicking');
      await app.showsId(`${id}-assign`, 60_000);
      // Assigning and unassigning each end in a reload of the list with the stored filter.
      return (run) => ({
        press: back(run) ? `${id}-unassign` : `${id}-assign`,
        answer: /\/GreenLogisticsGridList\?/,
        painted: { testId: back(run) ? `${id}-assign` : `${id}-unassign` },
      });
    },
  },
  {
    id: 'order-refresh',
    label: 'Order refresh (one card)',
    budgetMs: 1000 / 60,
    cards: /^picking-order-\d+$/,
    redraws: 'one card',
    async open({ app, session }) {
      const list = await serverPickList(session, WAREHOUSE.id);
      const free = list.CustomOrderListItemList.find((order) => !order.IsAssignee && order.AssigneeNames.length === 0);
      if (!free) throw new Error('the first pick list page has no order that nobody works on');
      const id = `picking-order-${free.ShipmentId}`;
      await app.press('dashboard-tile-picking');
      await app.showsId(`${id}-assign`, 60_000);
      // Assigning (at once: nobody else works on it) and unassigning each end in the refresh of its card.
      return (run) => ({
        press: back(run) ? `${id}-unassign` : `${id}-assign`,
        answer: new RegExp(
          `/ScanAppWareHouseItemsToPick\\?.*orderShipmentId=${escape(encodeURIComponent(free.ShipmentNumber))}`,
        ),
        painted: { testId: back(run) ? `${id}-assign` : `${id}-unassign` },
      });
    },
  },
];

/** A list scrolled to its last card and back on the slowed processor, counting the frames that came late. */
export interface ScrollRow {
  id: string;
  label: string;
  route?(page: Page): Promise<void>;
  /** Opens the screen from the dashboard, with the list drawn. */
  open(app: App): Promise<void>;
  list: string;
  lastCard: string;
  /** The testIDs of the mounted cards, to show the list is virtualised. */
  cardSelector: string;
  /** A card's own testID is this and a number: the screen is blank where none lies. */
  cardPrefix: string;
  cards: number;
}

export const SCROLL_ROWS: ScrollRow[] = [
  {
    id: 'product-scroll',
    label: `Product inventory page of ${PRODUCT_GROUPS} groups (5 lines each)`,
    route: productPages,
    async open(app) {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('product-card-0', 60_000);
    },
    list: 'manage-warehouse-list',
    lastCard: `product-card-${PRODUCT_GROUPS - 1}`,
    cardSelector: '[data-testid^="product-card-"][data-testid$="-section"]',
    cardPrefix: 'product-card-',
    cards: PRODUCT_GROUPS,
  },
  {
    id: 'ship-scroll',
    label: `Available-to-ship page of ${SHIP_ORDERS} orders`,
    route: shipPages,
    async open(app) {
      await app.press('dashboard-tile-availableShipping');
      await app.showsId(`shipping-order-${shipmentId(0, 0)}`, 60_000);
    },
    list: 'shipping-list',
    lastCard: `shipping-order-${shipmentId(0, SHIP_ORDERS - 1)}`,
    cardSelector: '[data-testid^="shipping-order-"][data-testid$="-header"]',
    cardPrefix: 'shipping-order-',
    cards: SHIP_ORDERS,
  },
];

/** Lists whose pages are changed back and forth 100 times for the memory figure. */
export const MEMORY_ROWS: string[] = ['product-page', 'pick-page'];
