import type { PuzzleMachine } from '../framework/play/puzzleMachine';
import { attention0 } from '../games/attention/Attention0/Attention0Puzzle';
import { attention1 } from '../games/attention/Attention1/Attention1Puzzle';
import { attention2 } from '../games/attention/Attention2/Attention2Puzzle';
import { attention3 } from '../games/attention/Attention3/Attention3Puzzle';
import { attention6 } from '../games/attention/Attention6/Attention6Puzzle';
import { flexibility1 } from '../games/flexibility/Flexibility1/Flexibility1Puzzle';
import { memory0 } from '../games/memory/Memory0/Memory0Puzzle';
import { memory1 } from '../games/memory/Memory1/Memory1Puzzle';
import { memory2 } from '../games/memory/Memory2/Memory2Puzzle';
import { thinking0 } from '../games/thinking/Thinking0/Thinking0Puzzle';
import { thinking1 } from '../games/thinking/Thinking1/Thinking1Puzzle';
import { wordSetFor } from '../games/thinking/words/wordLists';
import type { Language } from '../texts';
import type { GameKey } from './games';

export type AnyPuzzleMachine = PuzzleMachine<unknown, unknown, unknown>;

/** The rules of every built game, for the checks and benchmarks that go over all of them. */
export function puzzleMachines(language: Language): Partial<Record<GameKey, AnyPuzzleMachine>> {
  return {
    Memory0: memory0,
    Attention6: attention6,
    Thinking0: thinking0(wordSetFor(language)),
    Memory1: memory1,
    Attention1: attention1,
    Thinking1: thinking1,
    Flexibility1: flexibility1,
    Attention2: attention2,
    Attention3: attention3,
    Memory2: memory2,
    Attention0: attention0,
  };
}
