import type { App } from '../app';
import { USERS } from '../demoServer';
import { WAREHOUSE } from '../stockFlows';
import type { StartPlace } from './place';

/** A session place's way, then its screen shown and quiet: the start of the next place's way. */
async function through(app: App, place: StartPlace): Promise<void> {
  await place.reach(app);
  await app.showsId(place.shows);
  await app.settle();
}

export const hostScreen: StartPlace = { name: 'host screen', reach: (app) => app.open(), shows: 'host-field' };

export const signInScreen: StartPlace = {
  name: 'sign-in screen',
  reach: async (app) => {
    await app.open();
    await app.connect();
  },
  shows: 'login-username',
};

export const hostWithWayBack: StartPlace = {
  name: 'host screen with the way back',
  reach: async (app) => {
    await through(app, signInScreen);
    await app.press('login-settings');
  },
  shows: 'host-back',
};

export const languagePopup: StartPlace = {
  name: 'language popup',
  reach: async (app) => {
    await through(app, signInScreen);
    await app.press('login-language');
  },
  shows: 'language-close',
};

export const warehouseChoice: StartPlace = {
  name: 'warehouse choice',
  reach: async (app) => {
    await through(app, signInScreen);
    await app.signIn(USERS.full);
  },
  shows: 'warehouse-dropdown',
};

export const warehouseDropDown: StartPlace = {
  name: 'warehouse drop-down open',
  reach: async (app) => {
    await through(app, warehouseChoice);
    await app.press('warehouse-dropdown');
  },
  shows: 'warehouse-dropdown-item-0',
};

/** The dashboard of the first warehouse, reached as a worker signs in (no session of the test's own). */
export const dashboard: StartPlace = {
  name: 'dashboard',
  reach: async (app) => {
    await through(app, warehouseChoice);
    await app.chooseWarehouse(WAREHOUSE.name);
  },
  shows: 'dashboard-tile-picking',
};

export const sideMenu: StartPlace = {
  name: 'side menu',
  reach: async (app) => {
    await through(app, dashboard);
    await app.openMenu();
  },
  shows: 'menu-signout',
};

export const updateCheck: StartPlace = {
  name: 'update check',
  reach: async (app) => {
    await through(app, sideMenu);
    await app.press('menu-checkupdate');
  },
  shows: 'update-check',
};
