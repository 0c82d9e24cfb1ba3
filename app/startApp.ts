import { registerRootComponent } from 'expo';

import AppRoot from './AppRoot';

/** Registers the root view; registerRootComponent registers under "main", the name Expo's native shell looks up. */
export function startApp() {
  registerRootComponent(AppRoot);
}
