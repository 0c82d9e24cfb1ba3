import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import AppRoot from '../../app/AppRoot';
import { getAppStore } from '../../app/appStore';
import { navigationRef, NavigationService } from '../../app/NavigationService';
import { installPointerGestures } from '../framework/buttons/pointerGestures';
import { installFocusRing } from '../framework/installFocusRing';

/** Calls `listener` each time another screen comes on top of the stack; the first screen shown is not one. */
function onNewTopScreen(listener: () => void): () => void {
  let top = NavigationService.topRoute()?.key;
  return navigationRef.addListener('state', () => {
    const shown = NavigationService.topRoute()?.key;
    if (top !== undefined && shown !== top) listener();
    top = shown;
  });
}

/**
 * Puts the page's listeners in place, then draws the app once the progress is restored, so that its first drawing
 * is the whole of Home and replaces the page's first paint in one step; in a transition, which React draws in
 * slices between the browser's tasks.
 */
export function startApp() {
  installFocusRing();
  installPointerGestures(onNewTopScreen);
  const { persistor } = getAppStore();
  const register = () => startTransition(() => registerRootComponent(AppRoot));
  if (persistor.isRestored()) return register();
  const unsubscribe = persistor.subscribe(() => {
    unsubscribe();
    register();
  });
}
