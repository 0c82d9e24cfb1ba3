/*
 * Drives the drawn screen of a game in which the numbers get covered once the 1 is pressed. Both
 * tests note where the numbers are while they can still be read, then press by cell id and move
 * the clock by hand. One follows a repeated press around its lockout, the other a failure and the
 * closed time after it.
 */
import {
  advanceInFrames as advance,
  banner,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { finishDrawing, press, pressIn, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Memory0 from './Memory0';

/**
 * Works only while the caption is visible: a covered number is not found, and the id becomes
 * `grid--1`, which matches no cell.
 */
const cellOf = (caption: string) => `grid-${gridLabels('grid').indexOf(caption)}`;
const numbersShown = () => gridLabels('grid').filter((label) => /^\d+$/.test(label));
const pressRaised = (id: string) => press(screen.getByTestId(id));
const pressBlank = (id: string) => pressIn(screen.getByTestId(id));

describe('Memory0 screen', () => {
  setUpScreenTests(3);

  it('ignores the 1 pressed again within its lockout and fails it after', async () => {
    const store = await openGameAt(<Memory0 />, 'memory0', 0);
    const one = cellOf('1');
    pressRaised(one);
    expect(numbersShown()).toEqual(['1']);
    expect(gridLabels('grid').filter((label) => label === extraTexts.covered)).toHaveLength(3);
    // The repeat at 1900 ms is still ignored, while the one at 2100 ms, after the next advance,
    // counts as wrong.
    advance(1900, 100);
    pressRaised(one);
    expect(store.getState().game.score).toBe(0);
    expect(screen.getByTestId('result-banner')).toBeTruthy();
    advance(200, 100);
    pressRaised(one);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(0);
    advance(800);
    finishDrawing();
    expect(numbersShown()).toHaveLength(4);
  });

  it('fails on the uncovered 2 pressed again, and takes no press while the banner plays', async () => {
    const store = await openGameAt(<Memory0 />, 'memory0', 5);
    expect(numbersShown()).toHaveLength(9);
    // All three places are looked up before the first press, since the covers hide the captions
    // afterwards.
    const [one, two, three] = ['1', '2', '3'].map(cellOf) as [string, string, string];
    pressRaised(one);
    // The next finger comes after the covers are drawn.
    finishDrawing();
    pressBlank(two);
    expect(numbersShown()).toEqual(expect.arrayContaining(['1', '2']));
    pressRaised(two);
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(4);
    // The tiles are closed until the next deal: a right press now counts for nothing.
    pressBlank(three);
    expect(gridLabels('grid')[Number(three.slice(5))]).toBe(extraTexts.covered);
    advance(800);
    finishDrawing();
    expect(numbersShown()).toHaveLength(8);
  });
});
