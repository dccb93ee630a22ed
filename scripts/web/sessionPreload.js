// Runs before the app's first script when the page loads. The export step writes it among the scripts, named
// after its content (session-preload-<md5>.js) and called with the scripts of the drawer:
// (function (scripts) { ... })([...]). When the settings hold a signed-in session, the app starts on the dashboard,
// inside the drawer: its script is fetched beside the first one instead of after it has run. A first start or a
// sign-in screen fetches nothing more.
// eslint-disable-next-line no-unused-expressions -- the export step calls it with its argument
(function (scripts) {
  let host = null;
  let login = null;
  try {
    host = window.localStorage.getItem('Host');
    login = window.localStorage.getItem('Login');
  } catch (_unreadable) {
    return;
  }
  if (host === null || host === 'null' || login !== 'login') return;
  scripts.forEach(function (src) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  });
});
