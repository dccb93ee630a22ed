import type { App, DemoUser } from './app';
import { onDashboard } from './dashboard';
import { USERS } from './demoServer';
import type { ServerSession, WarehouseChoice } from './serverSession';
import type { GreenFilterAnswer } from '../../src/core/answers';
import type {
  GreenGridListAnswer,
  GreenPickLineRecord,
  PickLineDetailsAnswer,
} from '../../src/screens/green/greenAnswers';

export const API = '/Tarkelo_api/AdvanceLogisticApp';

// The answers as the app reads them: the demo server answers with the same types.
export type { GreenFilterAnswer, GreenGridListAnswer, GreenPickLineRecord, PickLineDetailsAnswer };

/** The query of the green pick lines, as the app stores and sends it. */
export interface GreenQuery {
  horizon: number;
  startDate: string;
  endDate: string;
  teamId: number | string;
  sortingOrder: number;
  showPickedLines: boolean;
  isLoadDefault: boolean;
  searchField: string;
}

/** What the tile loads; a reload sends the filter it stored, with default loading off. */
export const TILE_QUERY: GreenQuery = {
  horizon: 1,
  startDate: '',
  endDate: '',
  teamId: 0,
  sortingOrder: 2,
  showPickedLines: false,
  isLoadDefault: true,
  searchField: '',
};

export const STORED_AFTER_TILE: GreenQuery = { ...TILE_QUERY, isLoadDefault: false };

/** The query of the grid request, values encoded as the app encodes them. */
export function gridQuery(warehouseId: number | string, q: GreenQuery): string {
  const e = (value: unknown) => encodeURIComponent(String(value));
  return [
    `warehouseId=${e(warehouseId)}`,
    `horizonId=${e(q.horizon)}`,
    `startDate=${e(q.startDate)}`,
    `endDate=${e(q.endDate)}`,
    `teamId=${e(q.teamId)}`,
    `sortingOrder=${e(q.sortingOrder)}`,
    `showPickedLines=${e(q.showPickedLines)}`,
    `isLoadDefault=${e(q.isLoadDefault)}`,
    `searchField=${e(q.searchField)}`,
  ].join('&');
}

export const gridLine = (warehouseId: number | string, q: GreenQuery) =>
  `GET ${API}/GreenLogisticsGridList?${gridQuery(warehouseId, q)}`;

export const filterDataLine = (warehouseId: number | string) =>
  `GET ${API}/GreenLogisticList?warehouseId=${warehouseId}`;

/** The test's own look at the demo warehouse's green lines (its requests are logged too: ask before a mark). */
export class GreenLookup {
  constructor(
    readonly session: ServerSession,
    readonly warehouseId: number | string,
  ) {}

  grid(q: GreenQuery): Promise<GreenGridListAnswer> {
    return this.session.get(`${API.slice(1)}/GreenLogisticsGridList?${gridQuery(this.warehouseId, q)}`);
  }

  filterData(): Promise<GreenFilterAnswer> {
    return this.session.get(`${API.slice(1)}/GreenLogisticList?warehouseId=${this.warehouseId}`);
  }

  details(id: number): Promise<PickLineDetailsAnswer> {
    return this.session.get(`${API.slice(1)}/PickLineDetails?customOrderLineItemDetailId=${id}`);
  }
}

/** Signed in (the full demo user unless told), on the dashboard of the user's first warehouse. */
export async function onGreenDashboard(
  app: App,
  user: DemoUser = USERS.full,
): Promise<{ warehouse: WarehouseChoice; warehouseId: WarehouseChoice['Value']; lookup: GreenLookup }> {
  const { warehouse, session } = await onDashboard(app, 'greenPicking', user);
  return { warehouse, warehouseId: warehouse.Value, lookup: new GreenLookup(session, warehouse.Value) };
}

/** Opens the green picking screen from its tile and waits until its list is shown. */
export async function openGreenFromTile(app: App): Promise<void> {
  await app.press('dashboard-tile-greenPicking');
  await app.showsId('green-picking-screen');
  await app.showsId('green-list');
  await app.settle();
  await app.lacksId('loader');
}

/** Pulls the list down from its top, as a finger does. */
export async function pullDown(app: App): Promise<void> {
  await app.pullDown('green-list');
}

/** The full demo user's employee id: the assignee of the lines that are the user's own. */
export const OWN_EMPLOYEE_ID = 501;
