/*
 * Checks what the sign-in screen says about the server it will use, and what the app stores, for
 * different answers to the host check. Each suite has its own base URL answer: the default, a
 * loopback address in place of localhost, a look-alike name, and one with a backslash. The usual
 * path opens the app, connects, waits for the server panel and then compares the address, the
 * other-host note and the request log. The accepted answers lead to the language requests, while
 * the refused one ends after the host check.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import type { DemoServer } from '../support/demoServer';
import { handheldSuite } from '../support/suite';

/** The host check, then the language list and the default dictionary from the base URL it answered. */
const CONNECT = [
  'GET /Tarkelo_api/InstalltionAPI/GetDomain',
  'GET /tarkelo_api/InstalltionAPI/GetLanguages',
  'GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic',
];

/**
 * Brings the app from a fresh page to the sign-in screen and proves the way there. The mark is
 * taken after open, so requests of the page load stay out of the comparison. The comparison is
 * exact and ordered: the languages and dictionary may not be asked for before the host check has
 * answered, and an extra or repeated request fails the test.
 */
async function connectAndWait(app: App, server: DemoServer): Promise<void> {
  await app.open();
  const start = server.log.mark();
  await app.connect();
  await app.showsId('login-server');
  await app.settle();
  assert.deepEqual(server.log.urlsSince(start), CONNECT);
}

describe('the sign-in screen names its server', () => {
  const handheld = handheldSuite({ name: 'sign-in-server' });

  it('shows the server of the host check, that http is not encrypted, and nothing of another host', async () => {
    const { app, server } = handheld;
    await connectAndWait(app, server);
    // The panel shows the address without the trailing slash that appUrl ends with, so that one
    // slash is cut off before comparing.
    assert.equal(await app.byId('login-server-address').textContent(), server.appUrl.replace(/\/$/, ''));
    assert.equal(
      await app.byId('login-server-unencrypted').textContent(),
      'The connection to this server is not encrypted (http).',
    );
    // The count looks at the whole page, so a note that was rendered but hidden would fail too.
    assert.equal(await app.page.getByTestId('login-server-other-host').count(), 0);
    await app.shot('login-server-http');
  });

  it("serves the app's favicon and web manifest", async () => {
    const { app, server } = handheld;
    await app.open();
    const favicon = await app.page.request.get(`${server.appUrl}favicon.ico`);
    assert.equal(favicon.status(), 200);
    assert.equal(favicon.headers()['content-type'], 'image/vnd.microsoft.icon');
    // The manifest is found through the page's own link tag, and its href is resolved against
    // appUrl, so a relative or an absolute href works here.
    const link = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await app.page.request.get(new URL(link!, server.appUrl).href)).json()) as {
      name: string;
      icons: { src: string }[];
    };
    assert.equal(manifest.name, 'Warehand');
    for (const { src } of manifest.icons) {
      // Icon paths are resolved against the app URL too; passing src as the message names the icon
      // that failed.
      assert.equal((await app.page.request.get(new URL(src, server.appUrl).href)).status(), 200, src);
    }
  });
});

describe('the sign-in screen names a server on another host', () => {
  // The demo server answers the host check with its loopback address while it is typed as "localhost"; the
  // app's page, on localhost, may then use the API on the other origin.
  const handheld = handheldSuite({
    name: 'sign-in-server-elsewhere',
    domainBaseUrl: (port) => `http://127.0.0.1:${port}/`,
    corsOrigins: (port) => [`http://localhost:${port}`],
  });

  it('shows that the server sent the sign-in to another address than the one typed, also after a restart', async () => {
    const { app, server } = handheld;
    await connectAndWait(app, server);
    const note = `This server is at another address than the one you typed (${server.host}).`;
    assert.equal(await app.byId('login-server-address').textContent(), `http://127.0.0.1:${server.port}`);
    assert.equal(await app.byId('login-server-other-host').textContent(), note);
    await app.showsId('login-server-unencrypted');
    // Host holds the address the server answered, with its trailing slash, while the typed one is
    // stored separately under TypedHost. The note needs both values.
    assert.equal((await app.settings()).Host, `http://127.0.0.1:${server.port}/`);
    assert.equal(await typedHostKept(app), server.host);
    await app.shot('login-server-other-host');

    // The typed host is kept beside the host: a restart names it again.
    await app.page.reload();
    // After the reload nothing is typed or connected again, so the note can come only from what
    // was stored.
    await app.showsId('login-server-address');
    assert.equal(await app.byId('login-server-other-host').textContent(), note);
  });

  it('says nothing of another address when the typed host is the same server in another spelling', async () => {
    const { app, server } = handheld;
    await app.open();
    const start = server.log.mark();
    await app.connect(`127.1:${server.port}`);
    await app.showsId('login-server');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), CONNECT);
    assert.equal(await app.byId('login-server-address').textContent(), `http://127.0.0.1:${server.port}`);
    assert.equal(await app.page.getByTestId('login-server-other-host').count(), 0);
  });
});

describe('the sign-in screen names a look-alike host as the browser asks for it', () => {
  // A Cyrillic "о" in place of the Latin "o"; the browser asks the network for the punycode name, which is
  // pointed at this machine so the requests can be seen going there.
  const LOOK_ALIKE = 'l\u043ecalhost';
  const PUNYCODE = 'xn--lcalhost-nbh';
  const handheld = handheldSuite({
    name: 'sign-in-server-look-alike',
    // The server answers with the Cyrillic spelling; turning it into punycode is left to the
    // browser side, which is what the shown address is checked for.
    domainBaseUrl: (port) => `http://${LOOK_ALIKE}:${port}/`,
    browserArgs: [`--host-resolver-rules=MAP ${PUNYCODE} 127.0.0.1`],
  });

  it('shows the punycode host the requests go to, and that it is not the host typed', async () => {
    const { app, server } = handheld;
    const hosts = new Set<string>();
    // The server log lists paths without a host, so the host has to be read from the browser's own
    // requests. The listener is attached before the page opens so that the language request cannot
    // be missed, and the set folds repeats into one entry.
    app.page.on('request', (request) => {
      if (/\/InstalltionAPI\/GetLanguages/.test(request.url())) hosts.add(new URL(request.url()).host);
    });
    await app.open();
    await app.connect();
    await app.showsId('login-server');
    await app.settle();
    assert.equal(await app.byId('login-server-address').textContent(), `http://${PUNYCODE}:${server.port}`);
    assert.equal(
      await app.byId('login-server-other-host').textContent(),
      `This server is at another address than the one you typed (${server.host}).`,
    );
    // Exactly one host may appear: the address shown on the screen and the address really asked
    // must be the same.
    assert.deepEqual([...hosts], [`${PUNYCODE}:${server.port}`]);
    await app.shot('login-server-look-alike');
  });
});

describe('the host check refuses a base URL that goes elsewhere than it reads', () => {
  // To a URL parser a backslash is a "/": this base URL reads as localhost but goes to wh-other.example.
  const handheld = handheldSuite({
    name: 'sign-in-server-backslash',
    // The doubled backslash is one character in the string. With port 8080 the URL parses as host
    // wh-other.example and path /localhost:8080/, so the part that looks like the host is merely a
    // path.
    domainBaseUrl: (port) => `http://wh-other.example\\localhost:${port}/`,
  });

  it('stays on the host screen with the invalid-host toast, saves nothing and asks nobody else', async () => {
    const { app, server } = handheld;
    await app.open();
    const start = server.log.mark();
    await app.connect();
    await app.showsText('The host could not be reached or is not a server of this system.');
    await app.showsId('host-field');
    await app.settle();
    // Just the host check was sent; the language list and the dictionary would follow if the base
    // URL had been accepted.
    assert.deepEqual(server.log.urlsSince(start), [CONNECT[0]]);
    // Both stored values must still be null, otherwise a restart could pick up the refused server.
    assert.equal((await app.settings()).Host, null);
    assert.equal(await typedHostKept(app), null);
  });
});

/** The typed host the app keeps beside the host. */
function typedHostKept(app: App): Promise<string | null> {
  // Gives null when the key was never written, which the refused host check relies on.
  return app.page.evaluate(() => window.localStorage.getItem('TypedHost'));
}
