/*
 * Leads a hand-held app through the screens before and around the dashboard and hands them to
 * walkTouchTargets as named stops. The three helpers form a chain, sign-in screen, warehouse
 * choice, dashboard, each running the one before it, so a changed step early in the chain affects
 * the stops behind it.
 */
import { describe } from 'node:test';

import type { App } from '../support/app';
import { USERS } from '../support/demoServer';
import { WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

async function onLogin(app: App): Promise<void> {
  await app.open();
  await app.connect();
  await app.showsId('login-username');
  await app.settle();
}

/**
 * Needs an account that is asked for its warehouse after signing in, since the wait is for the
 * drop-down.
 */
async function onWarehouseChoice(app: App): Promise<void> {
  await onLogin(app);
  await app.signIn(USERS.full);
  await app.showsId('warehouse-dropdown');
  await app.settle();
}

async function onDashboard(app: App): Promise<void> {
  await onWarehouseChoice(app);
  await app.chooseWarehouse(WAREHOUSE.name);
  await app.showsId('dashboard-tile-picking');
  await app.settle();
}

/** The session screens and their popups, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  {
    name: 'host screen',
    reach: async (app) => {
      // Opens without connecting, because connecting moves the app on to the sign-in screen.
      await app.open();
      await app.showsId('host-field');
    },
  },
  { name: 'sign-in screen', reach: onLogin },
  {
    name: 'host screen with the way back',
    reach: async (app) => {
      await onLogin(app);
      await app.press('login-settings');
      await app.showsId('host-back');
    },
  },
  {
    name: 'language popup',
    reach: async (app) => {
      await onLogin(app);
      await app.press('login-language');
      await app.showsId('language-close');
    },
  },
  { name: 'warehouse choice', reach: onWarehouseChoice },
  {
    name: 'warehouse drop-down open',
    reach: async (app) => {
      await onWarehouseChoice(app);
      await app.press('warehouse-dropdown');
      // The menu items are found by role and exact name, so the open list must hold this
      // warehouse.
      await app.shows(app.page.getByRole('menuitem', { name: WAREHOUSE.name, exact: true }));
    },
  },
  { name: 'dashboard', reach: onDashboard },
  {
    name: 'side menu',
    reach: async (app) => {
      await onDashboard(app);
      await app.openMenu();
    },
  },
  {
    name: 'update check',
    reach: async (app) => {
      await onDashboard(app);
      await app.openMenu();
      await app.press('menu-checkupdate');
      // No test id is awaited, so the stop takes whatever the check shows once the app has
      // settled.
      await app.settle();
    },
  },
];

describe('touch targets of the session screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-session' });
  walkTouchTargets(handheld, stops);
});
