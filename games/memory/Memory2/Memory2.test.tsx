/*
 * Plays Memory2 on the rendered screen with time moved by hand. The sequence has to be watched
 * first, because its cells differ from deal to deal and the presses that follow need their order.
 * One test goes through a whole success and into the next deal, the other fails a press and looks
 * at the stored difficulty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { extraTexts, strings } from '../../../texts';
import Memory2 from './Memory2';

const litCells = () => gridLabels('grid').flatMap((label, cell) => (label === extraTexts.lit ? [cell] : []));
const allDark = () => gridLabels('grid').every((label) => label === extraTexts.blank);
// A cell under a pattern being shown is out of a screen reader's reach, not of a finger's.
const tile = (cell: number) => screen.getByTestId(`grid-${cell}`, { includeHiddenElements: true });
const pressDark = (cell: number) => fireEvent(tile(cell), 'pressIn');

/** Watches the sequence a second at a time and gives back its cells in the order they lit. */
function watchSequence(length: number): number[] {
  const seen: number[] = [];
  for (let step = 0; step < length; step += 1) {
    advance(1000);
    const lit = litCells();
    // Exactly one lit cell proves that the cell before went dark in the same tick.
    expect(lit).toHaveLength(1);
    seen.push(lit[0]!);
  }
  return seen;
}

describe('Memory2 screen', () => {
  setUpScreenTests(7);

  it('plays the sequence behind the blocker, flashes each right press and deals a new sequence after the banner', async () => {
    const store = await openGameAt(<Memory2 />, 'memory2', 0);
    expect(gridLabels('grid')).toHaveLength(25);
    expect(allDark()).toBe(true);
    expect(blocked()).toBe(true);

    const sequence = watchSequence(4);
    expect(new Set(sequence).size).toBe(4);
    // Pressed while it plays, even on its first cell, nothing is judged.
    pressDark(sequence[0]!);
    // The last cell stays lit for its own second; only the tick after it darkens the grid and lets
    // presses through.
    advance(1000);
    expect(allDark()).toBe(true);
    expect(blocked()).toBe(false);
    expect(store.getState().progress.gamesDifficulty.memory2).toBeUndefined();

    pressDark(sequence[0]!);
    expect(litCells()).toEqual([sequence[0]]);
    advance(250);
    expect(allDark()).toBe(true);
    // Two presses follow each other with no time between them, so a press need not wait for the
    // flash before it to end.
    sequence.slice(1, 3).forEach(pressDark);
    expect(store.getState().game.score).toBe(0);
    pressDark(sequence[3]!);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);
    // The flash of the solving press still ends on time, although the screen is already blocked.
    advance(250);
    expect(allDark()).toBe(true);

    // Together with the 250 ms above this makes 800 ms, when the next deal is up, dark until its
    // first tick.
    advance(550);
    expect(allDark()).toBe(true);
    expect(blocked()).toBe(true);
    const next = watchSequence(4);
    expect(next).not.toEqual(sequence);
  });

  it('fails on the lit cell pressed again during its flash', async () => {
    const store = await openGameAt(<Memory2 />, 'memory2', 3);
    const sequence = watchSequence(7);
    advance(1000);
    pressDark(sequence[0]!);
    // No time has passed since the first press, so the cell is still lit. The second cell is due
    // by now, which makes this press wrong and lowers the difficulty from 3 to 2.
    fireEvent.press(tile(sequence[0]!));
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.memory2).toBe(2);
  });
});
