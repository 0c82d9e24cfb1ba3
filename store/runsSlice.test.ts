/*
 * Plays finished runs through the runs reducer and reads the result back with the selector, to pin
 * down which best is shown and when it counts as new. No store is built: the game slice comes from
 * its own reducer and meets the runs only in the selector's argument.
 */
import { runFinished, setGameData } from './actions';
import { gameReducer } from './reducers';
import type { RunsState } from './runsSlice';
import { initialRuns, runsReducer, selectLatestRecord } from './runsSlice';

const run = (game: 'Memory0' | 'Attention1', score: number, at: number) =>
  runFinished({ game, entry: { at, score, from: 0, to: 0, seconds: 60 } });

/**
 * Folds from left to right, so `latest` describes the last run given and the earlier ones are what
 * it had to beat.
 */
function after(...actions: ReturnType<typeof run>[]): RunsState {
  return actions.reduce(runsReducer, initialRuns);
}

const recordOf = (runs: RunsState, game: 'Memory0' | 'Attention1' = 'Memory0') =>
  selectLatestRecord({ game: gameReducer(undefined, setGameData({ name: game, category: 'Memory' })), runs });

describe('the best on the run-over screen', () => {
  it.each([
    ['the first run of a game, however high', [run('Memory0', 500, 1)], { best: 500, newBest: false }],
    ['a run that beats every earlier one', [run('Memory0', 40, 1), run('Memory0', 45, 2)], { best: 45, newBest: true }],
    ['a run that only ties the best', [run('Memory0', 40, 1), run('Memory0', 40, 2)], { best: 40, newBest: false }],
    ['a run below the best', [run('Memory0', 40, 1), run('Memory0', 10, 2)], { best: 40, newBest: false }],
    [
      'a best beaten in another game since',
      [run('Memory0', 10, 1), run('Memory0', 40, 2), run('Attention1', 5, 3), run('Attention1', 9, 4)],
      { best: 40, newBest: false },
    ],
  ])('is shown for %s', (_, actions, expected) => {
    // With 40 then 45, the second run finds a best of 40 and 45 > 40 makes it new; a second 40
    // fails the strict comparison and only keeps the best.
    expect(recordOf(after(...actions))).toEqual(expected);
  });

  it('is not shown before a game has a finished run', () => {
    expect(recordOf(after(run('Memory0', 40, 1)), 'Attention1')).toBeNull();
  });
});
