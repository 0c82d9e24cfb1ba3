import type { GameKey } from '../../catalogue/games';
import type { Solver } from '../player';
import { solveAttention0 } from './Attention0';
import { solveAttention1 } from './Attention1';
import { solveAttention2 } from './Attention2';
import { solveAttention3 } from './Attention3';
import { solveAttention5 } from './Attention5';
import { solveAttention6 } from './Attention6';
import { solveFlexibility1 } from './Flexibility1';
import { solveFlexibility4 } from './Flexibility4';
import { solveMemory0 } from './Memory0';
import { solveMemory1 } from './Memory1';
import { solveMemory2 } from './Memory2';
import { solveMemory3 } from './Memory3';
import { solveMemory4 } from './Memory4';
import { solveMemory6 } from './Memory6';
import { solveThinking0 } from './Thinking0';
import { solveThinking1 } from './Thinking1';
import { solveThinking2 } from './Thinking2';
import { solveThinking3 } from './Thinking3';
import { solveThinking5 } from './Thinking5';
import { solveThinking6 } from './Thinking6';
import { solveThinking7 } from './Thinking7';

/** How a player solves one puzzle of each game, from what a screen reader is told alone. */
export const solvers: Record<GameKey, Solver> = {
  Memory0: solveMemory0,
  Attention6: solveAttention6,
  Thinking0: solveThinking0,
  Memory1: solveMemory1,
  Attention1: solveAttention1,
  Thinking1: solveThinking1,
  Flexibility1: solveFlexibility1,
  Memory4: solveMemory4,
  Attention2: solveAttention2,
  Thinking2: solveThinking2,
  Memory3: solveMemory3,
  Attention3: solveAttention3,
  Thinking3: solveThinking3,
  Memory2: solveMemory2,
  Flexibility4: solveFlexibility4,
  Thinking7: solveThinking7,
  Attention5: solveAttention5,
  Thinking5: solveThinking5,
  Memory6: solveMemory6,
  Attention0: solveAttention0,
  Thinking6: solveThinking6,
};
