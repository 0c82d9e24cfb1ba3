// The service worker that keeps the whole web build for offline play (dist/sw.js, made by
// scripts/serviceWorker.mjs). It is registered once the app has drawn Home and the page is idle, so that the worker's
// download of the build never competes with the start.
let asked = false;

export function keepForOffline(): void {
  if (asked || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  asked = true;
  const register = () => {
    // A page that cannot keep a worker (a private window, a file opened from disk) plays online as before.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 2000 });
  else setTimeout(register, 0);
}
