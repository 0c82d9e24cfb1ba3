/*
 * Checks that the service worker is asked for once, late, and without harm where it can't be had.
 * The module remembers in a variable of its own that it has asked, so each test loads a fresh copy
 * over a navigator set up for it.
 */
import type * as Offline from './offline';

/** A fresh copy of the module over a browser that can (or cannot) keep a service worker. */
function offlineIn(register: jest.Mock | null): typeof Offline {
  // Configurable, so that it can be deleted again. Deleting matters: the module asks
  // `'serviceWorker' in navigator`, which a property set to undefined would still answer with
  // true.
  if (register) Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  let module: typeof Offline | undefined;
  jest.isolateModules(() => (module = jest.requireActual<typeof Offline>('./offline')));
  return module!;
}

describe('keeping the web app for offline play', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it('registers the worker once, only after the page has had a moment to itself, however often Home is drawn', () => {
    const register = jest.fn(() => Promise.resolve());
    const { keepForOffline } = offlineIn(register);
    keepForOffline();
    keepForOffline();
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    // A call after the registration, besides the two before it: neither kind may ask again.
    keepForOffline();
    jest.runAllTimers();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('plays on where the browser keeps no worker, or refuses to register one', async () => {
    expect(() => offlineIn(null).keepForOffline()).not.toThrow();
    // A mock that rejects, as `register` does where workers are not allowed.
    const refused = jest.fn(() => Promise.reject(new Error('insecure origin')));
    offlineIn(refused).keepForOffline();
    jest.runAllTimers();
    expect(refused).toHaveBeenCalledTimes(1);
    // A rejection left unhandled would fail the test run.
    await Promise.resolve();
  });
});
