/*
 * Plays the mounted Memory3 screen from the deal through the banner to the next deal, reading tile
 * labels, the press blocker, the banner and the store. Both tests note the grid's labels while the
 * pictures show, let the two seconds run out, and hand the noted labels to afterShowing, which
 * works out the right answer and a stranger. The labels have to be noted before time moves on,
 * because the blanked picture can no longer be read from the grid.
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
import { finishDrawing, press, pressIn, screen } from '../../../framework/testing/render';
import { extraTexts, language, strings } from '../../../texts';
import Memory3 from './Memory3';

const pictures = () => gridLabels('grid');
const answers = () => gridLabels('answers');
const answer = (at: number) => press(screen.getByTestId(`answers-${at}`));
const isPicture = (name: string) => pictureNames[language].includes(name);

/** After the showing: the blanked place, and the answers that name the missing picture and a stranger. */
function afterShowing(shown: string[]) {
  const now = pictures();
  const blank = now.indexOf(extraTexts.blank);
  expect(now.filter((name) => name === extraTexts.blank)).toHaveLength(1);
  // Compared place by place without the blank, so a picture that moved or changed when the showing
  // ended would fail here.
  expect(now.filter((_, at) => at !== blank)).toEqual(shown.filter((_, at) => at !== blank));
  const named = answers();
  expect(named.every(isPicture)).toBe(true);
  // With A, B, C, D shown and place 2 blank, `right` is where C stands among the answers and
  // `stranger` is the first answer that was not in the grid.
  return { blank, right: named.indexOf(shown[blank]!), stranger: named.findIndex((name) => !shown.includes(name)) };
}

const openAt = (difficulty: number) => openGameAt(<Memory3 />, 'memory3', difficulty);

describe('Memory3 screen', () => {
  setUpScreenTests(8);

  it('shows the grid for two seconds, then takes the missing picture among the answers and deals again', async () => {
    const store = await openAt(0);
    expect(store.getState().timer.timeLeft).toBe(110);
    const shown = pictures();
    expect(shown).toHaveLength(4);
    expect(shown.every(isPicture)).toBe(true);
    expect(answers()).toEqual([1, 2, 3, 4].map(() => extraTexts.blank));
    expect(blocked()).toBe(true);
    // A blank answer answers at press-in, were it let through.
    pressIn(screen.getByTestId('answers-0'));
    // Stops 50 ms short of the showing's end; the next advance completes the 2000 ms, so the two
    // together pin the moment the grid blanks.
    advance(1950);
    expect(pictures()).toEqual(shown);
    expect(blocked()).toBe(true);

    advance(50);
    finishDrawing();
    expect(blocked()).toBe(false);
    const { right } = afterShowing(shown);
    answer(right);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);

    advance(800);
    finishDrawing();
    const next = pictures();
    expect(next).toHaveLength(4);
    expect(next).not.toEqual(shown);
    expect(answers()).toEqual([1, 2, 3, 4].map(() => extraTexts.blank));
    advance(2000);
    finishDrawing();
    // Called for its own checks: the second puzzle has to blank exactly one picture too.
    afterShowing(next);
  });

  it('fails a stranger at once, keeps the blank blank and lowers the level', async () => {
    const store = await openAt(9);
    const shown = pictures();
    expect(shown).toHaveLength(42);
    advance(2000);
    finishDrawing();
    const { blank, stranger } = afterShowing(shown);
    answer(stranger);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(pictures()[blank]).toBe(extraTexts.blank);
    // One failure takes the level from 9 to 8, so the next deal has 36 pictures instead of 42.
    expect(store.getState().progress.gamesDifficulty.memory3).toBe(8);
    expect(store.getState().game.score).toBe(0);
    advance(800);
    finishDrawing();
    expect(pictures()).toHaveLength(36);
  });
});
