import { strict as assert } from 'node:assert';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { App } from '../support/app';
import { launchHandheldProfile } from '../support/browser';
import { type DemoServer, startDemoServer } from '../support/demoServer';
import { writeEconomy } from '../support/economyLog';
import { appWebDir } from '../support/paths';
import { contractFaultsOf } from '../support/requestContract';

/** A password found nowhere else in a profile, and its form in the sign-in's query. */
const USER = { name: 'cachecheck', password: 'Kept-Out-7731' } as const;
const encoded = (text: string) => [...text].map((c) => String(c.charCodeAt(0) * 2)).join('*');

/** Every file under `dir`, as text (a cache entry is binary, with the URL it keeps as plain bytes). */
function filesUnder(dir: string): { path: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path, text: readFileSync(path).toString('latin1') };
    });
}

describe('the sign-in leaves no password in the browser profile', () => {
  let server: DemoServer;
  let profile: string;

  before(async () => {
    server = await startDemoServer({ webDir: appWebDir, name: 'sign-in-cache', extraUsers: [USER] });
    profile = mkdtempSync(join(tmpdir(), 'warehand-profile-'));
  });

  after(async () => {
    await server?.stop();
    rmSync(profile, { recursive: true, force: true });
  });

  const test = "keeps the sign-in's URL out of the disk cache, which keeps the app's scripts";
  it(test, async () => {
    server.log.beginTest();
    const context = await launchHandheldProfile(profile);
    try {
      const app = new App(context.pages()[0] ?? (await context.newPage()), server);
      await app.open();
      await app.connect();
      await app.showsId('login-username');
      await app.settle();
      const start = server.log.mark();
      await app.signIn(USER);
      await app.showsId('warehouse-dropdown');
      await app.settle();
      assert.equal(
        server.log.urlsSince(start)[0],
        `GET /Tarkelo_api/Customer/SignIn/?Username=${encoded(USER.name)}&Password=***`,
      );
    } finally {
      // Closed, the browser has written its cache out, as a hand-held's browser has after a shift.
      await context.close();
    }

    const cache = filesUnder(join(profile, 'Default', 'Cache'));
    assert.ok(
      cache.some((file) => file.text.includes('/_expo/static/js/')),
      "the disk cache keeps URLs: the app's scripts are there",
    );
    const withPassword = filesUnder(profile)
      .filter(({ text }) => [encoded(USER.password), USER.password, 'Password='].some((part) => text.includes(part)))
      .map(({ path }) => path.slice(profile.length));
    assert.deepEqual(withPassword, []);

    // A flow of its own browser, outside the hand-held suite: it keeps the suite's records and contract itself.
    writeEconomy('sign-in-cache', 'sign-in-cache', [{ test, ...server.log.economy() }]);
    assert.deepEqual(contractFaultsOf(server.log.apiOfTest()), []);
  });
});
