/*
 * Covers the sign-in screen from its field checks to the screen that follows: the warehouse
 * choice, or the dashboard when a warehouse is already saved. `atSignIn` brings each test to a
 * settled screen with a connected host, so requests can be counted from a mark. The `before` hook
 * asks the server for its own refusal text and for a real warehouse, so neither has to be written
 * down here. Other tests cover password recovery, the language popup and the password's
 * visibility.
 */
import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { USERS } from '../support/demoServer';
import { inAnyOrder } from '../support/requestLog';
import { ServerSession, type WarehouseChoice } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

/** "demo" in the credential encoding: each character's code doubled. */
const DEMO_ENCODED = '200*202*218*222';
/** The request log masks the password; the browser's own request shows what was sent. */
const SIGN_IN = `GET /Tarkelo_api/Customer/SignIn/?Username=${DEMO_ENCODED}&Password=***`;
const PROFILE = 'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials';
const API = '/Tarkelo_api/AdvanceLogisticApp';

describe('sign-in', () => {
  const handheld = handheldSuite({ name: 'sign-in' });
  let dutch: Record<string, string>;
  let refusal: string;
  let warehouse: WarehouseChoice;

  before(async () => {
    dutch = await fetchDictionary(handheld.server, 3);
    // The same wrong password is typed in the refusal test, so the toast must repeat what the
    // server answers to exactly these credentials.
    refusal = await ServerSession.refusal(handheld.server, { name: USERS.full.name, password: 'wrong' });
    const session = await ServerSession.signIn(handheld.server, USERS.full);
    warehouse = (await session.warehouses())[0]!;
  });

  /** A hand-held that has checked the demo host and shows its sign-in screen. */
  async function atSignIn(app: App): Promise<void> {
    await app.open();
    await app.connect();
    await app.showsId('login-username');
    // Without this, a late request of the connection could land after a test's mark and be counted
    // as part of the sign-in.
    await app.settle();
  }

  it('asks for both fields before it sends anything', async () => {
    const { app, server } = handheld;
    await atSignIn(app);
    const start = server.log.mark();
    // The password stays empty on purpose: one missing field must be enough to stop the request.
    await app.type('login-username', USERS.full.name);
    await app.press('login-submit');
    await app.toast('Error', 'Username And Password Field Is Required!');
    await app.shot('login-required-fields');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
  });

  it("shows the server's reason when it refuses the password", async () => {
    const { app, server } = handheld;
    await atSignIn(app);
    const start = server.log.mark();
    await app.type('login-username', USERS.full.name);
    await app.type('login-password', 'wrong');
    await app.press('login-submit');
    await app.toast('Error', refusal);
    await app.shot('login-refused');
    // A refused sign-in ends with this one request; neither the user's record nor the warehouse
    // list is asked for.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET /Tarkelo_api/Customer/SignIn/?Username=${DEMO_ENCODED}&Password=***`,
    ]);
    assert.notEqual((await app.settings()).Login, 'login');
    await app.showsId('login-submit');
  });

  it('signs in with encoded credentials and opens the warehouse choice when none is saved', async () => {
    const { app, server } = handheld;
    await atSignIn(app);
    const start = server.log.mark();
    // The wait starts before the sign-in and is awaited after it. Started later, it could miss a
    // request that had already gone out and would then time out.
    const sentByBrowser = app.page.waitForRequest((request) => request.url().includes('/Customer/SignIn/'));
    await app.signIn(USERS.full);
    // The encoding traced for "demo": the codes 100, 101, 109 and 111 double to 200, 202, 218 and
    // 222, joined by "*". The name and the password of this user are the same word, so one
    // constant serves for both.
    assert.equal(new URL((await sentByBrowser).url()).search, `?Username=${DEMO_ENCODED}&Password=${DEMO_ENCODED}`);
    await app.showsId('warehouse-dropdown');
    await app.showsText(textOf(dutch, 'admin.logistic.select.warehouse'));
    await app.settle();
    await app.shot('warehouse-screen');
    // Signed in, the side menu asks for the user's record and the warehouse screen for its list.
    const sent = server.log.urlsSince(start);
    // The sign-in has to come first, as the others need its session. Those two start
    // independently, so the next check leaves their order open.
    assert.equal(sent[0], SIGN_IN);
    assert.deepEqual(inAnyOrder(sent), inAnyOrder([SIGN_IN, PROFILE, `GET ${API}/WareHouseManagementPanel`]));
    assert.equal((await app.settings()).Login, 'login');
  });

  it('opens the dashboard of the saved warehouse after sign-in', async () => {
    const { app, server } = handheld;
    await atSignIn(app);
    // The warehouse is written into the settings before anyone signs in, as if it were left from
    // an earlier run. The number is stored as text.
    await app.restartWith({ WarehouseId: String(warehouse.Value), WarehouseName: warehouse.Text });
    await app.showsId('login-username');
    await app.settle();
    const start = server.log.mark();
    await app.signIn(USERS.full);
    await app.showsText(warehouse.Text);
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.settle();
    await app.shot('dashboard-after-sign-in');
    // The side menu asks for the user's record and the saved warehouse's counters; no warehouse list.
    const sent = server.log.urlsSince(start);
    assert.equal(sent[0], SIGN_IN);
    assert.deepEqual(
      inAnyOrder(sent),
      inAnyOrder([SIGN_IN, PROFILE, `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`]),
    );
    // The saved warehouse replaces the choice, so the drop-down must not appear on the way to the
    // dashboard.
    await app.lacksId('warehouse-dropdown');
  });

  it('opens the password recovery page of the saved host in the browser', async () => {
    const { app, context, server } = handheld;
    await atSignIn(app);
    // Listening starts before the press, because the new page may open before a later wait could
    // notice it.
    const opened = context.waitForEvent('page');
    await app.press('login-recovery');
    const page = await opened;
    assert.equal(page.url(), `${server.appUrl}passwordrecovery`);
  });

  it('switches the sign-in screen to the language chosen in its popup', async () => {
    const { app, server } = handheld;
    const english = await fetchDictionary(server, 1);
    await atSignIn(app);
    await app.press('login-language');
    await app.showsId('language-option-1');
    await app.shot('login-language-popup');
    await app.press('language-option-1');
    await app.showsText(textOf(english, 'admin.logistic.signinbtn'));
    await app.showsText('Log in');
    await app.shot('login-screen-english');
    assert.equal((await app.settings()).LanguageId, '1');
  });

  it('shows and hides the password without changing it', async () => {
    const { app } = handheld;
    await atSignIn(app);
    await app.type('login-password', 'geheim');
    const field = app.byId('login-password');
    assert.equal(await field.getAttribute('type'), 'password');
    await app.press('login-eye');
    // The selector accepts any state other than "password", whether the type becomes "text" or the
    // attribute disappears. Waiting for it also gives the field time to change before its value is
    // read.
    await app.shows(app.page.locator('[data-testid="login-password"]:not([type="password"])').first());
    assert.equal(await app.value('login-password'), 'geheim');
    await app.press('login-eye');
    assert.equal(await field.getAttribute('type'), 'password');
    assert.equal(await app.value('login-password'), 'geheim');
  });
});
