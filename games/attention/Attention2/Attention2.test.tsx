/*
 * Plays the number-ordering game through its screen, reading the board from tile labels and
 * borders and the results from the store. A cell is a tile's position on the grid, and the helpers
 * turn the numbers shown into the order of cells to press. The tests finish drawing before they
 * look at a banner, and advance time before they expect the next deal.
 */
import { Dimensions } from 'react-native';

import { shortCaptionSize } from '../../../framework/frame/sizing';
import { seededRandom } from '../../../framework/random';

import {
  advanceInFrames as advance,
  captionSizes,
  banner,
  blocked,
  gridIds,
  gridLabels,
  hasBorder,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, press as tap, screen } from '../../../framework/testing/render';
import { strings } from '../../../texts';
import Attention2 from './Attention2';

const cells = () => gridIds('grid');
const marked = () => cells().map(hasBorder);
const press = (cell: number) => tap(screen.getByTestId(`grid-${cell}`));
/** The cells in the order a player presses them: by the number each shows. */
const ascending = () =>
  gridLabels('grid')
    .map((label, cell) => ({ number: Number(label), cell }))
    .sort((a, b) => a.number - b.number)
    .map(({ cell }) => cell);

describe('Attention2 screen', () => {
  setUpScreenTests(5);

  it('marks quick presses in order together, solves on the largest number and deals again', async () => {
    const store = await openGameAt(<Attention2 />, 'attention2', 0);
    expect(store.getState().timer.timeLeft).toBe(120);
    expect(cells()).toHaveLength(9);
    const order = ascending();
    const first = gridLabels('grid');

    // Three presses before the screen draws again: every one of them lands.
    act(() => order.slice(0, 3).forEach(press));
    expect(marked()).toEqual(cells().map((_, cell) => order.slice(0, 3).includes(cell)));
    // The fourth to the eighth press. The largest number is held back, so no verdict or score may
    // appear yet.
    order.slice(3, -1).forEach(press);
    finishDrawing();
    expect(banner().queryByText(strings.correct)).toBeNull();
    expect(store.getState().game.score).toBe(0);

    press(order[8]!);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(marked().every(Boolean)).toBe(true);
    expect(blocked()).toBe(true);
    expect(store.getState().game.score).toBe(5);

    // The next deal comes after this wait, with the block lifted and no border carried over from
    // the solved board.
    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(cells()).toHaveLength(9);
    expect(marked().some(Boolean)).toBe(false);
    expect(gridLabels('grid')).not.toEqual(first);
  });

  it('fails on a marked tile pressed again once its lockout is over', async () => {
    const store = await openGameAt(<Attention2 />, 'attention2', 4);
    expect(cells()).toHaveLength(25);
    const [smallest] = ascending();
    press(smallest!);
    // The wait outlasts the tile's lockout, so the second press reaches the game and is judged as
    // out of order.
    advance(2100, 100);
    press(smallest!);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.attention2).toBe(3);
    expect(store.getState().game.score).toBe(0);
    advance(800);
    finishDrawing();
    // The failure lowered the difficulty from 4 to 3, and row 3 of the settings has 20 tiles.
    expect(cells()).toHaveLength(20);
  });

  it("draws 100 at the size of its neighbours on a 360-point screen, the short captions' size", async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    // A deal of 48 numbers out of 100 leaves out 100 about half the time, so the seed is fixed to
    // keep it on the board.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(1));
    await openGameAt(<Attention2 />, 'attention2', 8);
    expect(gridLabels('grid').some((label) => label.endsWith('100'))).toBe(true);
    expect(new Set(captionSizes('grid'))).toEqual(new Set([shortCaptionSize]));
  });
});
