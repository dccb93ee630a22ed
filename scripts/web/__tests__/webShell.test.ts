/*
 * Checks which files of an export are kept for offline use, what the finishing step writes into
 * the page and the worker, and how the two browser scripts behave. The file lists and the
 * finishing step run on exports in temporary directories. The browser scripts are read as source
 * text and run in a separate context with fake globals, so no browser is needed. For the service
 * worker, a test first runs install, which fills the fake caches, and then sends requests through
 * its fetch handler; each answer comes back as a string that tells network from cache. The caches
 * live in a map that can be handed to a second worker, which is how a restart is played.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { finishWebExport, keepingOf, type Precache, precacheOf } from '../webShell';

type Handler = (event: FakeEvent) => void;

/**
 * One shape for all three events the worker listens to: install and activate get waitUntil alone,
 * fetch gets the other fields.
 */
interface FakeEvent {
  request?: FakeRequest;
  clientId?: string;
  resultingClientId?: string;
  respondWith?: (answer: Promise<FakeResponse | undefined>) => void;
  waitUntil?: (step: Promise<unknown>) => void;
}

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
}

/** An answer, and whether the network or the worker's cache gave it. */
class FakeResponse {
  constructor(
    readonly body: string,
    readonly from: 'network' | 'cache' = 'cache',
    readonly status = 200,
  ) {}
  /**
   * The range 200 to 299, as in the Fetch standard; the fake addAll relies on it to reject a 404.
   */
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  clone() {
    return new FakeResponse(this.body, this.from, this.status);
  }
  async text() {
    return this.body;
  }
}

const ORIGIN = 'http://localhost:8090';

/** An export of a few files, as `expo export` leaves it. */
function fakeExport(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-shell-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

const EXPORT = {
  'index.html':
    '<html><head><title>Warehand</title></head><body><script src="/_expo/static/js/web/index-aa.js" defer></script></body></html>',
  '_expo/static/js/web/index-aa.js': 'app',
  '_expo/static/js/web/WorkDrawer-bb.js': 'drawer',
  'assets/Manrope.cc.ttf': 'font',
  'zxing_reader.wasm': 'wasm',
  'manifest.webmanifest': '{}',
};

/** What the server answers for a URL: a body, or undefined for a file it does not have (404). */
type Network = (url: string) => Promise<string | undefined>;

/**
 * The service worker of an export, run with fake caches, network and pages; what it answers, and from where.
 * `pages` are the ids of the pages that are open.
 */
function runWorker(
  precache: Precache,
  network: Network,
  pages: string[] = [],
  caches = new Map<string, Map<string, FakeResponse>>(),
) {
  const handlers: Record<string, Handler> = {};
  const fetched: string[] = [];
  const pathOf = (request: string | FakeRequest) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;
  // The network function gets the full URL. When it answers undefined, that becomes a 404
  // response, as from a server that is there; when it rejects, the rejection passes through, as
  // when there is no connection. The worker treats the two differently, so they must stay apart.
  const fetch = async (request: string | FakeRequest) => {
    const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
    fetched.push(pathOf(request));
    const body = await network(url);
    return body === undefined ? new FakeResponse('not found', 'network', 404) : new FakeResponse(body, 'network');
  };
  const cacheStorage = {
    open: async (name: string) => {
      // Opening creates the cache when it is missing, as in a browser. A failed install therefore
      // leaves an entry in the map unless the worker deletes it.
      if (!caches.has(name)) caches.set(name, new Map());
      const cache = caches.get(name)!;
      return {
        // Each file is kept as it comes, so a failure leaves the ones before it: the worker cleans up.
        addAll: async (requests: FakeRequest[]) => {
          for (const request of requests) {
            const response = await fetch(request);
            // The status is put in the message so that a test can tell this failure from another
            // one.
            if (!response.ok) throw new TypeError(`${response.status} for ${request.url}`);
            // Stored as a new response whose origin defaults to 'cache'. Keeping the fetched
            // object itself would make later answers from the cache read as 'network:'.
            cache.set(pathOf(request), new FakeResponse(response.body));
          }
        },
        // A miss gives undefined, which the worker depends on twice: to fall back to fetching a
        // file, and to tell that a page has no mark.
        match: async (path: string) => cache.get(pathOf(path)),
        put: async (path: string, response: FakeResponse) =>
          void cache.set(pathOf(path), new FakeResponse(response.body, 'cache', response.status)),
        // Full URLs, because the worker parses each key with new URL(request.url), which throws on
        // a bare path.
        keys: async () => [...cache.keys()].map((path) => ({ url: new URL(path, ORIGIN).href })),
        delete: async (path: string) => cache.delete(pathOf(path)),
      };
    },
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  // The page list is read at each matchAll call, not copied at the start, so a test that changes
  // the same array changes which pages the worker sees as open.
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    skipWaiting: async () => {},
    clients: { claim: async () => {}, matchAll: async () => pages.map((id) => ({ id })) },
  };
  // The source is a function in parentheses, and the argument list is put right behind it to call
  // it. A semicolon left at the end would split the two into separate statements and the function
  // would never run; the trim comes first because $ matches only at the very end of the text.
  const source = readFileSync(join(__dirname, '..', 'serviceWorker.js'), 'utf8')
    .trim()
    .replace(/;$/, '');
  // Apart from the language's own built-ins, the worker sees only the names given here. Running
  // the source registers its handlers synchronously, so they are in place when this call returns.
  runInNewContext(`${source}(${JSON.stringify(precache)})`, {
    self,
    caches: cacheStorage,
    fetch,
    Request: class {
      /**
       * Holds the URL as it was given, which may be a bare path; pathOf and fetch resolve it
       * against ORIGIN later.
       */
      readonly url: string;
      constructor(
        input: string | FakeRequest,
        public options: object,
      ) {
        this.url = typeof input === 'string' ? input : input.url;
      }
    },
    Response: class extends FakeResponse {},
    URL,
    Set,
    Promise,
  });
  // The handler hands its promise to waitUntil before it returns, so the step can be awaited right
  // after the call. A failed install thus rejects here, where a test can expect it.
  const lifecycle = async (type: 'install' | 'activate') => {
    let step: Promise<unknown> = Promise.resolve();
    handlers[type]!({ waitUntil: (promise) => (step = promise) });
    await step;
  };
  /** What the worker answers for a request, as "network:body" or "cache:body"; undefined when it leaves it. */
  const answer = async (
    path: string,
    init: Partial<FakeRequest & Pick<FakeEvent, 'clientId' | 'resultingClientId'>> = {},
  ) => {
    // Stays undefined when the handler returns without calling respondWith. Awaiting it then gives
    // undefined, which is how a request left to the browser looks to a test.
    let answered: Promise<FakeResponse | undefined> | undefined;
    // The client ids belong to the event and not to the request, so they are taken out before the
    // remaining fields are spread over the request's defaults.
    const { clientId = '', resultingClientId = '', ...fields } = init;
    const request = { url: new URL(path, fields.url ?? ORIGIN).href, method: 'GET', mode: 'no-cors', ...fields };
    handlers.fetch!({ request, clientId, resultingClientId, respondWith: (promise) => (answered = promise) });
    const response = await answered;
    return response && `${response.from}:${response.body}`;
  };
  return { caches, fetched, lifecycle, answer };
}

const NAV = '/assets/node_modules/@react-navigation/elements/lib/module/assets';
const CALENDAR = '/assets/node_modules/react-native-calendars/src/calendar/img';
const HASH = '0123456789abcdef0123456789abcdef';

describe('the files the service worker keeps', () => {
  it.each([
    ['/index.html', 'precached'],
    ['/manifest.webmanifest', 'precached'],
    ['/favicon.ico', 'precached'],
    ['/icon-512.png', 'precached'],
    ['/zxing_reader.wasm', 'precached'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'precached'],
    [`/_expo/static/js/web/WorkDrawer-${HASH}.js`, 'precached'],
    [`/_expo/static/js/web/BarcodeScannerCamera-${HASH}.js`, 'precached'],
    [`/_expo/static/js/web/session-preload-${HASH}.js`, 'precached'],
    [`/assets/assets/fonts/Manrope_400Regular.${HASH}.woff2`, 'precached'],
    [`/assets/assets/scanner-frame.${HASH}.png`, 'precached'],
    [`${NAV}/back-icon.${HASH}.png`, 'on first use'],
    [`${NAV}/clear-icon.${HASH}@2x.png`, 'on first use'],
    [`${CALENDAR}/next.${HASH}.png`, 'on first use'],
    [
      `/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.${HASH}.ttf`,
      'not kept',
    ],
    [`/assets/node_modules/react-native-vector-icons/Fonts/MaterialCommunityIcons.${HASH}.ttf`, 'not kept'],
    // A package's picture that keeps its name could be another export's.
    [`${NAV}/back-icon.png`, 'not kept'],
    ['/sw.js', 'not kept'],
    ['/metadata.json', 'not kept'],
    [`/_expo/static/js/web/index-${HASH}.js.map`, 'not kept'],
    [`/_expo/static/js/web/index-${HASH}.js.br`, 'not kept'],
    ['/index.html.gz', 'not kept'],
  ])('%s: %s', (path, keeping) => {
    expect(keepingOf(path)).toBe(keeping);
  });

  it('lists them under a name that changes with any of them', () => {
    // The old worker and the source map are added to show that they stay out of both lists, as
    // does the typeface already in EXPORT.
    const dir = fakeExport({
      ...EXPORT,
      'sw.js': 'old worker',
      '_expo/static/js/web/index-aa.js.map': '{}',
      [`${NAV.slice(1)}/back-icon.${HASH}.png`]: 'arrow',
    });
    const first = precacheOf(dir);
    // Arrays are compared in order, so the list must be sorted by character code: 'W' (87) comes
    // before 'i' (105), and '/_expo' before '/index.html' because '_' is 95.
    expect(first).toEqual({
      cacheName: expect.stringMatching(/^warehand-[0-9a-f]{16}$/),
      files: [
        '/_expo/static/js/web/WorkDrawer-bb.js',
        '/_expo/static/js/web/index-aa.js',
        '/index.html',
        '/manifest.webmanifest',
        '/zxing_reader.wasm',
      ],
      onFirstUse: [`${NAV}/back-icon.${HASH}.png`],
    });
    // With nothing changed the name must stay the same, or the comparisons below would prove
    // nothing.
    expect(precacheOf(dir).cacheName).toBe(first.cacheName);
    // The page keeps its name from export to export; a new one is still a new export.
    writeFileSync(join(dir, 'index.html'), '<html><head></head></html>');
    const second = precacheOf(dir).cacheName;
    expect(second).not.toBe(first.cacheName);
    // The path stays the same and only the bytes differ, so the name has to depend on the content,
    // and on the files kept on first use as much as on the precached ones.
    writeFileSync(join(dir, `${NAV.slice(1)}/back-icon.${HASH}.png`), 'another arrow');
    const third = precacheOf(dir).cacheName;
    expect(third).not.toBe(second);
    // Nothing fetches a package's typeface.
    writeFileSync(join(dir, 'assets/Manrope.cc.ttf'), 'another font');
    expect(precacheOf(dir).cacheName).toBe(third);
    rmSync(dir, { recursive: true });
  });
});

describe('the web shell of an export', () => {
  const WEB_JS = '_expo/static/js/web';
  // Matches on the start of the name with any extension, so a compressed copy of the script would
  // be listed too. Tests that want the script alone filter for .js.
  const preloadsOf = (dir: string) => readdirSync(join(dir, WEB_JS)).filter((name) => name.startsWith('session-'));

  it('writes the worker, and the early fetch of the drawer under its content name into the page once', () => {
    const dir = fakeExport(EXPORT);
    finishWebExport(dir);
    // The second run meets a page that already holds the tag and must not add another.
    finishWebExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/session-preload-([0-9a-f]{32})\.js)">/g)];
    expect(tags).toHaveLength(1);
    const [[, src, hash]] = tags as unknown as [[string, string, string]];
    // The tag has to stand ahead of the app's own script, or the drawer would not be fetched
    // early.
    expect(page.indexOf(src)).toBeLessThan(page.indexOf('index-aa.js'));
    const preload = readFileSync(join(dir, src), 'utf8');
    expect(preload).toContain('["/_expo/static/js/web/WorkDrawer-bb.js"]');
    // The name carries the MD5 of the script's own text, so a different drawer name inside it
    // gives the script a different name.
    expect(createHash('md5').update(preload).digest('hex')).toBe(hash);
    expect(preloadsOf(dir).filter((name) => name.endsWith('.js'))).toEqual([`session-preload-${hash}.js`]);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The list is worked out again from the finished export and must equal the one inside the
    // worker. Since the cache name depends on the page's content, this holds only if the worker
    // got its list with the page and the early fetch in their final state.
    expect(worker).toContain(JSON.stringify(precacheOf(dir)));
    expect(precacheOf(dir).files).toContain(src);
    rmSync(dir, { recursive: true });
  });

  it('renames the early fetch when the drawer changes, and leaves nothing of the old one', () => {
    const dir = fakeExport(EXPORT);
    finishWebExport(dir);
    const before = preloadsOf(dir);
    // A changed drawer arrives under a new name, as it would from a new build, so the old file is
    // removed and not overwritten.
    rmSync(join(dir, WEB_JS, 'WorkDrawer-bb.js'));
    writeFileSync(join(dir, WEB_JS, 'WorkDrawer-cc.js'), 'new drawer');
    finishWebExport(dir);
    const after = preloadsOf(dir);
    // Compares every name that starts with 'session-', whatever its extension, so a leftover copy
    // of the old script would fail the test as well.
    expect(after.filter((name) => before.includes(name))).toEqual([]);
    const [name] = after.filter((name) => name.endsWith('.js'));
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page.match(/session-preload-/g)).toHaveLength(1);
    expect(page).toContain(`/${WEB_JS}/${name}`);
    expect(readFileSync(join(dir, WEB_JS, name!), 'utf8')).toContain('WorkDrawer-cc.js');
    rmSync(dir, { recursive: true });
  });

  it('has the page fetch each typeface of the export early, once, before the first script', () => {
    // In alphabetical order, which is the order the links are expected in below.
    const faces = ['Feather.ee.woff2', 'Manrope_400Regular.dd.woff2'];
    const dir = fakeExport({
      ...EXPORT,
      ...Object.fromEntries(faces.map((face) => [`assets/assets/fonts/${face}`, 'face'])),
    });
    finishWebExport(dir);
    finishWebExport(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const links = [
      ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g),
    ];
    expect(links.map(([, href]) => href)).toEqual(faces.map((face) => `/assets/assets/fonts/${face}`));
    // Comparing the last link with the app's script places all of the links before it.
    expect(page.lastIndexOf('as="font"')).toBeLessThan(page.indexOf('index-aa.js'));
    rmSync(dir, { recursive: true });
  });
});

describe('the service worker', () => {
  const precache: Precache = {
    cacheName: 'warehand-new',
    files: ['/index.html', '/_expo/static/js/web/index-aa.js', '/assets/Manrope.cc.ttf', '/zxing_reader.wasm'],
    onFirstUse: [`${CALENDAR}/next.${HASH}.png`],
  };
  // Answers every URL with its own path, so the body in an answer shows which file was really
  // asked for: 'network:/' is the page address, 'cache:/index.html' the kept page.
  const online = async (url: string) => new URL(url).pathname;
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  it('keeps its export and drops the caches of every other one', async () => {
    const worker = runWorker(precache, online);
    worker.caches.set('warehand-old', new Map([['/index.html', new FakeResponse('old page')]]));
    // This name lacks the 'warehand-' prefix, so the worker must leave it alone when it clears the
    // caches of other exports.
    worker.caches.set('someone-else', new Map());
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect([...worker.caches.keys()].sort()).toEqual(['someone-else', 'warehand-new']);
    expect([...worker.caches.get('warehand-new')!.keys()].sort()).toEqual([...precache.files].sort());
  });

  it('serves the page from the network while there is one, and the kept page without one', async () => {
    let network: (url: string) => Promise<string> = online;
    // The wrapper looks up the variable at each request. Passing the function itself would tie the
    // worker to the first value, and the later switch to offline would have no effect.
    const worker = runWorker(precache, (url) => network(url));
    await worker.lifecycle('install');
    expect(await worker.answer('/', { mode: 'navigate' })).toBe('network:/');
    network = offline;
    expect(await worker.answer('/', { mode: 'navigate' })).toBe('cache:/index.html');
    expect(await worker.answer('/some/route', { mode: 'navigate' })).toBe('cache:/index.html');
  });

  it('serves the kept files from the cache, offline too', async () => {
    let network: (url: string) => Promise<string> = online;
    const worker = runWorker(precache, (url) => network(url));
    await worker.lifecycle('install');
    network = offline;
    expect(await worker.answer('/_expo/static/js/web/index-aa.js')).toBe('cache:/_expo/static/js/web/index-aa.js');
    expect(await worker.answer('/zxing_reader.wasm')).toBe('cache:/zxing_reader.wasm');
  });

  it('keeps a picture some screens draw once it is fetched, and serves it offline from then on', async () => {
    const arrow = `${CALENDAR}/next.${HASH}.png`;
    let network: Network = online;
    const worker = runWorker(precache, (url) => network(url));
    await worker.lifecycle('install');
    // Install leaves these pictures out; only a request for one brings it into the cache.
    expect(worker.caches.get('warehand-new')!.has(arrow)).toBe(false);
    // A failed answer is not the picture.
    network = async () => undefined;
    expect(await worker.answer(arrow)).toBe('network:not found');
    expect(worker.caches.get('warehand-new')!.has(arrow)).toBe(false);
    network = online;
    // The first good answer still reads 'network:' because the worker stores a clone and returns
    // the fetched response itself.
    expect(await worker.answer(arrow)).toBe(`network:${arrow}`);
    network = offline;
    // The same file for a page of any export.
    expect(await worker.answer(arrow, { clientId: 'any' })).toBe(`cache:${arrow}`);
  });

  it('fails an install with a file missing, and keeps no part of its export', async () => {
    // The missing file is the last of the four, so three are already stored when the install
    // fails. The worker has to delete the whole cache to leave nothing of them.
    const worker = runWorker(precache, async (url) =>
      new URL(url).pathname === '/zxing_reader.wasm' ? undefined : new URL(url).pathname,
    );
    worker.caches.set('warehand-old', new Map([['/index.html', new FakeResponse('old page')]]));
    await expect(worker.lifecycle('install')).rejects.toThrow('404');
    expect([...worker.caches.keys()]).toEqual(['warehand-old']);
  });

  describe('beside a page of another export', () => {
    // This export's worker is still the one that answers: the server holds a new export whose worker failed.
    const thisExport: Record<string, string> = {
      '/index.html': 'page of this export',
      '/_expo/static/js/web/index-aa.js': 'app',
      '/assets/Manrope.0123456789abcdef0123456789abcdef.ttf': 'font',
      '/zxing_reader.wasm': 'wasm of this export',
    };
    const exportFiles: Precache = { cacheName: 'warehand-new', files: Object.keys(thisExport), onFirstUse: [] };
    // A copy that the tests change to play a newer export on the server, while thisExport keeps
    // the contents that were installed.
    const server: Record<string, string> = { ...thisExport };
    const network: Network = async (url) => {
      const path = new URL(url).pathname;
      // A navigation to '/' must give the same text as the kept '/index.html', since the worker
      // compares the two to decide whether a page belongs to its export.
      return server[path === '/' ? '/index.html' : path];
    };
    // Brings a worker to the state these tests start from. Install has to run while the server
    // still holds this export. The page 'own' then gets the same text as the kept one and stays
    // unmarked. After the server changes, 'other' gets a different text, and the worker stores
    // '/__other-export-page/other' in its cache.
    const started = async () => {
      // The server object is shared by the tests of this block, and an earlier call has put the
      // new export's files in it, so they are set back first.
      Object.assign(server, thisExport);
      const pages = ['own', 'other'];
      const worker = runWorker(exportFiles, network, pages);
      await worker.lifecycle('install');
      await worker.lifecycle('activate');
      expect(await worker.answer('/', { mode: 'navigate', resultingClientId: 'own' })).toBe(
        'network:page of this export',
      );
      server['/index.html'] = 'page of the new export';
      server['/zxing_reader.wasm'] = 'wasm of the new export';
      expect(await worker.answer('/', { mode: 'navigate', resultingClientId: 'other' })).toBe(
        'network:page of the new export',
      );
      return { worker, pages };
    };

    it("gives that page the server's files that keep their names, and its own page its own", async () => {
      const { worker } = await started();
      expect(await worker.answer('/zxing_reader.wasm', { clientId: 'other' })).toBe('network:wasm of the new export');
      expect(await worker.answer('/zxing_reader.wasm', { clientId: 'own' })).toBe('cache:wasm of this export');
      // A file named after its content is the same file in every export.
      expect(await worker.answer('/assets/Manrope.0123456789abcdef0123456789abcdef.ttf', { clientId: 'other' })).toBe(
        'cache:font',
      );
    });

    it('still knows that page after the browser stopped and started the worker', async () => {
      const { worker } = await started();
      // A new run of the source starts with nothing in memory and without an install. The shared
      // caches are all it gets, so the mark must be read from there.
      const restarted = runWorker(exportFiles, network, ['own', 'other'], worker.caches);
      expect(await restarted.answer('/zxing_reader.wasm', { clientId: 'other' })).toBe(
        'network:wasm of the new export',
      );
    });

    it('forgets the pages that are gone', async () => {
      const { worker, pages } = await started();
      // Changed in place because the worker reads this very array; a new array would not reach it.
      // Old marks are cleared at the next navigation, so one follows.
      pages.splice(0, pages.length, 'next');
      await worker.answer('/', { mode: 'navigate', resultingClientId: 'next' });
      const marks = [...worker.caches.get('warehand-new')!.keys()].filter((path) => !exportFiles.files.includes(path));
      // The mark of 'other' is gone because that page is no longer open. 'next' has one because
      // the server still sends the new export's page, which differs from the kept one.
      expect(marks).toEqual(['/__other-export-page/next']);
    });
  });

  // Each case leaves the fetch handler by a different check or input: an API path in either case
  // of letters, a navigation that is no page address, another origin, a path in neither list, and
  // a method other than GET.
  it.each([
    ['an API request', '/Tarkelo_api/api/Account/GetDashboard?WarehouseId=1', {}],
    ['an API request in small letters', '/tarkelo_api/api/Account/GetDashboard', {}],
    ['a page of the logistics server', '/Tarkelo_api/Account/ForgotPassword', { mode: 'navigate' }],
    ['another server', 'http://192.168.1.20:8090/Tarkelo_api/api/Account/Login', {}],
    ['a file of no export', '/other.js', {}],
    ['a sign-in sent', '/Tarkelo_api/api/Account/Login', { method: 'POST' }],
  ])('leaves %s to the network and keeps nothing of it', async (_case, path, init) => {
    const worker = runWorker(precache, online);
    await worker.lifecycle('install');
    // The responses are written out with body, origin and status, so an overwritten entry would
    // show as well as an added one.
    const before = JSON.stringify([...worker.caches.get('warehand-new')!.entries()]);
    expect(await worker.answer(path, init)).toBeUndefined();
    expect(JSON.stringify([...worker.caches.get('warehand-new')!.entries()])).toBe(before);
  });
});

describe('the early fetch of the drawer', () => {
  // The settings stand for localStorage, and a key that is not set gives null, as the real getItem
  // does. The result is the links the script appended to the head, in order.
  const run = (settings: Record<string, string>) => {
    const links: { rel: string; as: string; href: string }[] = [];
    const source = readFileSync(join(__dirname, '..', 'sessionPreload.js'), 'utf8')
      .trim()
      .replace(/;$/, '');
    runInNewContext(`${source}(["/drawer.js"])`, {
      window: { localStorage: { getItem: (key: string) => settings[key] ?? null } },
      document: {
        // A plain object takes the place of the link element, so whatever the script sets on it
        // becomes an ordinary field, and the exact comparison below would show any extra one.
        createElement: () => ({}),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      },
    });
    return links;
  };

  // A fetch needs both a host and the value 'login'. A host saved as the text 'null' counts as no
  // host, although the string itself is not empty.
  it.each([
    ['a saved session', 1, { Host: 'http://localhost:8090/', Login: 'login' }],
    ['a first start', 0, {}],
    ['a host and no sign-in', 0, { Host: 'http://localhost:8090/', Login: 'not login' }],
    ['the host given up', 0, { Host: 'null', Login: 'login' }],
  ])('for %s fetches %d script(s)', (_case, count, settings) => {
    const links = run(settings);
    expect(links).toHaveLength(count);
    if (count) expect(links[0]).toEqual({ rel: 'preload', as: 'script', href: '/drawer.js' });
  });
});
