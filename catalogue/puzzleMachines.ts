/*
 * Gathers the rules of the separate games into one table keyed by game, so that code can go over
 * them without knowing each game's own types. Most entries are ready-made machines that every call
 * hands out again, whatever the language. Thinking0 and Thinking7 are instead built during the
 * call from the word set of the given language.
 */
import type { PuzzleMachine } from '../framework/play/puzzleMachine';
import { attention0 } from '../games/attention/Attention0/Attention0Puzzle';
import { attention1 } from '../games/attention/Attention1/Attention1Puzzle';
import { attention2 } from '../games/attention/Attention2/Attention2Puzzle';
import { attention3 } from '../games/attention/Attention3/Attention3Puzzle';
import { attention5 } from '../games/attention/Attention5/Attention5Puzzle';
import { attention6 } from '../games/attention/Attention6/Attention6Puzzle';
import { flexibility1 } from '../games/flexibility/Flexibility1/Flexibility1Puzzle';
import { flexibility4 } from '../games/flexibility/Flexibility4/Flexibility4Puzzle';
import { memory0 } from '../games/memory/Memory0/Memory0Puzzle';
import { memory1 } from '../games/memory/Memory1/Memory1Puzzle';
import { memory2 } from '../games/memory/Memory2/Memory2Puzzle';
import { memory3 } from '../games/memory/Memory3/Memory3Puzzle';
import { memory4 } from '../games/memory/Memory4/Memory4Puzzle';
import { memory6 } from '../games/memory/Memory6/Memory6Puzzle';
import { thinking0 } from '../games/thinking/Thinking0/Thinking0Puzzle';
import { thinking1 } from '../games/thinking/Thinking1/Thinking1Puzzle';
import { thinking2 } from '../games/thinking/Thinking2/Thinking2Puzzle';
import { thinking3 } from '../games/thinking/Thinking3/Thinking3Puzzle';
import { thinking5 } from '../games/thinking/Thinking5/Thinking5Puzzle';
import { thinking6 } from '../games/thinking/Thinking6/Thinking6Puzzle';
import { thinking7 } from '../games/thinking/Thinking7/Thinking7Puzzle';
import { wordSetFor } from '../games/thinking/words/wordLists';
import type { Language } from '../texts';
import type { GameKey } from './games';

/**
 * With its type parameters unknown, a machine of any game fits one table. The price is that the
 * compiler no longer checks that a puzzle passed to a machine was dealt by that same machine, so
 * callers must keep the two together.
 */
export type AnyPuzzleMachine = PuzzleMachine<unknown, unknown, unknown>;

/** The rules of every built game, for the checks and benchmarks that go over all of them. */
export function puzzleMachines(language: Language): Record<GameKey, AnyPuzzleMachine> {
  // The Record return type makes the compiler reject a game key left out here or one that is not a
  // GameKey. It cannot notice two machines swapped between keys.
  return {
    Memory0: memory0,
    Attention6: attention6,
    Thinking0: thinking0(wordSetFor(language)),
    Memory1: memory1,
    Attention1: attention1,
    Thinking1: thinking1,
    Flexibility1: flexibility1,
    Memory4: memory4,
    Attention2: attention2,
    Thinking2: thinking2,
    Memory3: memory3,
    Attention3: attention3,
    Thinking3: thinking3,
    Memory2: memory2,
    Flexibility4: flexibility4,
    Thinking7: thinking7(wordSetFor(language)),
    Attention5: attention5,
    Thinking5: thinking5,
    Memory6: memory6,
    Attention0: attention0,
    Thinking6: thinking6,
  };
}
