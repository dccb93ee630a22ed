/*
 * Puts each text of BAD_INPUTS through the host field, the sign-in form and the fields listed in
 * TEXT_SITES. A host must cause no request at all; any other text must reach the demo server
 * decoded to the same string, and all of them must show as typed without running as code. Each
 * round marks the request log before it acts, so it reads only its own requests. An assertion that
 * fails ends its test, so the texts after it get no row in the result.
 */
import { strict as assert } from 'node:assert';
import { after, describe, it } from 'node:test';

import { decodeCredential } from '../../demo-server/src/credentials';
import type { App } from '../support/app';
import { BAD_INPUTS, PWNED_CHECK } from '../support/drill/badInputs';
import { writeDrillResult } from '../support/drill/results';
import { TEXT_SITES } from '../support/drill/textSites';
import { reachPlace } from '../support/places/place';
import { queryOf, sentSince, WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const HOST_ERROR = 'The host could not be reached or is not a server of this system.';

/** One row of the drill's table: a text through a field, and whether it came through whole. */
interface Row {
  field: string;
  input: string;
  arrived: boolean;
  shownBack: boolean;
}

/**
 * Shared by all tests of the suite and written once at the end. A row goes in before the checks on
 * its values, so a text that was changed is still recorded.
 */
const rows: Row[] = [];

/**
 * Only a strict true counts as run; undefined, as from a flag that was never set, gives false.
 */
async function ranAsCode(app: App): Promise<boolean> {
  return (await app.page.evaluate(PWNED_CHECK)) === true;
}

describe('bad input: texts that break URLs, queries and pages, through every field that sends one', () => {
  // Every bad text is also a demo user's name and password.
  const handheld = handheldSuite({
    name: 'drill-bad-input',
    extraUsers: BAD_INPUTS.map((entry) => ({ name: entry.text, password: entry.text })),
  });

  it('hosts: sends nothing anywhere it should not, says the host cannot be reached, keeps the text', async () => {
    const { app, server } = handheld;
    await app.open();
    for (const { name, text } of BAD_INPUTS) {
      await app.showsId('host-field');
      const mark = server.log.mark();
      await app.type('host-field', text);
      await app.press('host-connect');
      await app.toast(HOST_ERROR);
      const shown = await app.value('host-field');
      assert.deepEqual(await sentSince(app, mark), [], `${name}: no request reaches the demo server`);
      // Nothing should arrive for a host, so arrived is fixed at true: this line is reached only
      // once the log has proved empty.
      rows.push({ field: 'host', input: name, arrived: true, shownBack: shown === text });
      assert.equal(shown, text, name);
      assert.equal(await ranAsCode(app), false, name);
    }
  });

  it('user names and passwords: arrive decoded unchanged (the user is let in) and show as typed', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.connect();
    for (const { name, text } of BAD_INPUTS) {
      await app.showsId('login-username');
      const mark = server.log.mark();
      await app.signIn({ name: text, password: text });
      await app.chooseWarehouse(WAREHOUSE.name);
      await app.showsId('dashboard-screen');
      // The request is undefined when no sign-in was logged, which makes arrived false. The
      // password is not decoded here; reaching the dashboard with it stands in for that check.
      const signIn = server.log.apiSince(mark).find((request) => request.path.endsWith('/SignIn/'));
      const arrived =
        signIn !== undefined && decodeCredential(new URLSearchParams(signIn.query).get('Username') ?? '') === text;
      // The side menu shows a further demo user by the name the server knows.
      await app.openMenu();
      const shown = (await app.page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;
      rows.push({ field: 'user name and password', input: name, arrived, shownBack: shown });
      assert.ok(arrived, `${name}: the user name reached the server as typed`);
      assert.ok(shown, `${name}: the side menu shows the user name as typed`);
      assert.equal(await ranAsCode(app), false, name);
      // Signing out brings back the user name field, which the next round waits for first.
      await app.press('menu-signout');
    }
  });

  for (const site of TEXT_SITES) {
    it(`${site.name}: arrives decoded unchanged and shows as typed`, async () => {
      const { app, server } = handheld;
      await reachPlace(app, site.screen);
      for (const { name, text } of BAD_INPUTS) {
        await site.open?.(app);
        await app.type(site.field, text);
        // Read before submitting, so it is the field's own value and not what the screen shows
        // afterwards.
        const typed = await app.value(site.field);
        const mark = server.log.mark();
        await site.submit(app);
        const sent = await sentSince(app, mark);
        const asked = sent.filter((line) => line.includes(`/${site.operation}?`));
        // The length is tested first, so asked[0] exists when it is read. No matching request, or
        // two of them, gives false even if the text is right.
        const arrived = asked.length === 1 && queryOf(asked[0]!)[site.param] === text;
        // A site without shownBack reuses the typed value, so its last check repeats the one on
        // the field.
        const shown = site.shownBack ? await site.shownBack(app) : typed;
        rows.push({ field: site.name, input: name, arrived, shownBack: typed === text && shown === text });
        assert.equal(typed, text, `${name}: the field holds the text as typed`);
        // Counts everything sent, not only the site's operation: one extra request of another kind
        // fails here while arrived is still true.
        assert.equal(sent.length, 1, `${name}: one request\n${sent.join('\n')}`);
        assert.ok(arrived, `${name}: ${site.param} arrived as typed\n${sent.join('\n')}`);
        assert.equal(shown, text, `${name}: shown back`);
        assert.equal(await ranAsCode(app), false, name);
      }
    });
  }

  after(() => writeDrillResult('bad-input', rows));
});
