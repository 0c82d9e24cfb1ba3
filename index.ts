import { registerRootComponent } from 'expo';

import AppRoot from './app/AppRoot';

// registerRootComponent registers under "main", the name Expo's native shell looks up.
registerRootComponent(AppRoot);
