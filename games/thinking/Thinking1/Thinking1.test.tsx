import { tileSize } from '../../../framework/frame/sizing';
import { banner, blocked, gridIds, openGameAt, setUpScreenTests } from '../../../framework/testing/gameScreenTest';
import {
  act,
  finishDrawing,
  isDisabled as off,
  labelOf as spoken,
  press,
  pressIn,
  roleOf,
  screen,
  sizeOf,
  textOf,
} from '../../../framework/testing/render';
import { touchTarget } from '../../../framework/tiles/tileLook';
import { extraTexts, strings } from '../../../texts';
import Thinking1 from './Thinking1';

// Assertions compare labels and flags, not elements: a failing match on host elements is slow to print.
const cellIds = () => gridIds('grid');
const answerIds = [0, 1, 2, 3, 4].map((i) => `answers-${i}`);
const labelOf = (id: string) => spoken(screen.getByTestId(id))!;
const isDisabled = (id: string) => off(screen.getByTestId(id));
const widthOf = (id: string) => sizeOf(screen.getByTestId(id)).width;
const filledCount = () => cellIds().filter((id) => labelOf(id) === extraTexts.filled).length;
/** What the player sees of one puzzle: the cells and the five options. */
const shown = () => [...cellIds(), ...answerIds].map(labelOf).join(',');

const startAt = (difficulty: number) => openGameAt(<Thinking1 />, 'thinking1', difficulty);

describe('Thinking1 screen', () => {
  setUpScreenTests(5);

  it('scores a press on the count of filled cells and deals the next puzzle after the banner', async () => {
    const store = await startAt(0);
    const cells = cellIds();
    expect(cells).toHaveLength(9);
    expect(cells.map(labelOf).every((label) => label === extraTexts.filled || label === extraTexts.empty)).toBe(true);
    // Cells never answer, and none is a button to a screen reader.
    cells.forEach((id) => pressIn(screen.getByTestId(id)));
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(cells.filter((id) => roleOf(screen.getByTestId(id)) === 'button')).toEqual([]);
    const count = filledCount();
    expect(count).toBeGreaterThanOrEqual(3);
    expect(count).toBeLessThanOrEqual(6);
    const first = shown();

    const right = answerIds.find((id) => labelOf(id) === String(count))!;
    press(screen.getByTestId(right));
    finishDrawing();
    expect(blocked()).toBe(true);
    expect(banner().queryByText(strings.correct)).not.toBeNull();
    expect(store.getState().game.score).toBe(5);
    expect(textOf(screen.getByTestId('score'))).toBe('5');

    // Another pick while the banner plays is not judged (a finger would meet the blocker first).
    const other = answerIds.find((id) => id !== right)!;
    press(screen.getByTestId(other));
    finishDrawing();
    expect(banner().queryByText(strings.correct)).not.toBeNull();
    expect(store.getState().game.score).toBe(5);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(cellIds()).toHaveLength(9);
    expect(shown()).not.toBe(first);
    // The next puzzle ends the lockouts of the answers pressed in the last one: each takes a press at once.
    expect(answerIds.filter(isDisabled)).toEqual([]);
  });

  it('lowers the difficulty on a wrong answer and deals the next puzzle at the lower level', async () => {
    const store = await startAt(1);
    expect(cellIds()).toHaveLength(12);
    const count = filledCount();

    press(screen.getByTestId(answerIds.find((id) => labelOf(id) !== String(count))!));
    finishDrawing();
    expect(blocked()).toBe(true);
    expect(banner().queryByText(strings.wrong)).not.toBeNull();
    expect(store.getState().progress.gamesDifficulty.thinking1).toBe(0);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(cellIds()).toHaveLength(9);
    const options = answerIds.map((id) => Number(labelOf(id)));
    expect(options).toContain(filledCount());
  });

  it('keeps the answers of the 110-cell grid finger-sized, five to the row, while the cells shrink', async () => {
    await startAt(16);
    expect(cellIds()).toHaveLength(110);
    expect(widthOf('grid-0')).toBe(tileSize(10, 5).width);
    // The cells may shrink below the touch target because they are never pressed to answer; the
    // answer tiles are sized apart from them, as for a five-column grid.
    expect(widthOf('grid-0')).toBeLessThan(touchTarget);
    expect(answerIds.map(widthOf)).toEqual(answerIds.map(() => tileSize(5, 5).width));
  });
});
