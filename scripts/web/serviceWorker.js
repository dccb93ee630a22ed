// The web app's service worker. The export step writes it as sw.js, called with the export's own file lists:
// (function (precache) { ... })({ cacheName, files, onFirstUse }). It keeps one export's files for a start
// without a network: those the app needs to start and work at install, the pictures only some screens draw once
// they are first fetched. Nothing else: the logistics server's answers always go to the network and are never kept.
// eslint-disable-next-line no-unused-expressions -- the export step calls it with its argument
(function (precache) {
  const CACHE_PREFIX = 'warehand-';
  const PAGE = '/index.html';
  const kept = new Set(precache.files);
  // Named after their content, every one of them.
  const keptOnFirstUse = new Set(precache.onFirstUse);
  // A name with the hash of its content in it holds that content, wherever it is fetched from.
  const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[^/]+$/;
  // Page addresses are the app's own routes; the API's paths are the logistics server's.
  const API_PATH = /^\/(tarkelo_api|__demo)(\/|$)/i;
  const isPageAddress = (path) => !API_PATH.test(path) && !/\.[^/]*$/.test(path);

  const cached = (path) => caches.open(precache.cacheName).then((cache) => cache.match(path));

  // The pages of another export that this worker served from the server: a new export is there, and its worker
  // could not be installed. Such a page gets none of this export's files that keep their names from export to
  // export. Marked in the cache, since the browser may stop and start the worker while the page runs.
  const OTHER_EXPORT_PAGE = '/__other-export-page/';
  const markOf = (clientId) => OTHER_EXPORT_PAGE + encodeURIComponent(clientId);
  const isOtherExportPage = (clientId) =>
    clientId ? cached(markOf(clientId)).then((mark) => mark !== undefined) : Promise.resolve(false);

  // The marks of pages that are gone, then the mark of the page about to start when it is not this export's.
  const markPage = (clientId, page) =>
    Promise.all([
      page.clone().text(),
      cached(PAGE).then((own) => (own ? own.text() : null)),
      caches.open(precache.cacheName),
      self.clients.matchAll({ includeUncontrolled: true, type: 'window' }),
    ]).then(([served, own, cache, pages]) => {
      const live = new Set(pages.map((client) => markOf(client.id)));
      return cache
        .keys()
        .then((requests) =>
          Promise.all(
            requests
              .map((request) => new URL(request.url).pathname)
              .filter((path) => path.indexOf(OTHER_EXPORT_PAGE) === 0 && !live.has(path))
              .map((path) => cache.delete(path)),
          ),
        )
        .then(() => (served === own || !clientId ? undefined : cache.put(markOf(clientId), new Response(''))));
    });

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
        // A file missing or failing: the install fails, and leaves no cache of part of the export behind.
        .catch((error) =>
          caches.delete(precache.cacheName).then(() => {
            throw error;
          }),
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
        fetch(url.href, { cache: 'no-cache', credentials: 'same-origin' }).then(
          // Marked before the page starts, so none of its requests comes first.
          (page) =>
            markPage(event.resultingClientId, page).then(
              () => page,
              () => page,
            ),
          (error) =>
            cached(PAGE).then((page) => {
              if (page) return page;
              throw error;
            }),
        ),
      );
      return;
    }
    // Fetched once, kept from then on; an answer that is not the file is not kept.
    if (keptOnFirstUse.has(url.pathname)) {
      event.respondWith(
        cached(url.pathname).then(
          (file) =>
            file ||
            fetch(request).then((fetched) => {
              if (fetched.status !== 200) return fetched;
              const copy = fetched.clone();
              return caches
                .open(precache.cacheName)
                .then((cache) => cache.put(url.pathname, copy))
                .then(
                  () => fetched,
                  () => fetched,
                );
            }),
        ),
      );
      return;
    }
    // Everything else that is not a file of this export (the API above all) is the browser's own business.
    if (!kept.has(url.pathname)) return;
    // A file named after its content is the same for every page; one that keeps its name is this export's alone.
    const ownFile = () => cached(url.pathname).then((file) => file || fetch(request));
    if (CONTENT_NAMED.test(url.pathname)) event.respondWith(ownFile());
    // Past the browser's cache for that page too, which may still hold this export's copy.
    else
      event.respondWith(
        isOtherExportPage(event.clientId).then((other) =>
          other ? fetch(new Request(request, { cache: 'no-cache' })) : ownFile(),
        ),
      );
  });
});
