import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../../store/store';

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
    removeItem: (key: string) => {
      delete records[key];
      return Promise.resolve();
    },
  };
}

/** A store over in-memory storage whose restore has finished. */
export async function restoredStore(records: Record<string, string> = {}) {
  const storage = memoryStorage(records);
  const app = createAppStore(storage);
  await new Promise<void>((done) => {
    const check = () => app.persistor.getState().bootstrapped && (unsubscribe(), done());
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage };
}

/** Renders one screen over a given store, the way the app wraps every screen. */
export function renderWithStore(element: ReactElement, store: ReturnType<typeof createAppStore>['store']) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>,
  );
}
