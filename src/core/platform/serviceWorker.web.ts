/** After the first screen and the start's own requests, so keeping the export never slows a start. */
const REGISTER_AFTER_LOAD_MS = 3000;

/**
 * The export's service worker (sw.js, written by the export step) keeps its files, so the app starts without a
 * network and shows the offline banner instead of the browser's error page. Development servers have none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // A worker of an earlier export already answers this start: the browser looks for a new one only once a day by
    // itself, so ask now; a new export's worker takes over and its files replace the old ones.
    const earlier = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => (earlier ? registration.update() : undefined))
      .catch(() => {
        // A browser that refuses it (private window, no secure context) starts from the network as before.
      });
  };
  const later = () => setTimeout(register, REGISTER_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
