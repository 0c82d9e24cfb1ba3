import { createColorCycle } from '../colors';
import type { Delay, Outcome, PuzzleEvent, PuzzleMachine, Verdict } from '../play/puzzleMachine';
import { seededRandom } from '../random';

/** A deal of `machine` at `difficulty` from a seeded random source and a fresh colour cycle. */
export function dealAt<Puzzle, Press, Timed>(
  machine: PuzzleMachine<Puzzle, Press, Timed>,
  difficulty: number,
  seed = 1,
): Outcome<Puzzle, Timed> {
  return machine.deal(difficulty, { random: seededRandom(seed), colors: createColorCycle() });
}

/** The ids of the tiles an event drew anew: those that are not the very objects they were before it. */
export function redrawnIds(before: readonly { id: number }[], after: readonly { id: number }[]): number[] {
  return after
    .filter((tile, at) => tile !== before[at])
    .map((tile) => tile.id)
    .sort((a, b) => a - b);
}

type Script<Puzzle, Timed> = {
  /** The puzzle after the last event. */
  puzzle: Puzzle;
  /** The first verdict and the position of the event that gave it; later ones are not judged. */
  verdict?: Verdict;
  verdictAt?: number;
  outcomes: Outcome<Puzzle, Timed>[];
  /** Every delay asked for, in order. */
  delays: Delay<Timed>[];
};

/**
 * Applies `events` in order, each to the puzzle the one before left, as the play session does: a press is
 * dropped once the puzzle is judged, or while it takes no presses.
 */
export function play<Puzzle, Press, Timed>(
  machine: PuzzleMachine<Puzzle, Press, Timed>,
  start: Puzzle,
  events: readonly PuzzleEvent<Press, Timed>[],
): Script<Puzzle, Timed> {
  const script: Script<Puzzle, Timed> = { puzzle: start, outcomes: [], delays: [] };
  events.forEach((event, at) => {
    const closed = script.verdict !== undefined || !(machine.takesPresses?.(script.puzzle) ?? true);
    if (event.type === 'press' && closed) return;
    const outcome = machine.step(script.puzzle, event);
    script.outcomes.push(outcome);
    script.delays.push(...(outcome.delays ?? []));
    script.puzzle = outcome.puzzle;
    if (outcome.verdict && script.verdict === undefined) {
      script.verdict = outcome.verdict;
      script.verdictAt = at;
    }
  });
  return script;
}
