import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BARE_TEXT } from './bareApp';
import { buildAndroidExport, buildWebExport } from './exports';
import { dirs } from './paths';
import type { Scenario } from './startup';
import { isFresh } from '../../e2e/support/build';
import { type DemoServer, USERS } from '../../e2e/support/demoServer';
import { ServerSession } from '../../e2e/support/serverSession';

/** The app's exports for the web and Android; `reuseFresh` keeps them while they are newer than every source. */
export function buildApp(reuseFresh: boolean): void {
  const reuse =
    reuseFresh &&
    isFresh(dirs.appWeb) &&
    existsSync(dirs.appWebMaps) &&
    existsSync(join(dirs.appAndroid, 'metadata.json'));
  if (reuse) {
    console.log('bench: reusing the fresh exports of the app');
    return;
  }
  console.log('bench: exporting the app for Android and the web');
  buildAndroidExport(dirs.appAndroid);
  // The web export last: its index.html dates the pair for BENCH_SKIP_BUILD.
  buildWebExport(dirs.appWeb, dirs.appWebMaps);
}

/** A signed-in session as an earlier run of the app leaves it: its settings and the server's cookie. */
export async function savedSession(server: DemoServer): Promise<{ scenario: Scenario; tiles: number }> {
  const session = await ServerSession.signIn(server, USERS.full);
  const warehouse = (await session.warehouses())[0];
  if (!warehouse) throw new Error('the demo server offers the demo user no warehouse');
  const tiles = await session.tiles(warehouse.Value);
  if (tiles.length === 0) throw new Error('the demo server shows no dashboard tiles');
  const at = session.sessionCookie.indexOf('=');
  const origin = new URL(server.appUrl).origin;
  // What the app keeps after a sign-in and a warehouse choice (no TempHost: only the host screen sets it).
  const settings = {
    Host: server.appUrl,
    Login: 'login',
    WarehouseId: String(warehouse.Value),
    WarehouseName: warehouse.Text,
    LanguageId: '3',
  };
  return {
    tiles: tiles.length,
    scenario: {
      name: 'saved-session',
      url: server.appUrl,
      target: { testIds: tiles.map((tile) => `dashboard-tile-${tile.Item4}`), texts: [] },
      storage: {
        cookies: [
          {
            name: session.sessionCookie.slice(0, at),
            value: session.sessionCookie.slice(at + 1),
            domain: new URL(origin).hostname,
            path: '/',
            expires: -1,
            httpOnly: true,
            secure: false,
            sameSite: 'Lax',
          },
        ],
        origins: [{ origin, localStorage: Object.entries(settings).map(([name, value]) => ({ name, value })) }],
      },
    },
  };
}

/** A start with empty storage, until the host screen's field shows. */
export const firstStartScenario = (url: string): Scenario => ({
  name: 'first-start',
  url,
  target: { testIds: ['host-field'], texts: ['Enter hostname'] },
});

/** The bare app's start, until its one text shows. */
export const bareScenario = (url: string): Scenario => ({
  name: 'bare',
  url,
  target: { testIds: [], texts: [BARE_TEXT] },
});
