import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routes';
import { gameKeys } from '../../catalogue/games';

// The browser's back action pops the top screen like a phone's back key. A page that is loaded
// or reloaded always starts at Home: no address leads into a game.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Rules: 'rules',
      Pause: 'pause',
      Complete: 'complete',
      Progress: 'progress',
      ...Object.fromEntries(gameKeys.map((key) => [key, key.toLowerCase()])),
    },
  },
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
};
