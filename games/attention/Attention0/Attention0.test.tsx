/*
 * Plays the picture search through its drawn screen, with a right press on the first puzzle and a
 * wrong one on the next. The test reads the wanted name from the bar's label, finds it among the
 * grid's labels and presses the cell at that index. Both puzzles run against one store, so the
 * score checked at the end still holds the first puzzle's 5 points.
 */
import { pictureNames } from '../../../texts/pictureNames';
import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { finishDrawing, labelOf, press as tap, screen, textOf } from '../../../framework/testing/render';
import { language, strings } from '../../../texts';
import Attention0 from './Attention0';

const findLabel = () => labelOf(screen.getByTestId('find')) as string;
/**
 * The label is the find text, one space and the picture's name; the extra 1 drops that space.
 */
const pictureToFind = () => findLabel().slice(strings.find.length + 1);
const press = (cell: number) => tap(screen.getByTestId(`grid-${cell}`));

describe('Attention0 screen', () => {
  setUpScreenTests(4);

  it('shows the picture to find under the grid, solves on its card and deals the next puzzle', async () => {
    const store = await openGameAt(<Attention0 />, 'attention0', 0);
    expect(store.getState().timer.timeLeft).toBe(60);
    const shown = gridLabels('grid');
    expect(shown).toHaveLength(9);
    expect(new Set(shown).size).toBe(9);
    expect(findLabel().startsWith(`${strings.find} `)).toBe(true);
    expect(textOf(screen.getByTestId('find'))).toContain(strings.find);
    const target = pictureToFind();
    expect(pictureNames[language]).toContain(target);
    expect(shown.filter((name) => name === target)).toHaveLength(1);

    const at = shown.indexOf(target);
    press(at);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(blocked()).toBe(true);
    expect(store.getState().game.score).toBe(5);
    // One press ends the puzzle: another while the banner plays counts for nothing.
    press((at + 1) % 9);
    // The extra press was on a wrong picture: had it counted, a difficulty would be recorded here,
    // as the wrong press below does.
    expect(store.getState().progress.gamesDifficulty.attention0).toBeUndefined();

    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    const next = gridLabels('grid');
    expect(next).not.toEqual(shown);
    // The two cells pressed in the puzzle before are left out, so this press lands on a fresh
    // cell.
    const wrong = next.findIndex((name, cell) => name !== pictureToFind() && cell !== at && cell !== (at + 1) % 9);
    press(wrong);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.attention0).toBe(0);
    expect(store.getState().game.score).toBe(5);
  });
});
