import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../store/store';

let app: ReturnType<typeof createAppStore> | null = null;

/** The store of the running app; its restore from device storage begins when it is first asked for. */
export function getAppStore() {
  app ??= createAppStore(AsyncStorage);
  return app;
}
