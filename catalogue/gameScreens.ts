import type { ComponentType } from 'react';

import Attention1 from '../games/attention/Attention1/Attention1';
import Attention5 from '../games/attention/Attention5/Attention5';
import Attention6 from '../games/attention/Attention6/Attention6';
import Flexibility1 from '../games/flexibility/Flexibility1/Flexibility1';
import Flexibility4 from '../games/flexibility/Flexibility4/Flexibility4';
import Memory0 from '../games/memory/Memory0/Memory0';
import Memory1 from '../games/memory/Memory1/Memory1';
import Memory3 from '../games/memory/Memory3/Memory3';
import Memory4 from '../games/memory/Memory4/Memory4';
import Memory6 from '../games/memory/Memory6/Memory6';
import Thinking0 from '../games/thinking/Thinking0/Thinking0';
import Thinking1 from '../games/thinking/Thinking1/Thinking1';
import Thinking5 from '../games/thinking/Thinking5/Thinking5';
import Thinking7 from '../games/thinking/Thinking7/Thinking7';
import { unavailableGame } from '../screens/UnavailableGame';
import type { GameKey } from './games';
import { gameKeys } from './games';

const built: Partial<Record<GameKey, ComponentType>> = {
  Memory0,
  Attention6,
  Thinking0,
  Memory1,
  Attention1,
  Thinking1,
  Flexibility1,
  Memory4,
  Memory3,
  Flexibility4,
  Thinking7,
  Attention5,
  Thinking5,
  Memory6,
};

/** The screen of every game of the training order; games still to come show a plain placeholder. */
export const gameScreens = Object.fromEntries(
  gameKeys.map((key) => [key, built[key] ?? unavailableGame(key)]),
) as Record<GameKey, ComponentType>;
