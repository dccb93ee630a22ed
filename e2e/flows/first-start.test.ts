import { strict as assert } from 'node:assert';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { before, describe, it } from 'node:test';

import { fetchDictionary, textOf } from '../support/app';
import { freePort } from '../support/demoServer';
import { requestLine } from '../support/requestLog';
import { handheldSuite } from '../support/suite';

describe('first start', () => {
  const handheld = handheldSuite({ name: 'first-start' });
  let dutch: Record<string, string>;
  let flagUrl: string;
  // Has to stand after handheldSuite, because the hook reads the server which that suite provides.
  before(async () => {
    // Language 3 is the one the sign-in screen is expected in: the connection test below awaits a
    // dictionary request with languageId=3.
    dutch = await fetchDictionary(handheld.server, 3);
    const languages = (await (
      await fetch(`${handheld.server.appUrl}tarkelo_api/InstalltionAPI/GetLanguages`)
    ).json()) as {
      obj: { Id: number; FlagImageUrl: string }[];
    };
    // If the server lists no language 3, find gives undefined and the hook fails here, before a
    // test can run with a missing flag address.
    flagUrl = languages.obj.find((language) => language.Id === 3)!.FlagImageUrl;
  });

  it('shows the host screen in English before any dictionary is loaded', async () => {
    const { app, server } = handheld;
    // Marked before the app opens, so that requests sent during the start itself count too.
    const start = server.log.mark();
    await app.open();
    await app.showsId('host-field');
    await app.showsText('Enter hostname');
    await app.showsText('Connect');
    await app.shot('host-screen-first-start');
    // No host yet: neither the language list nor a dictionary can be asked for.
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
  });

  it('takes a brisk tap on a button', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.showsId('host-field');
    await app.type('host-field', server.host);
    // Marked after typing, so the wait below can be met by a request that follows the tap, not by
    // an earlier one.
    const start = server.log.mark();
    // Down and up within 20 ms: a quick finger or a stylus.
    await app.touch(app.byId('host-connect'), 20);
    await server.log.waitForPath(start, '/Tarkelo_api/InstalltionAPI/GetDomain');
    await app.showsId('login-username');
  });

  it('refuses a host that does not answer, and saves nothing', async () => {
    const { app, server } = handheld;
    await app.open();
    const start = server.log.mark();
    await app.connect(`localhost:${await freePort()}`);
    await app.toast('Error', 'The host could not be reached or is not a server of this system.');
    await app.shot('host-screen-invalid-host');
    // This is the demo server's log: an empty list shows that the app did not turn to it after the
    // other address failed.
    assert.deepEqual(server.log.urlsSince(start), []);
    assert.equal((await app.settings()).Host, null);
    await app.showsId('host-field');
  });

  it("connects to the demo host and shows its sign-in screen in the server's texts", async () => {
    const { app, page, server } = handheld;
    await app.open();
    await app.showsId('host-field');
    const start = server.log.mark();
    await app.connect();

    await app.showsId('login-username');
    await app.showsText(textOf(dutch, 'admin.logistic.signinbtn'));
    // Without exact, a longer label containing this text would match as well. The call to first is
    // needed because waitFor throws when a locator matches several elements.
    await page.getByLabel(textOf(dutch, 'admin.logistic.username'), { exact: true }).first().waitFor();
    await page.getByLabel(textOf(dutch, 'admin.logistic.password'), { exact: true }).first().waitFor();
    await app.showsText('Log in');
    await app.settle();
    await app.shot('login-screen');

    // The check, then the language list and the dictionary of the default language from the new host.
    assert.deepEqual(server.log.urlsSince(start), [
      'GET /Tarkelo_api/InstalltionAPI/GetDomain',
      'GET /tarkelo_api/InstalltionAPI/GetLanguages',
      'GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic',
    ]);
    const flag = server.log.since(start).filter((request) => flagUrl.endsWith(request.path));
    assert.equal(flag.length > 0, true, `the flag ${flagUrl} was not fetched`);
    assert.deepEqual(
      (await app.settings()).Host,
      server.appUrl,
      `saved host; requests: ${server.log.apiSince(start).map(requestLine).join(', ')}`,
    );
  });

  it('refuses a host whose check names no web address as its base', async () => {
    const { app, server } = handheld;
    // A server that passes the check but gives a script, not an http(s) address, as the base of later requests.
    let base = 'javascript:alert(1)//';
    const checks: string[] = [];
    const impostor = createServer((request, reply) => {
      checks.push(request.url ?? '');
      reply.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
      reply.setHeader('Access-Control-Allow-Credentials', 'true');
      reply.setHeader('Content-Type', 'application/json');
      reply.end(JSON.stringify({ Success: true, Message: base }));
    });
    await new Promise<void>((resolve) => impostor.listen(0, '127.0.0.1', resolve));
    try {
      await app.open();
      const start = server.log.mark();
      const host = `localhost:${(impostor.address() as AddressInfo).port}`;
      await app.connect(host);
      await app.toast('Error', 'The host could not be reached or is not a server of this system.');
      await app.settle();
      assert.deepEqual(checks, ['/Tarkelo_api/InstalltionAPI/GetDomain']);
      assert.equal((await app.settings()).Host, null);
      assert.deepEqual(server.log.urlsSince(start), []);

      // The same server naming a web address is taken: the app did read its answers.
      base = `http://${host}/`;
      await app.showsText('Connect'); // the button has unlocked
      await app.press('host-connect');
      await app.showsId('login-username');
      assert.equal((await app.settings()).Host, base);
    } finally {
      impostor.close();
    }
  });
  it('draws the host screen before the toast area is fetched, and a toast asked for at once still shows', async () => {
    const { app, server } = handheld;
    // The scripts the page had asked for when the host field came into the document.
    // No function is named inside: the test's loader would wrap it in a helper the page does not have.
    await app.page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="host-field"]')) return;
        watch.disconnect();
        (window as { scriptsAtHostField?: string[] }).scriptsAtHostField = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name);
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    const start = server.log.mark();
    await app.open();
    await app.press('host-connect');
    // The field's label says the same as the message: the toast's own line is read.
    await app.toast('Error');
    await app.onTop(app.byId('toast-message'));
    assert.equal(await app.byId('toast-message').innerText(), 'Enter hostname');
    const atHostField = await app.page.evaluate(() => (window as { scriptsAtHostField?: string[] }).scriptsAtHostField);
    assert.ok(atHostField && atHostField.some((url) => /\/index-[0-9a-f]+\.js$/.test(url)), `${atHostField}`);
    assert.deepEqual(
      atHostField.filter((url) => url.includes('/ToastArea-')),
      [],
    );
    assert.deepEqual(server.log.urlsSince(start), []);
  });
});
