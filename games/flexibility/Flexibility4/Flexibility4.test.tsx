import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { extraTexts, strings } from '../../../texts';
import Flexibility4 from './Flexibility4';

// Driven from JavaScript, so the test sees the angle the matrix is drawn at.
jest.mock('../../../framework/theme', () => ({
  ...jest.requireActual('../../../framework/theme'),
  useNativeDriver: false,
}));

const labels = () => gridLabels('grid');
const filledCells = () => labels().flatMap((label, cell) => (label === extraTexts.filled ? [cell] : []));
// A cell under a pattern being shown is out of a screen reader's reach, not of a finger's.
const cell = (place: number) => screen.getByTestId(`grid-${place}`, { includeHiddenElements: true });

/** The angle in degrees at which the matrix is drawn. */
function angle(): number {
  // Only host nodes have a string as their type, so this leaves out the components that merely
  // pass the same style down.
  const [turned] = screen
    .getByTestId('Flexibility4')
    .findAll(
      (node) =>
        typeof node.type === 'string' && 'rotate' in (StyleSheet.flatten(node.props.style)?.transform?.[0] ?? {}),
    );
  const [{ rotate }] = StyleSheet.flatten(turned!.props.style).transform as [{ rotate: string }];
  return parseFloat(rotate);
}

describe('Flexibility4 screen', () => {
  setUpScreenTests(4);

  it('shows the filled cells for a second, turns the dark matrix, takes the filled cells and deals again', async () => {
    const store = await openGameAt(<Flexibility4 />, 'flexibility4', 0);
    expect(labels()).toHaveLength(4);
    const filled = filledCells();
    expect(filled).toHaveLength(2);
    expect(blocked()).toBe(true);
    // Pressed while shown, a cell that was not filled fails nothing.
    fireEvent(cell(labels().indexOf(extraTexts.blank)), 'pressIn');
    advance(900);
    expect(filledCells()).toEqual(filled);
    expect(angle()).toBe(0);
    expect(store.getState().progress.gamesDifficulty.flexibility4).toBeUndefined();

    // This completes the 1000 ms of showing that the 900 ms above left unfinished.
    advance(100);
    expect(labels()).toEqual(labels().map(() => extraTexts.blank));
    expect(blocked()).toBe(false);
    // Long enough for the 300 ms wait and the whole turn after it.
    advance(1500);
    const turned = angle();
    // The direction is drawn at random, so the sign is left open.
    expect(Math.abs(turned)).toBe(90);

    // The second filled cell goes first, as the order of finding them does not matter.
    fireEvent(cell(filled[1]!), 'pressIn');
    expect(filledCells()).toEqual([filled[1]]);
    expect(banner().queryByText(strings.correct)).toBeNull();
    fireEvent(cell(filled[0]!), 'pressIn');
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);
    // The matrix stays turned under the banner and is upright again only with the next deal.
    expect(angle()).toBe(turned);

    advance(800);
    expect(filledCells()).toHaveLength(2);
    expect(angle()).toBe(0);
    expect(blocked()).toBe(true);
  });

  it('fails a press on a cell that was not filled, mid-turn, and deals one level lower', async () => {
    const store = await openGameAt(<Flexibility4 />, 'flexibility4', 5);
    expect(labels()).toHaveLength(16);
    const filled = filledCells();
    advance(1000);
    // The labels are all blank by now, so a wrong cell can be told only from the places noted
    // before.
    const blank = labels().findIndex((_, place) => !filled.includes(place));
    // 400 ms is past the 300 ms wait, so the turn has begun but not ended.
    advance(400);
    fireEvent(cell(filled[0]!), 'pressIn');
    fireEvent(cell(blank), 'pressIn');
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.flexibility4).toBe(4);
    // The cells not found stay dark through the banner; the one found stays shown.
    expect(filledCells()).toEqual([filled[0]]);
    advance(800);
    // Level 4 has 9 cells, 5 of them filled.
    expect(labels()).toHaveLength(9);
    expect(filledCells()).toHaveLength(5);
  });
});
