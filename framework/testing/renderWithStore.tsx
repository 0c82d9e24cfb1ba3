import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { storePlayPort } from '../../store/playPort';
import type { Storage } from '../../store/store';
import { createAppStore } from '../../store/store';
import { PlayPortContext } from '../play/usePlayPort';
import { render } from './render';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Storage that keeps records in a map, for tests. */
export function memoryStorage(records: Record<string, string> = {}): Storage & { records: Record<string, string> } {
  return {
    records,
    getItem: (key: string) => Promise.resolve(records[key] ?? null),
    setItem: (key: string, value: string) => {
      records[key] = value;
      return Promise.resolve();
    },
  };
}

/** A store over the given storage whose restore has finished. */
export async function restoredOver<S extends Storage>(storage: S) {
  const app = createAppStore(storage);
  await new Promise<void>((done) => {
    const unsubscribe = app.persistor.subscribe(() => {
      unsubscribe();
      done();
    });
    if (app.persistor.isRestored()) done();
  });
  return { ...app, storage };
}

/** A store over in-memory storage whose restore has finished. */
export const restoredStore = (records: Record<string, string> = {}) => restoredOver(memoryStorage(records));

/** Renders one screen over a given store, the way the app wraps every screen. */
export function renderWithStore(element: ReactElement, store: ReturnType<typeof createAppStore>['store']) {
  return render(
    <Provider store={store}>
      <PlayPortContext.Provider value={storePlayPort(store)}>
        <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
      </PlayPortContext.Provider>
    </Provider>,
  );
}
