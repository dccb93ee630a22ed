/*
 * Signs in over the machine's own network address instead of localhost, to show that an app
 * reached that way keeps talking to the address it was opened on. The address found at load time
 * goes into the suite setup and builds the expected base URL. One log mark, taken after the page
 * opens, covers both the connect step and the sign-in, so the expected request list holds the
 * traffic of the two together.
 */
import { strict as assert } from 'node:assert';
import { networkInterfaces } from 'node:os';
import { describe, it } from 'node:test';

import { USERS } from '../support/demoServer';
import { inAnyOrder } from '../support/requestLog';
import { handheldSuite } from '../support/suite';

/** This machine's first address on a network, standing in for the computer a hand-held reaches. */
const networkAddress = Object.values(networkInterfaces())
  .flat()
  .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

/** "demo" in the credential encoding: each character's code doubled. */
const DEMO_ENCODED = '200*202*218*222';

// Without an external IPv4 address networkAddress is undefined and the tests are skipped, so no
// URL is ever built from it.
describe('the demo server on every interface, reached from the network', { skip: !networkAddress }, () => {
  const handheld = handheldSuite({ name: 'sign-in-device', networkAddress });

  it('names the address the hand-held typed as the server of the sign-in, and signs in there', async () => {
    const { app, server } = handheld;
    await app.open();
    const start = server.log.mark();
    await app.connect();
    await app.showsId('login-server');
    await app.settle();
    const base = `http://${networkAddress}:${server.port}`;
    assert.equal(await app.byId('login-server-address').textContent(), base);
    assert.equal(await app.page.getByTestId('login-server-other-host').count(), 0);
    assert.equal((await app.settings()).Host, `${base}/`);
    await app.shot('login-server-network');

    await app.signIn(USERS.full);
    await app.showsId('warehouse-dropdown');
    await app.settle();
    // The expected list is in sorted order, with "Tarkelo" before "tarkelo" because capitals sort
    // first; the order of arrival is not part of the check.
    assert.deepEqual(inAnyOrder(server.log.urlsSince(start)), [
      'GET /Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel',
      'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials',
      `GET /Tarkelo_api/Customer/SignIn/?Username=${DEMO_ENCODED}&Password=***`,
      'GET /Tarkelo_api/InstalltionAPI/GetDomain',
      'GET /tarkelo_api/InstalltionAPI/GetLanguages',
      'GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic',
    ]);
    // The pictures the server names come from the address the hand-held reaches, not from its own localhost.
    const flags = await app.page
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // An image without a src yields null, which the optional call filters out before the non-null
    // assertions.
    for (const src of flags.filter((url) => url?.includes('/demo-assets/'))) assert.ok(src!.startsWith(base), src!);
  });
});
