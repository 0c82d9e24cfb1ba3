/*
 * Plays the rendered Thinking6 screen by pressing tiles and reads the equation back from its
 * accessibility label. The result is parsed out of that label and a pair of tiles that gives it is
 * searched for among the numbers shown, so the tests need no knowledge of the dealt terms. One
 * test completes a sum and goes on to the next deal, the other presses the terms of a difference
 * the wrong way round.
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
import Thinking6 from './Thinking6';

/**
 * The label has the texts of extraTexts in place of the signs, so the patterns below are built
 * from those.
 */
const equation = () => labelOf(screen.getByTestId('equation')) as string;
const numbers = () => gridLabels('grid').map(Number);
const pressTile = (at: number) => press(screen.getByTestId(`grid-${at}`));
/** Two different tiles whose numbers make `value(a, b)` the result. */
function pairFor(value: (a: number, b: number) => number, result: number): [number, number] {
  // Returns places in this list, not the numbers. Two tiles with the same number may form a pair,
  // one tile with itself may not.
  const shown = numbers();
  for (let a = 0; a < shown.length; a += 1)
    for (let b = 0; b < shown.length; b += 1) if (a !== b && value(shown[a]!, shown[b]!) === result) return [a, b];
  throw new Error(`no pair for ${result} among ${shown.join(', ')}`);
}
const { unknown, plus, minus, equals } = extraTexts;

const startAt = (difficulty: number) => openGameAt(<Thinking6 />, 'thinking6', difficulty);

describe('Thinking6 screen', () => {
  setUpScreenTests(13);

  it('fills the terms in the order pressed, scores a true equation and deals the next one', async () => {
    const store = await startAt(0);
    expect(store.getState().timer.timeLeft).toBe(160);
    expect(gridIds('grid')).toHaveLength(16);
    const shown = equation();
    const match = new RegExp(`^${unknown} ${plus} ${unknown} ${equals} (\\d+)$`).exec(shown);
    expect(match).not.toBeNull();
    const result = Number(match![1]);
    const [a, b] = pairFor((x, y) => x + y, result);

    pressTile(a);
    expect(equation()).toBe(`${numbers()[a]} ${plus} ${unknown} ${equals} ${result}`);
    expect(blocked()).toBe(false);
    pressTile(b);
    finishDrawing();
    expect(equation()).toBe(`${numbers()[a]} ${plus} ${numbers()[b]} ${equals} ${result}`);
    expect(blocked()).toBe(true);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(equation()).toMatch(new RegExp(`^${unknown} ${plus} ${unknown} ${equals} \\d+$`));
  });

  it('fails the terms of a difference pressed in reverse and lowers the difficulty', async () => {
    const store = await startAt(1);
    const result = Number(new RegExp(`${minus} ${unknown} ${equals} (\\d+)$`).exec(equation())![1]);
    // The result is above zero, so the first of the pair is the larger. With 35 and 25 for a
    // result of 10, the reversed presses give 25 - 35 = -10.
    const [larger, smaller] = pairFor((x, y) => x - y, result);
    pressTile(smaller);
    pressTile(larger);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking6).toBe(0);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(gridIds('grid')).toHaveLength(16);
  });
});
