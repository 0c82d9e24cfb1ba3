/*
 * Plays the largest-sum puzzle through its rendered screen: reads the sections as a player would,
 * presses one, and checks score, banner, difficulty and the next deal. The expected answer is
 * worked out from the cell labels on screen and not from the puzzle's data, so labels and judging
 * have to agree. Jest's timers are moved on by hand to get past the banner.
 */
import {
  banner,
  blocked,
  gridIds,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, labelOf, press, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Thinking2 from './Thinking2';

const sections = () => gridIds('grid');
/** What a player reads in each section: its cells, a number or nothing. */
const cellLabels = () => sections().map((id) => gridLabels(`${id}-grid`));
/**
 * Adds up each section from its labels, with blank cells as 0. The sums are read anew on each
 * call, so they follow the puzzle now on screen.
 */
const sums = () =>
  cellLabels().map((labels) =>
    labels.reduce((total, label) => total + (label === extraTexts.empty ? 0 : Number(label)), 0),
  );
/**
 * `indexOf` returns the first match, so this names a single right section only while the largest
 * sum is not shared.
 */
const largest = () => sums().indexOf(Math.max(...sums()));
const pressSection = (section: number) => press(screen.getByTestId(`grid-${section}`));

const startAt = (difficulty: number) => openGameAt(<Thinking2 />, 'thinking2', difficulty);

describe('Thinking2 screen', () => {
  setUpScreenTests(7);

  it('scores the section with the largest sum, blocks during the banner and deals the next puzzle', async () => {
    const store = await startAt(0);
    expect(store.getState().timer.timeLeft).toBe(150);
    expect(sections()).toHaveLength(4);
    const shown = cellLabels();
    expect(shown.every((labels) => labels.length === 16)).toBe(true);
    shown.forEach((labels, section) => {
      const numbers = labels.filter((label) => label !== extraTexts.empty);
      expect(numbers.length === 2 || numbers.length === 3).toBe(true);
      // The section says its numbers, in the order they stand.
      expect(labelOf(screen.getByTestId(`grid-${section}`))).toBe(numbers.join(', '));
    });
    // Four different sums mean that exactly one section is the right answer.
    expect(new Set(sums()).size).toBe(4);

    const right = largest();
    pressSection(right);
    finishDrawing();
    expect(blocked()).toBe(true);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    // Adding 1 modulo 4 gives another section, wrapping from 3 to 0. Pressed during the banner, it
    // must change neither score nor message.
    pressSection((right + 1) % 4);
    expect(store.getState().game.score).toBe(5);
    expect(banner().getByText(strings.correct)).toBeTruthy();

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(cellLabels()).not.toEqual(shown);
    expect(new Set(sums()).size).toBe(4);
  });

  it('lowers the difficulty on a smaller sum and deals fewer numbers next', async () => {
    const store = await startAt(5);
    const count = () =>
      cellLabels()
        .flat()
        .filter((label) => label !== extraTexts.empty).length;
    expect(count()).toBeGreaterThanOrEqual(4 * 7);
    // Two places on, modulo 4, can't be the largest section itself, so this press is a wrong
    // answer.
    pressSection((largest() + 2) % 4);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking2).toBe(4);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    // The two levels meet at 7 numbers per section: at least 28 in all before the drop, and 24 to
    // 28 after it.
    expect(count()).toBeLessThanOrEqual(4 * 7);
    expect(count()).toBeGreaterThanOrEqual(4 * 6);
  });
});
