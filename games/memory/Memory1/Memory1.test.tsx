/*
 * Plays one round of Memory1 on the rendered screen, from the shown pattern through a success to
 * the next deal. Cells are read by their labels and time moves only through `advance`, so the
 * order of presses and advances decides which phase each check meets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advanceInFrames as advance,
  blocked,
  gridLabels,
  gridTiles,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { extraTexts, strings } from '../../../texts';
import Memory1 from './Memory1';

const tiles = () => gridTiles('grid');
const labels = () => gridLabels('grid');
const litCells = () => labels().flatMap((label, cell) => (label === extraTexts.lit ? [cell] : []));
// A cell under a pattern being shown is out of a screen reader's reach, not of a finger's.
const tile = (cell: number) => screen.getByTestId(`grid-${cell}`, { includeHiddenElements: true });

describe('Memory1 screen', () => {
  setUpScreenTests();

  it('shows the pattern for a second, then takes the lit cells in any order to a success and deals again', async () => {
    const store = await openGameAt(<Memory1 />, 'memory1', 0);

    expect(tiles()).toHaveLength(9);
    const lit = litCells();
    expect(lit).toHaveLength(4);
    const dark = labels().findIndex((label) => label === extraTexts.blank);

    // While the pattern is shown no cell answers, lit or dark.
    fireEvent.press(tile(lit[0]!));
    fireEvent(tile(dark), 'pressIn');
    // 900 ms falls just short of the 1000 ms showing time; the 100 ms further down completes it.
    advance(900);
    expect(litCells()).toEqual(lit);
    expect(blocked()).toBe(true);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();

    advance(100);
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);

    // The lit cells are taken from last to first, so a rule that wanted grid order would fail
    // here.
    const [first, ...others] = [...lit].reverse();
    fireEvent(tile(first!), 'pressIn');
    expect(litCells()).toEqual([first]);
    // A found cell pressed again is neither a failure nor a second find.
    fireEvent.press(tile(first!));
    // Three cells are left and this presses two of them, so the round must still be open at the
    // checks below.
    others.slice(0, -1).forEach((cell) => fireEvent(tile(cell), 'pressIn'));
    expect(screen.queryByText(strings.correct)).toBeNull();
    expect(store.getState().game.score).toBe(0);

    fireEvent(tile(others[others.length - 1]!), 'pressIn');
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(screen.getByTestId('score').props.children).toBe(5);
    expect(blocked()).toBe(true);

    // 800 ms after the success the next pattern is already up, and it blocks presses for its own
    // second.
    advance(800);
    expect(tiles()).toHaveLength(9);
    expect(litCells()).toHaveLength(4);
    expect(blocked()).toBe(true);
    advance(1000);
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);
    expect(blocked()).toBe(false);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();
  });
});
