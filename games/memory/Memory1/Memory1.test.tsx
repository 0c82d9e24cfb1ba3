import {
  advanceInFrames as advance,
  blocked,
  gridLabels,
  gridTiles,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { finishDrawing, press, pressIn, screen, textOf } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Memory1 from './Memory1';

const tiles = () => gridTiles('grid');
const labels = () => gridLabels('grid');
const litCells = () => labels().flatMap((label, cell) => (label === extraTexts.lit ? [cell] : []));
const tile = (cell: number) => screen.getByTestId(`grid-${cell}`);

describe('Memory1 screen', () => {
  setUpScreenTests();

  it('shows the pattern for a second, then takes the lit cells in any order to a success and deals again', async () => {
    const store = await openGameAt(<Memory1 />, 'memory1', 0);

    expect(tiles()).toHaveLength(9);
    const lit = litCells();
    expect(lit).toHaveLength(4);
    const dark = labels().findIndex((label) => label === extraTexts.blank);

    // While the pattern is shown no cell answers, lit or dark.
    press(tile(lit[0]!));
    pressIn(tile(dark));
    advance(900);
    finishDrawing();
    expect(litCells()).toEqual(lit);
    expect(blocked()).toBe(true);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();

    advance(100);
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);

    const [first, ...others] = [...lit].reverse();
    pressIn(tile(first!));
    expect(litCells()).toEqual([first]);
    // A found cell pressed again is neither a failure nor a second find.
    press(tile(first!));
    others.slice(0, -1).forEach((cell) => pressIn(tile(cell)));
    finishDrawing();
    expect(screen.queryByText(strings.correct)).toBeNull();
    expect(store.getState().game.score).toBe(0);

    pressIn(tile(others[others.length - 1]!));
    finishDrawing();
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(textOf(screen.getByTestId('score'))).toBe('5');
    expect(blocked()).toBe(true);

    advance(800);
    finishDrawing();
    expect(tiles()).toHaveLength(9);
    expect(litCells()).toHaveLength(4);
    expect(blocked()).toBe(true);
    advance(1000);
    finishDrawing();
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);
    expect(blocked()).toBe(false);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();
  });
});
