/*
 * Checks the number-finding game on a 360-point wide screen, first the fit of long numbers inside
 * their tiles, then a full round of play. The number to find is read from the bar under the grid
 * and looked up among the tile labels, so the tests need no access to the puzzle itself.
 */
import { Dimensions } from 'react-native';

import { captionInsetOn, captionWidth, minGap } from '../../../framework/frame/sizing';
import {
  advanceInFrames as advance,
  banner,
  blocked,
  captionOf,
  gridLabels,
  gridTiles,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import {
  finishDrawing,
  labelOf,
  lookOf,
  press as tap,
  screen,
  sizeOf,
  textOf,
} from '../../../framework/testing/render';
import { strings } from '../../../texts';
import Attention3 from './Attention3';

const findLabel = () => labelOf(screen.getByTestId('find')) as string;
/**
 * The label is the find text, one separating character, then the number, so the slice skips the
 * text's length plus one.
 */
const numberToFind = () => Number(findLabel().slice(strings.find.length + 1));
/**
 * Gives -1 when no tile shows the value.
 */
const cellOf = (value: number) => gridLabels('grid').indexOf(String(value));
const press = (cell: number) => tap(screen.getByTestId(`grid-${cell}`));

describe('Attention3 screen', () => {
  setUpScreenTests(2);
  // The smallest phone the app is laid out for.
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });

  // Row 7 deals numbers up to 9999 and row 8 up to 99999, hence 4 and 5 digits at most.
  it.each([
    [7, 4],
    [8, 5],
  ])(
    'at row %i draws every number, %i digits at most, at one size of 16 points or more inside its tile',
    async (row, digits) => {
      await openGameAt(<Attention3 />, 'attention3', row);
      const drawn = gridTiles('grid').map((tile) => {
        const caption = captionOf(tile);
        const { fontSize } = lookOf(caption) as { fontSize: number };
        const { width } = sizeOf(tile) as { width: number };
        return { text: textOf(caption), fontSize, width };
      });
      // Makes sure the deal really holds a number of full length; otherwise the size checks below
      // would pass without testing the hardest case.
      expect(Math.max(...drawn.map(({ text }) => text.length))).toBe(digits);
      expect(new Set(drawn.map(({ fontSize }) => fontSize)).size).toBe(1);
      for (const { text, fontSize, width } of drawn) {
        expect(fontSize).toBeGreaterThanOrEqual(16);
        // The inset is taken off twice, once for each side of the tile.
        expect(captionWidth(text, fontSize)).toBeLessThanOrEqual(
          width - 2 * captionInsetOn({ width, height: width, gap: minGap }),
        );
      }
      // Six tiles and their gaps still fit the width.
      expect(6 * (drawn[0]!.width + minGap)).toBeLessThanOrEqual(360 + 0.01);
    },
  );

  it('shows the number to find under the grid, solves on its tile and deals a new number', async () => {
    const store = await openGameAt(<Attention3 />, 'attention3', 8);
    expect(gridLabels('grid')).toHaveLength(42);
    const target = numberToFind();
    expect(textOf(screen.getByTestId('find'))).toBe(`${strings.find}  ${target}`);
    expect(cellOf(target)).toBeGreaterThanOrEqual(0);

    const at = cellOf(target);
    press(at);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(blocked()).toBe(true);
    expect(store.getState().game.score).toBe(45);

    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    const next = numberToFind();
    expect(next).not.toBe(target);
    // Picks a cell that neither shows the new target nor was pressed a moment ago.
    const wrong = gridLabels('grid').findIndex((label, cell) => label !== String(next) && cell !== at);
    press(wrong);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    // The failure takes the difficulty from 8 down to 7 but leaves the 45 points already won.
    expect(store.getState().progress.gamesDifficulty.attention3).toBe(7);
    expect(store.getState().game.score).toBe(45);
  });
});
