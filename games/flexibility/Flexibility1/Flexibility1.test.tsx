import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, restoredStore } from '../../../framework/testing/renderWithStore';
import { incGameDifficulty } from '../../../store/actions';
import { extraTexts, strings } from '../../../texts';
import Flexibility1 from './Flexibility1';

type Shown = { cell: number; blue: boolean; value: number };

function advance(ms: number, step = 16) {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => {
      jest.advanceTimersByTime(step);
    });
  }
}

const cells = () => screen.queryAllByTestId(/^grid-\d+$/);

/** What each tile tells: its colour and its number. */
function shownTiles(): Shown[] {
  return cells().map((tile, cell) => {
    const match = new RegExp(`^(${extraTexts.blue}|${extraTexts.red}) (\\d+)$`).exec(tile.props.accessibilityLabel);
    if (!match) throw new Error(`unexpected label ${tile.props.accessibilityLabel}`);
    return { cell, blue: match[1] === extraTexts.blue, value: Number(match[2]) };
  });
}

/** The cells in the order a player must press them: blue upwards, red downwards, in turn. */
function solution(): number[] {
  const tiles = shownTiles();
  const blues = tiles.filter((t) => t.blue).sort((a, b) => a.value - b.value);
  const reds = tiles.filter((t) => !t.blue).sort((a, b) => b.value - a.value);
  const order: number[] = [];
  for (let i = 0; i < tiles.length; i += 1) order.push((i % 2 === 0 ? blues : reds)[Math.floor(i / 2)]!.cell);
  return order;
}

const press = (cell: number) => fireEvent.press(screen.getByTestId(`grid-${cell}`));

const isMarked = (cell: number) =>
  screen
    .getByTestId(`grid-${cell}`)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 2)
    .length > 0;

async function openAt(difficulty: number) {
  const { store } = await restoredStore();
  for (let i = 0; i < difficulty; i += 1) store.dispatch(incGameDifficulty('flexibility1', 11));
  renderWithStore(<Flexibility1 />, store);
  return store;
}

describe('Flexibility1 screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting the status bar after the real timers are back spins forever, so the screen goes first.
    screen.unmount();
    jest.useRealTimers();
  });

  it('plays a puzzle from what the tiles show to the banner, scores it and deals the next', async () => {
    const store = await openAt(0);
    expect(screen.getByTestId('Flexibility1')).toBeTruthy();
    expect(store.getState().timer.timeLeft).toBe(140);
    const first = shownTiles();
    expect(first.filter((t) => t.blue)).toHaveLength(2);

    const order = solution();
    order.slice(0, 3).forEach(press);
    expect(order.map(isMarked)).toEqual([true, true, true, false]);
    expect(store.getState().game.score).toBe(0);

    press(order[3]!);
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(screen.getByTestId('score').props.children).toBe(5);
    expect(store.getState().progress.gamesDifficulty.flexibility1 ?? 0).toBe(0);

    advance(800);
    expect(cells()).toHaveLength(4);
    expect(cells().map((_, cell) => isMarked(cell))).toEqual([false, false, false, false]);
    expect(shownTiles()).not.toEqual(first);
  });

  it('marks every press made before a redraw', async () => {
    const store = await openAt(1);
    const order = solution();
    expect(order).toHaveLength(6);
    act(() => order.forEach(press));
    expect(order.map(isMarked)).toEqual(order.map(() => true));
    expect(screen.getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(10);
  });

  it('judges a failed puzzle once, however many presses follow before the redraw, and deals one level lower', async () => {
    const store = await openAt(2);
    const order = solution();
    expect(order).toHaveLength(9);
    press(order[0]!);
    // The red tile out of turn, then another tile before the screen has closed.
    act(() => {
      press(order[3]!);
      press(order[2]!);
    });
    expect(store.getState().progress.gamesDifficulty.flexibility1).toBe(1);
    expect(isMarked(order[3]!) || isMarked(order[2]!)).toBe(false);
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(0);
    advance(800);
    expect(cells()).toHaveLength(6);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
  });
});
