/*
 * Plays the rendered Thinking5 screen and judges it by labels, colours and angles rather than by
 * the puzzle behind them. The helpers compare the two grids place by place and work out from that
 * which button is right, so the tests hold whether or not the dealt copy was changed. One test
 * follows a right answer through the banner and the score to the next deal, the other a wrong
 * answer to the lower difficulty.
 */
import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridIds,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { drawnUnder, finishDrawing, labelOf, lookOf, press, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Thinking5 from './Thinking5';

const styleOf = (id: string) => lookOf(screen.getByTestId(id));
/** Each cell as a player sees it: filled or blank, and its colour. */
const seen = (grid: string) =>
  gridIds(grid).map((id) => `${labelOf(screen.getByTestId(id))} ${styleOf(id).backgroundColor}`);
/**
 * The turn sits on the view around the copy, so its cells keep their list order and index i names
 * the same place in both grids.
 */
const differing = () => {
  const copy = seen('grid-copy');
  return seen('grid').filter((cell, i) => cell !== copy[i]).length;
};

/** The angles of every turned view on the screen. */
const angles = () =>
  drawnUnder(screen.getByTestId('Thinking5'))
    .map(lookOf)
    .flatMap(({ transform }) => (transform?.rotate === undefined ? [] : [transform.rotate]));

/**
 * Reads the grids as they stand at the call, so it has to be asked again after a new deal.
 */
const rightButton = () => (differing() === 0 ? 'answer-yes' : 'answer-no');
const wrongButton = () => (differing() === 0 ? 'answer-no' : 'answer-yes');

describe('Thinking5 screen', () => {
  setUpScreenTests(8);

  it('shows a matrix above its copy, already turned, and judges an answer once before dealing again', async () => {
    const store = await openGameAt(<Thinking5 />, 'thinking5', 0);
    expect(gridIds('grid')).toHaveLength(16);
    expect(gridIds('grid-copy')).toHaveLength(16);
    expect(seen('grid').every((cell) => cell.startsWith(extraTexts.filled) || cell.startsWith(extraTexts.blank))).toBe(
      true,
    );
    expect(differing()).toBeLessThanOrEqual(1);
    // The list must hold a single angle, so a turn on the upper grid as well would fail here.
    expect([[90], [180], [-90]]).toContainEqual(angles());
    const first = angles();
    // A turn that was animated would show another angle half a second later.
    advance(500);
    expect(angles()).toEqual(first);
    expect(labelOf(screen.getByTestId('answer-yes'))).toBe(strings.equal);
    expect(labelOf(screen.getByTestId('answer-no'))).toBe(strings.notEqual);

    const right = rightButton();
    const other = wrongButton();
    press(screen.getByTestId(right));
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);
    // The other answer during the banner changes nothing.
    press(screen.getByTestId(other));
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    // One right answer stores no difficulty: the entry stays undefined, not 0.
    expect(store.getState().progress.gamesDifficulty.thinking5).toBeUndefined();

    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(gridIds('grid-copy')).toHaveLength(16);
    expect(differing()).toBeLessThanOrEqual(1);
  });

  it('lowers the difficulty on a wrong answer and deals the smaller grids', async () => {
    // Difficulty 1 deals 5 × 5 grids, so a drop to 0 shows as 16 cells.
    const store = await openGameAt(<Thinking5 />, 'thinking5', 1);
    expect(gridIds('grid')).toHaveLength(25);
    press(screen.getByTestId(wrongButton()));
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking5).toBe(0);
    expect(store.getState().game.score).toBe(0);
    advance(800);
    finishDrawing();
    expect(gridIds('grid')).toHaveLength(16);
    expect(gridIds('grid-copy')).toHaveLength(16);
  });
});
