/*
 * Takes a hand-held to one screen after another and has axe-core look for serious findings on
 * each. A row of the table pairs a screen's name with the steps that reach it, and the loop at the
 * end registers one test per row, so covering another screen takes only another row.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { seriousFindings } from '../support/axe';
import { USERS } from '../support/demoServer';
import { onGreenDashboard, openGreenFromTile } from '../support/green';
import { handheldSuite } from '../support/suite';

/** The screens axe-core finds nothing serious on, and the steps from a fresh hand-held to each. */
const STOPS: { name: string; reach: (app: App) => Promise<void> }[] = [
  { name: 'host screen', reach: async (app) => (await app.open(), app.showsId('host-field')) },
  {
    name: 'sign-in screen',
    reach: async (app) => {
      await app.open();
      await app.connect();
      await app.showsId('login-username');
    },
  },
  {
    name: 'warehouse choice',
    reach: async (app) => {
      await app.open();
      await app.connect();
      await app.signIn(USERS.full);
      await app.showsId('warehouse-dropdown');
    },
  },
  { name: 'dashboard', reach: async (app) => void (await onGreenDashboard(app)) },
  {
    name: 'side menu',
    reach: async (app) => {
      await onGreenDashboard(app);
      await app.openMenu();
    },
  },
  {
    name: 'green picking list',
    reach: async (app) => {
      await onGreenDashboard(app);
      await openGreenFromTile(app);
    },
  },
];

describe('controls that say what they do', () => {
  const handheld = handheldSuite({ name: 'accessibility' });
  for (const stop of STOPS) {
    it(`${stop.name}: no serious or critical axe-core finding`, async () => {
      const { app, page } = handheld;
      await stop.reach(app);
      // The steps end as soon as the screen is reached; without this wait axe-core could examine
      // it half drawn.
      await app.settle();
      // Compared with an empty list, not by length, so a failure prints the findings themselves.
      assert.deepEqual(await seriousFindings(page), [], stop.name);
    });
  }
});
