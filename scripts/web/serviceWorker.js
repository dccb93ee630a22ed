// The web app's service worker. The export step writes it as sw.js, called with the export's own file list:
// (function (precache) { ... })({ cacheName, files }). It keeps one export's files for a start without a
// network, and nothing else: the logistics server's answers always go to the network and are never kept.
// eslint-disable-next-line no-unused-expressions -- the export step calls it with its argument
(function (precache) {
  const CACHE_PREFIX = 'warehand-';
  const PAGE = '/index.html';
  const kept = new Set(precache.files);
  // A name with the hash of its content in it holds that content, wherever it is fetched from.
  const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[^/]+$/;
  // Page addresses are the app's own routes; the API's paths are the logistics server's.
  const API_PATH = /^\/(tarkelo_api|__demo)(\/|$)/i;
  const isPageAddress = (path) => !API_PATH.test(path) && !/\.[^/]*$/.test(path);

  const cached = (path) => caches.open(precache.cacheName).then((cache) => cache.match(path));

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(precache.cacheName)
        // A file that keeps its name from export to export (the page, the manifest, the decoder) comes from the
        // server itself, never from the browser's cache: it must be this export's.
        .then((cache) =>
          cache.addAll(
            precache.files.map((path) => new Request(path, { cache: CONTENT_NAMED.test(path) ? 'default' : 'reload' })),
          ),
        )
        .then(() => self.skipWaiting()),
    );
  });

  // The new export takes over at once and the caches of every other export go, so no start mixes two.
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.indexOf(CACHE_PREFIX) === 0 && name !== precache.cacheName)
              .map((name) => caches.delete(name)),
          ),
        )
        .then(() => self.clients.claim()),
    );
  });

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    if (request.mode === 'navigate' && isPageAddress(url.pathname)) {
      // The page from the server (past the browser's cache, which may keep a page that names no cache rules), so a
      // new export is picked up at the next start; this export's copy without a network.
      event.respondWith(
        fetch(url.href, { cache: 'no-cache', credentials: 'same-origin' }).catch((error) =>
          cached(PAGE).then((page) => {
            if (page) return page;
            throw error;
          }),
        ),
      );
      return;
    }
    // Everything else that is not a file of this export (the API above all) is the browser's own business.
    if (!kept.has(url.pathname)) return;
    event.respondWith(cached(url.pathname).then((file) => file || fetch(request)));
  });
});
