import { type App, fetchDictionary, textOf } from '../app';
import { onDashboard } from '../dashboard';
import { type DemoServer, USERS } from '../demoServer';
import { API } from '../picking';
import { ServerSession, type WarehouseChoice } from '../serverSession';

/** Where a way through the app starts: the dashboard of the full demo user's first warehouse. */
export interface AtDashboard {
  warehouse: WarehouseChoice;
  /** The test's own session, to learn what a screen will show. */
  session: ServerSession;
}

/** A screen, panel, dialog or popup of a module, named once, with the way there from the dashboard. */
export interface Place<Found = void> {
  /** What the user sees. */
  name: string;
  /** The dashboard tile that must be drawn before the way starts (its route name). */
  tile: string;
  /** From the dashboard, its tiles drawn and quiet, to the place, as a worker goes. */
  reach: (app: App, at: AtDashboard) => Promise<Found>;
  /** What shows while the place is there (a testID). */
  shows: string;
}

/** A screen or popup before the dashboard, with the way there from a fresh hand-held. */
export interface StartPlace {
  name: string;
  reach: (app: App) => Promise<void>;
  shows: string;
}

/** Waits until the place shows and the app is quiet. */
async function arrive(app: App, place: { shows: string }): Promise<void> {
  await app.showsId(place.shows);
  await app.settle();
}

/** From a fresh hand-held (empty storage) to the place, shown and settled; what the way found on its way. */
export async function reachPlace<Found>(app: App, place: Place<Found>): Promise<Found>;
export async function reachPlace(app: App, place: StartPlace): Promise<void>;
export async function reachPlace<Found>(app: App, place: Place<Found> | StartPlace): Promise<Found | void> {
  if (!('tile' in place)) {
    await place.reach(app);
    return arrive(app, place);
  }
  return via(app, await onDashboard(app, place.tile), place);
}

/** From the dashboard of an app signed in already (drawing after a start or a reload) to the place, shown and settled. */
export async function fromDashboard<Found>(app: App, at: AtDashboard, place: Place<Found>): Promise<Found> {
  await app.showsId(`dashboard-tile-${place.tile}`);
  await app.settle();
  return via(app, at, place);
}

/** Where the full demo user's ways start: the first warehouse's dashboard, and the test's own session. */
export async function atDashboard(server: DemoServer): Promise<AtDashboard> {
  const session = await ServerSession.signIn(server, USERS.full);
  return { warehouse: (await session.warehouses())[0]!, session };
}

/** The way to a place that starts at the dashboard, as one step of a table. */
export const goTo =
  (place: Place<unknown>) =>
  (app: App): Promise<unknown> =>
    reachPlace(app, place);

/** A place's way, then what leads on from it to the place beneath (a panel of the screen). */
export async function via<Found>(app: App, at: AtDashboard, place: Place<Found>): Promise<Found> {
  const found = await place.reach(app, at);
  await arrive(app, place);
  return found;
}

/** A place of a module: its name, its tile, what shows there and the way from the dashboard. */
export const place = <Found = void>(
  name: string,
  tile: string,
  shows: string,
  reach: (app: App, at: AtDashboard) => Promise<Found>,
): Place<Found> => ({ name, tile, shows, reach });

/** A place before the dashboard: its name, what shows there and the way from a fresh hand-held. */
export const startPlace = (name: string, shows: string, reach: (app: App) => Promise<void>): StartPlace => ({
  name,
  shows,
  reach,
});

/** A panel, dialog or drop-down one press away from a place of the same screen: the control that opens it. */
export const pressFrom = (name: string, from: Place<unknown>, control: string, shows: string): Place =>
  place(name, from.tile, shows, async (app, at) => {
    await via(app, at, from);
    await app.press(control);
  });

/**
 * A filter panel's start-date calendar (the controls prefixed `<prefix>-filter-`): the dates show once the
 * horizon is a date range, chosen by its Dutch name, the language the hand-held starts in.
 */
export const filterCalendar = (
  name: string,
  filter: Place<unknown>,
  prefix: string,
  rangeText: (at: AtDashboard) => Promise<string>,
): Place =>
  place(name, filter.tile, `${prefix}-filter-date-start-calendar-month`, async (app, at) => {
    const range = await rangeText(at);
    const dutch = await fetchDictionary(app.server, 3);
    await via(app, at, filter);
    await app.press(`${prefix}-filter-horizon`);
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, range), exact: true }));
    await app.press(`${prefix}-filter-date-start`);
  });

/** The text of the date-range horizon (choice 3) among a filter preparation's choices (its second list). */
export async function dateRangeText({ warehouse, session }: AtDashboard, operation: string): Promise<string> {
  const choices = await session.get<{ obj: { Value: number; Text: string }[][] }>(
    `${API.slice(1)}/${operation}?warehouseId=${warehouse.Value}`,
  );
  return choices.obj[1]!.find((choice) => choice.Value === 3)!.Text;
}
