/*
 * Checks the rules of the games in the puzzle machine table without drawing a screen. One suite
 * compares each machine with the key it is filed under and with the difficulty limits kept in the
 * catalogue. The other deals puzzles, moves them through their delays and sends each state the
 * events its game is not listed as taking, expecting no change.
 */
import type { PuzzleEvent } from '../framework/play/puzzleMachine';
import { animationEnded, delayEnded } from '../framework/play/puzzleMachine';
import { dealAt } from '../framework/testing/puzzleScript';
import { difficultyKey, maxDifficulties } from './games';
import type { GameKey } from './games';
import type { AnyPuzzleMachine } from './puzzleMachines';
import { puzzleMachines } from './puzzleMachines';

describe('the rules of every built game', () => {
  const machines = Object.entries(puzzleMachines('en-US')) as [GameKey, AnyPuzzleMachine][];

  it.each(machines)('%s is filed under its own key and agrees with the stored-progress limits', (key, machine) => {
    expect(machine.game).toBe(key);
    // Made from its own game's settings table: the one whose rows the restore's range check counts.
    expect(maxDifficulties[difficultyKey(key)]).toBe(machine.maxDifficulty);
    expect(machine.timeLimit).toBeGreaterThanOrEqual(60);
    expect(machine.timeLimit).toBeLessThanOrEqual(200);
  });
});

// The events each game's rules take besides presses; every other event must leave a puzzle as it is.
const takes: Record<GameKey, readonly ('delayEnded' | 'animationEnded')[]> = {
  Memory0: [],
  Attention6: [],
  Thinking0: [],
  Memory1: ['delayEnded'],
  Attention1: [],
  Thinking1: [],
  Flexibility1: [],
  Memory4: ['delayEnded', 'animationEnded'],
  Attention2: [],
  Thinking2: [],
  Memory3: ['delayEnded'],
  Attention3: [],
  Thinking3: [],
  Memory2: ['delayEnded'],
  Flexibility4: ['delayEnded'],
  Thinking7: [],
  Attention5: [],
  Thinking5: [],
  Memory6: ['delayEnded'],
  Attention0: [],
  Thinking6: [],
};

/** A deal, and the puzzle after each of the delays it asks for in turn (a repeating one a few times). */
function dealtStates(machine: AnyPuzzleMachine, difficulty: number, seed: number) {
  const dealt = dealAt(machine, difficulty, seed);
  const states = [dealt.puzzle];
  // A copy, since the queue is shifted and pushed below while the deal's own list must stay whole.
  const pending = [...(dealt.delays ?? [])];
  // The cap ends a delay that repeats without end: one such delay alone gives the deal plus 8
  // later states, 9 in all.
  for (let step = 0; step < 8 && pending.length > 0; step += 1) {
    const delay = pending.shift()!;
    const outcome = machine.step(states[states.length - 1], delayEnded(delay.event));
    states.push(outcome.puzzle);
    pending.push(...(outcome.delays ?? []));
    // A repeating delay goes to the back of the queue, behind any the step has just asked for,
    // unless that step cancelled its key.
    if (delay.repeat && !(outcome.cancel ?? []).includes(delay.key ?? '')) pending.push(delay);
  }
  return states;
}

describe('an event that a game does not take', () => {
  // A game taking both kinds would leave no event to send, so its test would check nothing.
  const machines = (Object.entries(puzzleMachines('ru')) as [GameKey, AnyPuzzleMachine][]).filter(
    ([key]) => takes[key].length < 2,
  );
  const events: Record<'delayEnded' | 'animationEnded', PuzzleEvent<unknown, unknown>[]> = {
    delayEnded: [delayEnded('shown'), delayEnded('tick'), delayEnded({ dark: 0 })],
    animationEnded: [animationEnded(0), animationEnded(1), animationEnded(5)],
  };

  it.each(machines)('leaves a puzzle of %s as it is, when dealt and after its delays', (key, machine) => {
    const unused = (['delayEnded', 'animationEnded'] as const).filter((kind) => !takes[key].includes(kind));
    // Difficulties count from 0, so these are the first and last rows.
    for (const difficulty of [0, machine.maxDifficulty - 1]) {
      for (const seed of [1, 2]) {
        for (const puzzle of dealtStates(machine, difficulty, seed)) {
          for (const event of unused.flatMap((kind) => events[kind])) {
            const outcome = machine.step(puzzle, event);
            expect(outcome).toEqual({ puzzle });
            // Equality alone would pass a fresh copy; this demands the very same object.
            expect(outcome.puzzle).toBe(puzzle);
          }
        }
      }
    }
  });
});
