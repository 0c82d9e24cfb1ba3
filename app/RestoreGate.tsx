import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import type { Persistor } from '../store/store';

/** Draws nothing at all until the stored progress has been restored. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? children : null;
}
