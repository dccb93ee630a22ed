import type { App } from '../app';
import { USERS } from '../demoServer';
import { WAREHOUSE } from '../stockFlows';
import { startPlace, type StartPlace } from './place';

/** A session place's way, then its screen shown and quiet: the start of the next place's way. */
async function through(app: App, place: StartPlace): Promise<void> {
  await place.reach(app);
  await app.showsId(place.shows);
  await app.settle();
}

export const hostScreen: StartPlace = { name: 'host screen', reach: (app) => app.open(), shows: 'host-field' };

export const signInScreen: StartPlace = startPlace('sign-in screen', 'login-username', async (app) => {
  await app.open();
  await app.connect();
});

export const hostWithWayBack: StartPlace = startPlace('host screen with the way back', 'host-back', async (app) => {
  await through(app, signInScreen);
  await app.press('login-settings');
});

export const languagePopup: StartPlace = startPlace('language popup', 'language-close', async (app) => {
  await through(app, signInScreen);
  await app.press('login-language');
});

export const warehouseChoice: StartPlace = startPlace('warehouse choice', 'warehouse-dropdown', async (app) => {
  await through(app, signInScreen);
  await app.signIn(USERS.full);
});

export const warehouseDropDown: StartPlace = startPlace(
  'warehouse drop-down open',
  'warehouse-dropdown-item-0',
  async (app) => {
    await through(app, warehouseChoice);
    await app.press('warehouse-dropdown');
  },
);

/** The dashboard of the first warehouse, reached as a worker signs in (no session of the test's own). */
export const dashboard: StartPlace = startPlace('dashboard', 'dashboard-tile-picking', async (app) => {
  await through(app, warehouseChoice);
  await app.chooseWarehouse(WAREHOUSE.name);
});

export const sideMenu: StartPlace = startPlace('side menu', 'menu-signout', async (app) => {
  await through(app, dashboard);
  await app.openMenu();
});

export const updateCheck: StartPlace = startPlace('update check', 'update-check', async (app) => {
  await through(app, sideMenu);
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
