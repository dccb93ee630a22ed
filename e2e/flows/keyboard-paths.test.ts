/*
 * Drives the connect and sign-in forms in a browser with typed text and the Enter key, and
 * compares what the demo server logged with the expected requests. The first test goes from the
 * host field through both sign-in fields to the warehouse choice, and also reads the stored
 * settings after each form. The second stays on the host form, where the check fails. Requests are
 * compared from a mark in the log, so the mark has to be set before the typing starts.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { USERS } from '../support/demoServer';
import { inAnyOrder } from '../support/requestLog';
import { focusedTestId } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/**
 * Compared letter by letter with the logged request, so the spelling has to stay as the app sends
 * it.
 */
const HOST_CHECK = 'GET /Tarkelo_api/InstalltionAPI/GetDomain';
/** "demo" in the credential encoding; the request log masks the password. */
const SIGN_IN = 'GET /Tarkelo_api/Customer/SignIn/?Username=200*202*218*222&Password=***';

describe('the session forms from a hardware keyboard, without a touch', () => {
  const handheld = handheldSuite({ name: 'keyboard-paths' });

  it('connects with Enter in the host field, and signs in with Enter from field to field', async () => {
    const { app, page, server } = handheld;
    await app.open();
    await app.showsId('host-field');
    await app.byId('host-field').focus();
    let start = server.log.mark();
    await app.handTypes(server.host);
    await page.keyboard.press('Enter');
    await app.showsId('login-username');
    await app.settle();
    assert.equal(server.log.urlsSince(start)[0], HOST_CHECK);
    // The line above fixes the place of the host check, this one its number: an Enter handled
    // twice would give 2.
    assert.equal(server.log.urlsSince(start).filter((url) => url === HOST_CHECK).length, 1);
    assert.equal((await app.settings()).Host, server.appUrl);

    await app.byId('login-username').focus();
    start = server.log.mark();
    await app.handTypes(USERS.full.name);
    await page.keyboard.press('Enter');
    // Enter in the user name moves on to the password and sends nothing yet.
    assert.equal(await focusedTestId(app), 'login-password');
    await app.handTypes(USERS.full.password);
    await page.keyboard.press('Enter');
    await app.showsId('warehouse-dropdown');
    await app.settle();
    const sent = server.log.urlsSince(start);
    // The sign-in has to come first; the two requests after it may arrive in either order. An
    // extra or repeated request still fails the comparison below.
    assert.equal(sent[0], SIGN_IN);
    assert.deepEqual(
      inAnyOrder(sent),
      inAnyOrder([
        SIGN_IN,
        'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials',
        'GET /Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel',
      ]),
    );
    assert.equal((await app.settings()).Login, 'login');
  });

  it('says a refused host after Enter, as after the button', async () => {
    const { app, page, server } = handheld;
    await app.open();
    await app.byId('host-field').focus();
    const start = server.log.mark();
    // The check always asks over http at the typed host; nothing answers at this one.
    await app.handTypes('localhost:1');
    await page.keyboard.press('Enter');
    await app.showsText('The host could not be reached or is not a server of this system.');
    await app.showsId('host-connect');
    assert.deepEqual(server.log.urlsSince(start), []);
    assert.equal(await app.value('host-field'), 'localhost:1');
  });
});
