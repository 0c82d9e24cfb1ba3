/*
 * Drives the play hooks through a small component with three buttons, then checks score, level,
 * timer and flags as the store and the screen show them. The table cases go through play(), which
 * lifts the stored level first and then presses a verdict and a new deal for each letter. The
 * other tests build their own store, because they look at dispatched actions, at the start of a
 * run or at repeated verdicts. The deals mock is shared, so it is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { restoredStore, renderWithStore } from '../testing/renderWithStore';
import { useGameBase, usePlayStart } from './useGameBase';
import { useLatestCallback } from './useLatestCallback';

const deals = jest.fn();

/** A game whose puzzles are solved or failed by two buttons. */
function TestGame({ maxDifficulty = 12 }: { maxDifficulty?: number }) {
  const base = useGameBase('memory0', maxDifficulty);
  // The hooks return new functions at each render; the stable wrapper still reaches the latest
  // ones, so a deal records the level of the current render.
  const newGame = useLatestCallback(() => {
    base.defaultGame();
    deals(base.difficulty);
  });
  usePlayStart(90, newGame);
  return (
    <>
      <Pressable testID="solve" onPress={base.runSuccesGame} />
      <Pressable testID="fail" onPress={base.runFailureGame} />
      <Pressable testID="next" onPress={newGame} />
      <Text testID="flags">{JSON.stringify({ s: base.success, i: base.interactive, a: base.alertVisible })}</Text>
    </>
  );
}

/**
 * Plays one letter per puzzle, S for a success and any other for a failure, and returns the final
 * level with the points each verdict added.
 */
async function play(moves: string, stored = 0, maxDifficulty = 12) {
  const { store } = await restoredStore();
  // Each action lifts the level by one: for a stored level of 5 this sends the first and the loop
  // the other four. At 0 nothing is sent, so the level stays unset.
  if (stored) store.dispatch({ type: 'INC_DIFFICULTY_FOR_GAME', payload: { name: 'memory0', maxDifficulty: 99 } });
  for (let i = 1; i < stored; i += 1)
    store.dispatch({ type: 'INC_DIFFICULTY_FOR_GAME', payload: { name: 'memory0', maxDifficulty: 99 } });
  renderWithStore(<TestGame maxDifficulty={maxDifficulty} />, store);
  const scores: number[] = [];
  for (const move of moves) {
    const before = store.getState().game.score;
    fireEvent.press(screen.getByTestId(move === 'S' ? 'solve' : 'fail'));
    scores.push(store.getState().game.score - before);
    // Without a new deal the next verdict would be ignored, since a judged puzzle stays closed
    // until defaultGame() opens it.
    fireEvent.press(screen.getByTestId('next'));
  }
  return { difficulty: store.getState().progress.gamesDifficulty.memory0 ?? 0, scores, store };
}

describe('play control', () => {
  beforeEach(() => {
    deals.mockClear();
    jest.useFakeTimers();
  });

  // Columns are name, moves, stored level, final level and points per move. In SSSS the streak at
  // each deal is 0, 1, 2, 0: the third success raises the level to 1 but still scores 5, and the
  // fourth scores 10.
  it.each([
    ['two successes keep the level', 'SS', 0, 0, [5, 5]],
    ['the third success raises it and scores at the old level', 'SSS', 0, 1, [5, 5, 5]],
    ['the fourth scores at the new level', 'SSSS', 0, 1, [5, 5, 5, 10]],
    ['a failure clears the streak: the raise comes with the third success after it', 'SSFSS', 0, 0, [5, 5, 0, 5, 5]],
    ['... and then', 'SSFSSS', 0, 1, [5, 5, 0, 5, 5, 5]],
    ['a failure costs a level', 'F', 5, 4, [0]],
    ['not below 0', 'FF', 0, 0, [0, 0]],
    ['every third success in a row raises', 'SSSSSS', 0, 2, [5, 5, 5, 10, 10, 10]],
    ['a level above 9 scores like 9', 'S', 12, 12, [50]],
  ])('%s (%s from level %i)', async (_name, moves, stored, difficulty, scores) => {
    const result = await play(moves, stored, 20);
    expect(result.difficulty).toBe(difficulty);
    expect(result.scores).toEqual(scores);
  });

  it('at the top level a third success still sends the raise, keeps the level and clears the streak', async () => {
    const { store } = await restoredStore();
    for (let level = 0; level < 11; level += 1)
      store.dispatch({ type: 'INC_DIFFICULTY_FOR_GAME', payload: { name: 'memory0', maxDifficulty: 12 } });
    // Spying starts after the eleven preparing raises, so they are not counted, and before the
    // render, so the hooks dispatch through the spy.
    const sent = jest.spyOn(store, 'dispatch');
    renderWithStore(<TestGame maxDifficulty={12} />, store);
    const raises = () =>
      sent.mock.calls.filter(([action]) => (action as { type?: string }).type === 'INC_DIFFICULTY_FOR_GAME');
    const solve = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        fireEvent.press(screen.getByTestId('solve'));
        fireEvent.press(screen.getByTestId('next'));
      }
    };
    solve(3);
    expect(raises()).toHaveLength(1);
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(11);
    // The streak starts again from 0: two more successes send nothing, the third raises again.
    solve(2);
    expect(raises()).toHaveLength(1);
    solve(1);
    expect(raises()).toHaveLength(2);
  });

  it('starts the run, clears the score and deals once at the stored level', async () => {
    const { store } = await restoredStore();
    // A score above 0 beforehand, or the check for 0 below would pass even without a reset.
    store.dispatch({ type: 'INCREASE_SCORE', payload: { index: 3 } });
    renderWithStore(<TestGame />, store);
    expect(store.getState().timer).toEqual({ timeLeft: 90, isActive: true });
    expect(store.getState().game.score).toBe(0);
    expect(deals).toHaveBeenCalledTimes(1);
  });

  it('judges a puzzle once: a second verdict before the next deal changes nothing', async () => {
    const { store } = await restoredStore();
    renderWithStore(<TestGame />, store);
    fireEvent.press(screen.getByTestId('solve'));
    fireEvent.press(screen.getByTestId('fail'));
    fireEvent.press(screen.getByTestId('solve'));
    expect(store.getState().game.score).toBe(5);
    // One success is too few for a raise and the ignored failure lowers nothing, so no level is
    // ever written.
    expect(store.getState().progress.gamesDifficulty.memory0).toBeUndefined();
    expect(JSON.parse(screen.getByTestId('flags').props.children)).toEqual({ s: true, i: false, a: true });
    fireEvent.press(screen.getByTestId('next'));
    expect(JSON.parse(screen.getByTestId('flags').props.children)).toEqual({ s: false, i: true, a: false });
  });
});
