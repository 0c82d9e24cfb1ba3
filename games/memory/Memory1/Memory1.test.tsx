import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, restoredStore } from '../../../framework/testing/renderWithStore';
import { extraTexts, strings } from '../../../texts';
import Memory1 from './Memory1';

function advance(ms: number, step = 16) {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => {
      jest.advanceTimersByTime(step);
    });
  }
}

const tiles = () => screen.getAllByTestId(/^grid-\d+$/);
const labels = () => tiles().map((tile) => tile.props.accessibilityLabel as string);
const litCells = () => labels().flatMap((label, cell) => (label === extraTexts.lit ? [cell] : []));
const tile = (cell: number) => screen.getByTestId(`grid-${cell}`);

describe('Memory1 screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount on the fake clock: the status bar clears its pending immediate with the clock that set it.
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the pattern for a second, then takes the lit cells in any order to a success and deals again', async () => {
    const { store } = await restoredStore();
    renderWithStore(<Memory1 />, store);

    expect(tiles()).toHaveLength(9);
    const lit = litCells();
    expect(lit).toHaveLength(4);
    const dark = labels().findIndex((label) => label === extraTexts.blank);

    // While the pattern is shown no cell answers, lit or dark.
    fireEvent.press(tile(lit[0]!));
    fireEvent(tile(dark), 'pressIn');
    advance(900);
    expect(litCells()).toEqual(lit);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();

    advance(100);
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);

    const [first, ...others] = [...lit].reverse();
    fireEvent(tile(first!), 'pressIn');
    expect(litCells()).toEqual([first]);
    // A found cell pressed again is neither a failure nor a second find.
    fireEvent.press(tile(first!));
    others.slice(0, -1).forEach((cell) => fireEvent(tile(cell), 'pressIn'));
    expect(screen.queryByText(strings.correct)).toBeNull();
    expect(store.getState().game.score).toBe(0);

    fireEvent(tile(others[others.length - 1]!), 'pressIn');
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(screen.getByTestId('score').props.children).toBe(5);
    expect(tile(dark).props.accessibilityState.disabled).toBe(true);

    advance(800);
    expect(tiles()).toHaveLength(9);
    expect(litCells()).toHaveLength(4);
    expect(tiles().every((cell) => cell.props.accessibilityState.disabled)).toBe(true);
    advance(1000);
    expect(labels().every((label) => label === extraTexts.blank)).toBe(true);
    expect(store.getState().progress.gamesDifficulty.memory1).toBeUndefined();
  });
});
