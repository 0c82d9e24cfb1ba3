/*
 * Plays the search for twin pictures through its drawn screen: a win followed by another, a
 * repeated first pick that ends in a loss, and presses that arrive after the verdict. The tests
 * find the twins by comparing the labels of the cells, then check borders, banner, score and
 * recorded difficulty. Timers are moved on by hand, since a new grid and a second press on the
 * same cell both need time to pass.
 */
import { pictureNames } from '../../../texts/pictureNames';
import {
  banner,
  gridIds,
  gridLabels,
  hasBorder,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, press as tap, screen, textOf } from '../../../framework/testing/render';
import { language, strings } from '../../../texts';
import Attention1 from './Attention1';

const cells = () => gridIds('grid');
const labels = () => gridLabels('grid');
const press = (cell: number) => tap(screen.getByTestId(`grid-${cell}`));
const isMarked = (cell: number) => hasBorder(`grid-${cell}`);
const marked = () => cells().map(hasBorder);

/** The two cells showing the same picture, told apart only by their labels, and a cell showing another. */
function twinsOnScreen() {
  const shown = labels();
  // `indexOf` gives a name's first cell, so only the later twin differs from it and adds the pair.
  // Labels A, B, C, B give [1, 3] from cell 3.
  const twins = shown.flatMap((name, cell) => (shown.indexOf(name) !== cell ? [shown.indexOf(name), cell] : []));
  // Guards the cast below: no twins would give 0 entries, and a picture shown three times would
  // give 4.
  expect(twins).toHaveLength(2);
  const other = shown.findIndex((_, cell) => !twins.includes(cell));
  return { twins: twins as [number, number], other };
}

const openAt = (difficulty: number) => openGameAt(<Attention1 />, 'attention1', difficulty);

describe('Attention1 screen', () => {
  setUpScreenTests(11);

  it('plays the twins from their labels to the banner, scores 5 and deals the next grid', async () => {
    const store = await openAt(0);
    expect(store.getState().timer.timeLeft).toBe(130);
    expect(cells()).toHaveLength(4);
    expect(labels().every((name) => pictureNames[language].includes(name))).toBe(true);
    const first = labels();
    const { twins } = twinsOnScreen();

    press(twins[0]);
    expect(marked()).toEqual([0, 1, 2, 3].map((cell) => cell === twins[0]));
    // One pick decides nothing yet, so the grid must stay open to the second.
    expect(screen.queryByTestId('touch-blocker')).toBeNull();

    press(twins[1]);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(isMarked(twins[0]) && isMarked(twins[1])).toBe(true);
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(textOf(screen.getByTestId('score'))).toBe('5');

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    expect(cells()).toHaveLength(4);
    expect(marked()).toEqual([false, false, false, false]);
    expect(labels()).not.toEqual(first);
    expect(store.getState().game.score).toBe(5);

    // The new grid starts with no first pick, once the lockouts of the last picks have run out.
    act(() => jest.advanceTimersByTime(1300));
    const next = twinsOnScreen();
    // Picked in the reverse order this time, as either twin may come first.
    press(next.twins[1]);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    press(next.twins[0]);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(10);
  });

  it('does nothing when the first pick is pressed again once its lockout is over', async () => {
    const store = await openAt(3);
    const { twins, other } = twinsOnScreen();
    press(other);
    // Waits out the lockout of the first press, so that the next one reaches the rules; the test
    // above waits as long in two parts, 800 and 1300 ms.
    act(() => jest.advanceTimersByTime(2100));
    finishDrawing();
    press(other);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    // Pressing the first pick again neither unmarks it nor counts as finding its twin, though the
    // pictures match: the ids are the same.
    expect(marked().filter(Boolean)).toHaveLength(1);

    // The first pick stands: the twins can no longer both be picked, so the next pick fails.
    press(twins[0]);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    // The loss at difficulty 3 records 2.
    expect(store.getState().progress.gamesDifficulty.attention1).toBe(2);
    expect(store.getState().game.score).toBe(0);
    // The second pick is marked before it is judged, so a wrong one gets its border too.
    expect([other, twins[0]].map(isMarked)).toEqual([true, true]);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(cells()).toHaveLength(9);
  });

  it('judges a puzzle once when more presses land before the screen closes', async () => {
    const store = await openAt(11);
    expect(cells()).toHaveLength(56);
    const { twins, other } = twinsOnScreen();
    // One `act` round all three presses keeps the screen from being redrawn between them, so the
    // touch blocker is not yet there to stop the third.
    act(() => {
      press(twins[1]);
      press(twins[0]);
      press(other);
    });
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(50);
    // A third press that counted as wrong would have lowered this, as in the test before.
    expect(store.getState().progress.gamesDifficulty.attention1).toBe(11);
    // The late press leaves no mark either, so it did not change the puzzle at all.
    expect([...twins, other].map(isMarked)).toEqual([true, true, false]);
  });
});
