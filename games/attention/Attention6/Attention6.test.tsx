/*
 * Plays the game through its drawn screen, so the right answer is worked out from what a player
 * can see and not from the puzzle object. The label grid of each panel is compared with the centre
 * grid, a panel is pressed, and the result is read from the banner and the store. The order of
 * steps matters: a press, finishDrawing for the banner, 800 ms of timers, then finishDrawing again
 * before the next deal is read.
 */
import { Platform } from 'react-native';

import { banner, gridLabels, openGameAt, setUpScreenTests } from '../../../framework/testing/gameScreenTest';
import { act, drawnUnder, finishDrawing, labelOf, lookOf, pressIn, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';

import Attention6, { optionLabel } from './Attention6';

const panels = [0, 1, 2, 3];

/** The panels showing the centre matrix and those showing another one. */
function candidates() {
  // The joined labels tell filled from empty and nothing of colour. Exactly one panel must match,
  // so a bare call to this helper is itself a check of the deal on screen.
  const centre = gridLabels('grid').join();
  const right = panels.filter((k) => gridLabels(`answer-${k}-grid`).join() === centre);
  expect(right).toHaveLength(1);
  return { right: right[0]!, wrong: panels.filter((k) => k !== right[0]) };
}

/**
 * Degrees from the first view under the panel whose style carries a rotation; the sign tells the
 * direction, and full turns are not folded back to 0.
 */
function angleOf(k: number): number {
  const [turned] = drawnUnder(screen.getByTestId(`answer-${k}`))
    .map(lookOf)
    .filter((look) => look.transform?.rotate !== undefined);
  return turned!.transform!.rotate!;
}

const touch = (k: number) => pressIn(screen.getByTestId(`answer-${k}`));
const openAt = (difficulty: number) => openGameAt(<Attention6 />, 'attention6', difficulty);

describe('Attention6 screen', () => {
  setUpScreenTests(17);

  it('plays the matching panel to the banner, scores 5 and deals the next puzzle into panels still turning', async () => {
    const store = await openAt(0);
    expect(store.getState().timer.timeLeft).toBe(100);
    const centre = gridLabels('grid');
    expect(centre).toHaveLength(9);
    // Nine cells give floor(9 / 2 + 0.5) = 5 filled, which leaves 4 empty.
    expect(centre.filter((label) => label === extraTexts.filled)).toHaveLength(5);
    expect(centre.filter((label) => label === extraTexts.empty)).toHaveLength(4);
    const { right, wrong } = candidates();
    // The panels' names say nothing of which one is right.
    expect(panels.map((k) => labelOf(screen.getByTestId(`answer-${k}`)))).toEqual(panels.map((k) => optionLabel(k)));
    wrong.forEach((k) => {
      const shown = gridLabels(`answer-${k}-grid`);
      expect(shown.filter((label, i) => label !== centre[i])).toHaveLength(1);
    });

    // A pause lasts at most 500 ms, so a panel turned by springs has left its starting angle by
    // the time it is pressed.
    act(() => jest.advanceTimersByTime(1100));
    touch(right);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(store.getState().progress.gamesDifficulty.attention6 ?? 0).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    expect(gridLabels('grid')).toHaveLength(9);
    expect(gridLabels('grid')).not.toEqual(centre);
    // The panels draw their angle when they are drawn again, here with the next deal. On the web the browser turns
    // them, as TurnedView's test tries.
    const turning = Platform.OS !== 'web';
    const turned = turning ? panels.map(angleOf) : [];
    turned.forEach((angle) => expect(Math.abs(angle)).toBeGreaterThanOrEqual(180));

    touch(candidates().right);
    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    candidates();
    // Same panels, same directions: the angles went on from where they were.
    (turning ? panels : []).forEach((k) => {
      // A panel mounted anew would start from 0 and draw its direction again, so the same sign
      // with a larger angle shows that it stayed mounted across the deal.
      expect(Math.sign(angleOf(k))).toBe(Math.sign(turned[k]!));
      expect(Math.abs(angleOf(k))).toBeGreaterThan(Math.abs(turned[k]!));
    });
    expect(store.getState().game.score).toBe(10);
  });

  it('fails on a panel that differs in one cell, lowers the difficulty and deals the smaller matrix', async () => {
    const store = await openAt(2);
    expect(gridLabels('grid')).toHaveLength(16);
    const { wrong } = candidates();
    touch(wrong[0]!);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.attention6).toBe(1);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(gridLabels('grid')).toHaveLength(12);
    panels.forEach((k) => expect(gridLabels(`answer-${k}-grid`)).toHaveLength(12));
    candidates();
  });

  it('judges a puzzle once when more presses land before the screen closes', async () => {
    const store = await openAt(3);
    expect(gridLabels('grid')).toHaveLength(20);
    const { right, wrong } = candidates();
    // One act keeps the screen from being drawn again between the touches. The right panel comes
    // first: a second verdict would show as a score above 20 or as a difficulty other than 3.
    act(() => {
      touch(right);
      touch(wrong[0]!);
      touch(right);
    });
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(20);
    expect(store.getState().progress.gamesDifficulty.attention6).toBe(3);
  });
});
