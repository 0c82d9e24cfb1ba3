import type { ComponentType } from 'react';

import Attention0 from '../games/attention/Attention0/Attention0';
import Attention1 from '../games/attention/Attention1/Attention1';
import Attention2 from '../games/attention/Attention2/Attention2';
import Attention3 from '../games/attention/Attention3/Attention3';
import Attention5 from '../games/attention/Attention5/Attention5';
import Attention6 from '../games/attention/Attention6/Attention6';
import Flexibility1 from '../games/flexibility/Flexibility1/Flexibility1';
import Flexibility4 from '../games/flexibility/Flexibility4/Flexibility4';
import Memory0 from '../games/memory/Memory0/Memory0';
import Memory1 from '../games/memory/Memory1/Memory1';
import Memory2 from '../games/memory/Memory2/Memory2';
import Memory3 from '../games/memory/Memory3/Memory3';
import Memory4 from '../games/memory/Memory4/Memory4';
import Memory6 from '../games/memory/Memory6/Memory6';
import Thinking0 from '../games/thinking/Thinking0/Thinking0';
import Thinking1 from '../games/thinking/Thinking1/Thinking1';
import Thinking2 from '../games/thinking/Thinking2/Thinking2';
import Thinking3 from '../games/thinking/Thinking3/Thinking3';
import Thinking5 from '../games/thinking/Thinking5/Thinking5';
import Thinking6 from '../games/thinking/Thinking6/Thinking6';
import Thinking7 from '../games/thinking/Thinking7/Thinking7';
import type { GameKey } from './games';

/** The screen of every game of the training order, under its key, which is also its route name. */
export const gameScreens: Record<GameKey, ComponentType> = {
  Memory0,
  Attention6,
  Thinking0,
  Memory1,
  Attention1,
  Thinking1,
  Flexibility1,
  Memory4,
  Attention2,
  Thinking2,
  Memory3,
  Attention3,
  Thinking3,
  Memory2,
  Flexibility4,
  Thinking7,
  Attention5,
  Thinking5,
  Memory6,
  Attention0,
  Thinking6,
};
