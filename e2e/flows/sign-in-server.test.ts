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
    assert.equal(await app.byId('login-server-address').textContent(), server.appUrl.replace(/\/$/, ''));
    assert.equal(
      await app.byId('login-server-unencrypted').textContent(),
      'The connection to this server is not encrypted (http).',
    );
    assert.equal(await app.page.getByTestId('login-server-other-host').count(), 0);
    await app.shot('login-server-http');
  });

  it("serves the app's favicon and web manifest", async () => {
    const { app, server } = handheld;
    await app.open();
    const favicon = await app.page.request.get(`${server.appUrl}favicon.ico`);
    assert.equal(favicon.status(), 200);
    assert.equal(favicon.headers()['content-type'], 'image/vnd.microsoft.icon');
    const link = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await app.page.request.get(new URL(link!, server.appUrl).href)).json()) as {
      name: string;
      icons: { src: string }[];
    };
    assert.equal(manifest.name, 'Warehand');
    for (const { src } of manifest.icons) {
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

  it('shows that the server sent the sign-in to another host than the one typed', async () => {
    const { app, server } = handheld;
    await connectAndWait(app, server);
    assert.equal(await app.byId('login-server-address').textContent(), `http://127.0.0.1:${server.port}`);
    assert.equal(
      await app.byId('login-server-other-host').textContent(),
      `This server is on another host than the one you typed (${server.host}).`,
    );
    await app.showsId('login-server-unencrypted');
    assert.equal((await app.settings()).Host, `http://127.0.0.1:${server.port}/`);
    await app.shot('login-server-other-host');

    // The host is kept only while the app runs: after a restart the screen names the server alone.
    await app.page.reload();
    await app.showsId('login-server-address');
    assert.equal(await app.page.getByTestId('login-server-other-host').count(), 0);
  });
});
