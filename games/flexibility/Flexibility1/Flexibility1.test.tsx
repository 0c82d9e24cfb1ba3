/*
 * Plays the game from the tile labels alone. They are parsed into colour and number, the pressing
 * order is derived from them, and the tiles are pressed in that order or out of it. Marks are read
 * from the tile borders, results from the banner and the store. The order must be taken before the
 * first press and again after each new deal, as it holds cell positions of the puzzle then on
 * screen.
 */
import { Dimensions } from 'react-native';

import { shortCaptionSize } from '../../../framework/frame/sizing';
import { seededRandom } from '../../../framework/random';

import {
  advanceInFrames as advance,
  captionSizes,
  gridIds,
  gridLabels,
  hasBorder,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, press as tap, screen, textOf } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Flexibility1 from './Flexibility1';

type Shown = { cell: number; blue: boolean; value: number };

const cells = () => gridIds('grid');

/** What each tile tells: its colour and its number. */
function shownTiles(): Shown[] {
  return gridLabels('grid').map((label, cell) => {
    // The pattern is anchored at both ends and takes its colour words from the texts. A label of
    // another form throws here, so it can't slip into a wrong pressing order.
    const match = new RegExp(`^(${extraTexts.blue}|${extraTexts.red}) (\\d+)$`).exec(label);
    if (!match) throw new Error(`unexpected label ${label}`);
    return { cell, blue: match[1] === extraTexts.blue, value: Number(match[2]) };
  });
}

/** The cells in the order a player must press them: blue upwards, red downwards, in turn. */
function solution(): number[] {
  const tiles = shownTiles();
  const blues = tiles.filter((t) => t.blue).sort((a, b) => a.value - b.value);
  const reds = tiles.filter((t) => !t.blue).sort((a, b) => b.value - a.value);
  const order: number[] = [];
  // Even steps take the next blue and odd steps the next red. Blues 3 and 8 with reds 9 and 5 give
  // 3, 9, 8, 5. With nine tiles the last step is 8, which takes blues[4], so there must be one
  // more blue than red.
  for (let i = 0; i < tiles.length; i += 1) order.push((i % 2 === 0 ? blues : reds)[Math.floor(i / 2)]!.cell);
  return order;
}

const press = (cell: number) => tap(screen.getByTestId(`grid-${cell}`));

const isMarked = (cell: number) => hasBorder(`grid-${cell}`);
const openAt = (difficulty: number) => openGameAt(<Flexibility1 />, 'flexibility1', difficulty);

describe('Flexibility1 screen', () => {
  setUpScreenTests();

  it('plays a puzzle from what the tiles show to the banner, scores it and deals the next', async () => {
    const store = await openAt(0);
    expect(screen.getByTestId('Flexibility1')).toBeTruthy();
    expect(store.getState().timer.timeLeft).toBe(140);
    const first = shownTiles();
    expect(first.filter((t) => t.blue)).toHaveLength(2);

    const order = solution();
    // Three of the four tiles are marked without any score; the verdict waits for the last one.
    order.slice(0, 3).forEach(press);
    expect(order.map(isMarked)).toEqual([true, true, true, false]);
    expect(store.getState().game.score).toBe(0);

    press(order[3]!);
    finishDrawing();
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(textOf(screen.getByTestId('score'))).toBe('5');
    expect(store.getState().progress.gamesDifficulty.flexibility1 ?? 0).toBe(0);

    advance(800);
    finishDrawing();
    expect(cells()).toHaveLength(4);
    expect(cells().map(hasBorder)).toEqual([false, false, false, false]);
    expect(shownTiles()).not.toEqual(first);
  });

  it('marks every press made before a redraw', async () => {
    const store = await openAt(1);
    const order = solution();
    expect(order).toHaveLength(6);
    // The six presses share one act, so nothing is drawn between them. A press that built on the
    // last drawn state would lose the marks made just before it.
    act(() => order.forEach(press));
    finishDrawing();
    expect(order.map(isMarked)).toEqual(order.map(() => true));
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(10);
  });

  it('judges a failed puzzle once, however many presses follow before the redraw, and deals one level lower', async () => {
    const store = await openAt(2);
    const order = solution();
    expect(order).toHaveLength(9);
    press(order[0]!);
    // The red tile out of turn, then another tile before the screen has closed.
    act(() => {
      // After the first blue the highest red is due. This is the second highest, so the colour is
      // right and the number is wrong.
      press(order[3]!);
      press(order[2]!);
    });
    finishDrawing();
    // One failure takes the level from 2 to 1; judging the following press as well could lower it
    // again.
    expect(store.getState().progress.gamesDifficulty.flexibility1).toBe(1);
    expect(isMarked(order[3]!) || isMarked(order[2]!)).toBe(false);
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(0);
    advance(800);
    finishDrawing();
    expect(cells()).toHaveLength(6);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
  });

  it("draws 100 at the size of its neighbours on a 360-point screen, the short captions' size", async () => {
    // Both mocks are set before the game opens, so the first drawing and the first deal already
    // use them.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(1));
    await openGameAt(<Flexibility1 />, 'flexibility1', 10);
    // The check on sizes means something only if a three-digit caption is on the board, so its
    // presence is asserted first.
    expect(gridLabels('grid').some((label) => label.endsWith('100'))).toBe(true);
    expect(new Set(captionSizes('grid'))).toEqual(new Set([shortCaptionSize]));
  });
});
