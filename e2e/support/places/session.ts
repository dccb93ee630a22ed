/*
 * Builds the places of a session as a chain, from the bare host screen to the update check. Apart
 * from the first two, each place begins by reaching an earlier one and adds its own step, so a
 * change to one step moves everything behind it. Reaching `updateCheck`, for example, runs sign-in
 * screen, warehouse choice, dashboard, side menu and then one press.
 */
import { USERS } from '../demoServer';
import { WAREHOUSE } from '../stockFlows';
import { reachPlace, startPlace, type StartPlace } from './place';

export const hostScreen: StartPlace = startPlace('host screen', 'host-field', (app) => app.open());

export const signInScreen: StartPlace = startPlace('sign-in screen', 'login-username', async (app) => {
  await app.open();
  await app.connect();
});

/**
 * The host screen as the sign-in screen's settings button opens it, not as the app starts, so the
 * connection is already made.
 */
export const hostWithWayBack: StartPlace = startPlace('host screen with the way back', 'host-back', async (app) => {
  await reachPlace(app, signInScreen);
  await app.press('login-settings');
});

export const languagePopup: StartPlace = startPlace('language popup', 'language-close', async (app) => {
  await reachPlace(app, signInScreen);
  await app.press('login-language');
});

export const warehouseChoice: StartPlace = startPlace('warehouse choice', 'warehouse-dropdown', async (app) => {
  await reachPlace(app, signInScreen);
  await app.signIn(USERS.full);
});

/**
 * The awaited control is the list's first item, since the drop-down's own button is there before
 * the press too.
 */
export const warehouseDropDown: StartPlace = startPlace(
  'warehouse drop-down open',
  'warehouse-dropdown-item-0',
  async (app) => {
    await reachPlace(app, warehouseChoice);
    await app.press('warehouse-dropdown');
  },
);

/** The dashboard of the first warehouse, reached as a worker signs in (no session of the test's own). */
export const dashboard: StartPlace = startPlace('dashboard', 'dashboard-tile-picking', async (app) => {
  await reachPlace(app, warehouseChoice);
  await app.chooseWarehouse(WAREHOUSE.name);
});

export const sideMenu: StartPlace = startPlace('side menu', 'menu-signout', async (app) => {
  await reachPlace(app, dashboard);
  await app.openMenu();
});

export const updateCheck: StartPlace = startPlace('update check', 'update-check', async (app) => {
  await reachPlace(app, sideMenu);
  await app.press('menu-checkupdate');
});

/** Every place of the module, in the order a worker meets them. */
export const sessionPlaces: StartPlace[] = [
  hostScreen,
  signInScreen,
  hostWithWayBack,
  languagePopup,
  warehouseChoice,
  warehouseDropDown,
  dashboard,
  sideMenu,
  updateCheck,
];
