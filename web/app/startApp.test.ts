/*
 * Checks when startApp hands AppRoot to Expo: after the stored progress is restored, and once,
 * even if the storage is damaged or fails. Each test makes its own page, with fresh modules and so
 * a fresh store, while the document and the storage are emptied between tests. Nothing is really
 * drawn, since both registerRootComponent and AppRoot are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Expo from 'expo';

import type * as Store from '../../app/appStore';
import type * as Start from './startApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../../app/AppRoot', () => ({ __esModule: true, default: () => null }));

/** A page's start: the app's modules loaded afresh, over what the browser stores. */
function pageStart() {
  let page: { startApp: () => void; register: jest.Mock; AppRoot: unknown; restored: () => Promise<void> } | null =
    null;
  // All are loaded in one registry, so that `restored` watches the very store startApp waits for,
  // and `register` is the mock it calls.
  jest.isolateModules(() => {
    const { getAppStore } = jest.requireActual<typeof Store>('../../app/appStore');
    const restored = () =>
      new Promise<void>((done) => {
        const { persistor } = getAppStore();
        // Asked first, as a store that is already restored may have no further change to report.
        if (persistor.isRestored()) return done();
        const stop = persistor.subscribe(() => {
          stop();
          done();
        });
      });
    page = {
      startApp: jest.requireActual<typeof Start>('./startApp').startApp,
      register: jest.mocked(jest.requireMock<typeof Expo>('expo').registerRootComponent),
      AppRoot: jest.requireMock<{ default: unknown }>('../../app/AppRoot').default,
      restored,
    };
  });
  return page!;
}

/**
 * A list rather than the first match, so that a second ring would be noticed.
 */
const rings = () => Array.from(document.head.querySelectorAll('style#focus-ring'));

describe('the start of the app in a browser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    document.head.innerHTML = '';
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the app only once the progress is restored, and once, with the focus ring in the page', async () => {
    const { startApp, register, AppRoot, restored } = pageStart();
    startApp();
    expect(rings()).toHaveLength(1);
    expect(rings()[0]?.textContent).toContain(':focus-visible');
    expect(register).not.toHaveBeenCalled();
    await restored();
    expect(register.mock.calls).toEqual([[AppRoot]]);
  });

  it('draws it at once when the progress is restored before the start', async () => {
    const { startApp, register, restored } = pageStart();
    // Nothing is awaited after startApp below: it finds the store restored and registers before it
    // returns.
    await restored();
    startApp();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The first record is JSON cut off after a key, which can't be parsed; the second case rejects a
  // single read.
  it.each([
    ['a damaged record', () => AsyncStorage.setItem('progress', '{"gamesDifficulty":')],
    [
      'a read that fails',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
      },
    ],
  ])('starts over %s', async (_name, spoil) => {
    // Before the page starts, so that the damage is there when the store reads.
    await spoil();
    const { startApp, register, restored } = pageStart();
    startApp();
    await restored();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
