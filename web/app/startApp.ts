import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { focusRingCss } from '../../framework/focusRing';
import AppRoot from '../../app/AppRoot';
import { getAppStore } from '../../app/appStore';

/**
 * Draws the app once the progress is restored, so that its first drawing is the whole of Home and replaces the
 * page's first paint in one step; in a transition, which React draws in slices between the browser's tasks.
 */
export function startApp() {
  const ring = document.createElement('style');
  ring.id = 'focus-ring';
  ring.textContent = focusRingCss();
  document.head.appendChild(ring);
  const { persistor } = getAppStore();
  const register = () => startTransition(() => registerRootComponent(AppRoot));
  if (persistor.isRestored()) return register();
  const unsubscribe = persistor.subscribe(() => {
    unsubscribe();
    register();
  });
}
