import type { ReactElement } from 'react';

import type { DifficultyKey } from '../../catalogue/games';
import { maxDifficulties } from '../../catalogue/games';
import { incGameDifficulty } from '../../store/actions';
import { seededRandom } from '../random';
import { selectionRing } from '../tiles/tileLook';
import { hex } from './drawnLook';
import type { Drawn } from './render';
import { act, drawnUnder, finishDrawing, labelOf, lookOf, screen, within } from './render';
import { renderWithStore, restoredStore } from './renderWithStore';

/** The test ids of a grid's tiles, `${grid}-0` on up to the first one missing; a grid with none fails. */
export function gridIds(grid: string): string[] {
  const ids: string[] = [];
  while (screen.queryByTestId(`${grid}-${ids.length}`)) ids.push(`${grid}-${ids.length}`);
  if (ids.length === 0) throw new Error(`grid "${grid}" shows no tiles`);
  return ids;
}

export const gridTiles = (grid: string) => gridIds(grid).map((id) => screen.getByTestId(id));

/** What a screen reader says for each tile of a grid. */
export const gridLabels = (grid: string) => gridTiles(grid).map((tile) => labelOf(tile)!);

/** Whether the element drawn under `testID` shows the ring of a picked tile. */
export const hasBorder = (testID: string) =>
  drawnUnder(screen.getByTestId(testID))
    .map(lookOf)
    .some(
      ({ borderWidth, borderColor }) => borderWidth === selectionRing.width && borderColor === hex(selectionRing.color),
    );

/** Whether the touch blocker closes the game area. */
export const blocked = () => screen.queryByTestId('touch-blocker') !== null;

export const banner = () => within(screen.getByTestId('result-banner'));

/** The caption that a tile shows, the one its outline (a screen reader does not see it) stands behind. */
export const captionOf = (tile: Drawn) => within(tile).getByText(/./u);

/** The caption size of each tile of a grid, in grid order. */
export const captionSizes = (grid: string) => gridTiles(grid).map((tile) => lookOf(captionOf(tile)).fontSize!);

/**
 * Renders a game screen over a restored store that holds `difficulty` as the game's stored difficulty, and runs the
 * frames its first deal takes to be drawn whole, unless `whole` is false.
 */
export async function openGameAt(element: ReactElement, key: DifficultyKey, difficulty: number, { whole = true } = {}) {
  const { store } = await restoredStore();
  for (let step = 0; step < difficulty; step += 1) store.dispatch(incGameDifficulty(key, maxDifficulties[key]));
  renderWithStore(element, store);
  if (whole) finishDrawing();
  return store;
}

/** Fake timers in every test of the file, and Math.random drawn from `seed` when one is given. */
export function setUpScreenTests(seed?: number) {
  beforeEach(() => {
    jest.useFakeTimers();
    if (seed !== undefined) jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
  });
  afterEach(() => {
    // Unmounted under the fake timers: the status bar's unmount spins under real ones.
    screen.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Runs the fake clock forward in frame-sized steps, so animations play as they would. */
export function advanceInFrames(ms: number, step = 16) {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => {
      jest.advanceTimersByTime(step);
    });
  }
}
