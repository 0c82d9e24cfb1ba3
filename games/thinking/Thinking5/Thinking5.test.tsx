/*
 * Plays the matrix-and-copy game through its rendered screen, from the first deal through an
 * answer and its banner to the next deal. What is right is worked out from the two grids as they
 * appear, by label and colour, and never from the puzzle's own data. Score and stored difficulty
 * are then read from the store, and time moves only when a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridIds,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { extraTexts, strings } from '../../../texts';
import Thinking5 from './Thinking5';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** Each cell as a player sees it: filled or blank, and its colour. */
const seen = (grid: string) =>
  gridIds(grid).map((id) => `${screen.getByTestId(id).props.accessibilityLabel} ${styleOf(id).backgroundColor}`);
/**
 * Compares the grids place by place in the order of their cells, which the turn of the copy does
 * not alter. Recolouring shows in the colour, filling in the label.
 */
const differing = () => {
  const copy = seen('grid-copy');
  return seen('grid').filter((cell, i) => cell !== copy[i]).length;
};

/** The angles of every turned view on the screen. */
const angles = () =>
  screen
    .getByTestId('Thinking5')
    .findAll(
      (node) =>
        typeof node.type === 'string' && 'rotate' in (StyleSheet.flatten(node.props.style)?.transform?.[0] ?? {}),
    )
    .map((node) => StyleSheet.flatten(node.props.style).transform![0] as { rotate: string })
    .map(({ rotate }) => rotate);

/**
 * Reads the grids on screen at the moment of the call, so it must be called again after each new
 * deal.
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
    // Lists of one angle are expected, so this also holds that exactly one view is turned: the
    // copy, not the grid above it.
    expect([['90deg'], ['180deg'], ['-90deg']]).toContainEqual(angles());
    const first = angles();
    advance(500);
    // Unchanged after half a second, so no turning animation is running that could give the answer
    // away.
    expect(angles()).toEqual(first);
    expect(screen.getByTestId('answer-yes').props.accessibilityLabel).toBe(strings.equal);
    expect(screen.getByTestId('answer-no').props.accessibilityLabel).toBe(strings.notEqual);

    const right = rightButton();
    const other = wrongButton();
    fireEvent.press(screen.getByTestId(right));
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);
    // The other answer during the banner changes nothing.
    fireEvent.press(screen.getByTestId(other));
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    // One right answer adds to the score but stores no new difficulty.
    expect(store.getState().progress.gamesDifficulty.thinking5).toBeUndefined();

    advance(800);
    expect(blocked()).toBe(false);
    expect(gridIds('grid-copy')).toHaveLength(16);
    expect(differing()).toBeLessThanOrEqual(1);
  });

  it('lowers the difficulty on a wrong answer and deals the smaller grids', async () => {
    // Starts at 1 to leave room below: the wrong answer leads from 25 cells to the 16 of
    // difficulty 0.
    const store = await openGameAt(<Thinking5 />, 'thinking5', 1);
    expect(gridIds('grid')).toHaveLength(25);
    fireEvent.press(screen.getByTestId(wrongButton()));
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking5).toBe(0);
    expect(store.getState().game.score).toBe(0);
    advance(800);
    expect(gridIds('grid')).toHaveLength(16);
    expect(gridIds('grid-copy')).toHaveLength(16);
  });
});
