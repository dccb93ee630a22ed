import type { App } from '../app';
import { onDashboard } from '../dashboard';
import type { ServerSession, WarehouseChoice } from '../serverSession';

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
  const found = await place.reach(app, await onDashboard(app, place.tile));
  await arrive(app, place);
  return found;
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
