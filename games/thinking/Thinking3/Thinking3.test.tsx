/*
 * Plays the Thinking3 screen as a listener would: it opens the game at a difficulty, reads each
 * tile's label, turns the spoken words back into an expression and evaluates it to know which tile
 * to press. The right answer thus comes from what the screen says, not from the puzzle in the
 * store. Each press is followed through the banner, the score or difficulty, and the next deal.
 */
import { evaluate } from '../../../framework/arithmetic/expression';
import { compare } from '../../../framework/arithmetic/fraction';
import {
  banner,
  blocked,
  gridIds,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, lookOf, press, screen, within } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Thinking3 from './Thinking3';

/**
 * Applied one after another by split and join, which replaces each occurrence of a word and leaves
 * the numbers and spaces alone.
 */
const signs: [string, string][] = [
  [extraTexts.plus, '+'],
  [extraTexts.minus, '-'],
  [extraTexts.times, '*'],
  [extraTexts.dividedBy, '/'],
];
/** An expression back from the words a screen reader says for it. */
const written = (spoken: string) => signs.reduce((text, [word, sign]) => text.split(word).join(sign), spoken);
/** A tile's label: the expression read aloud, then as it is shown. */
const parts = (label: string) => label.split(', ') as [string, string];
const values = () => gridLabels('grid').map((label) => evaluate(written(parts(label)[0]))!);
/**
 * The position of the first value that no other exceeds. It serves as a tile id too, since a deal
 * numbers its tiles from 0 in order.
 */
const largest = () => {
  const all = values();
  return all.findIndex((value) => all.every((other) => compare(value, other) >= 0));
};

const startAt = (difficulty: number) => openGameAt(<Thinking3 />, 'thinking3', difficulty);

describe('Thinking3 screen', () => {
  setUpScreenTests(3);

  it('reads the expressions aloud, scores the largest and deals the next puzzle after the banner', async () => {
    const store = await startAt(0);
    expect(store.getState().timer.timeLeft).toBe(110);
    expect(gridIds('grid')).toHaveLength(4);
    const first = gridLabels('grid');
    expect(first.every((label) => new RegExp(`^\\d+ ${extraTexts.plus} \\d+, \\d+ \\+ \\d+$`).test(label))).toBe(true);
    expect(first.map((label) => written(parts(label)[0]))).toEqual(first.map((label) => parts(label)[1]));
    // The caption is the expression itself, at its caption size.
    const caption = within(screen.getByTestId('grid-0')).getByText(parts(first[0]!)[1]);
    expect(lookOf(caption).fontSize).toBe(26);

    press(screen.getByTestId(`grid-${largest()}`));
    finishDrawing();
    expect(blocked()).toBe(true);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    // Run inside act, so that state changes fired by the timers are rendered before the next
    // query.
    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(gridLabels('grid')).not.toEqual(first);
  });

  it('lowers the difficulty on a smaller value and shows six expressions from difficulty 25 on', async () => {
    const store = await startAt(26);
    expect(gridIds('grid')).toHaveLength(6);
    expect(gridLabels('grid').every((label) => parts(label)[0].includes(extraTexts.minus))).toBe(true);
    // The neighbour of the largest, wrapping from tile 5 to tile 0. The values of a deal all
    // differ, so it is surely smaller.
    press(screen.getByTestId(`grid-${(largest() + 1) % 6}`));
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking3).toBe(25);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(gridLabels('grid').every((label) => !label.includes(extraTexts.minus))).toBe(true);
    expect(gridIds('grid')).toHaveLength(6);
  });
});
