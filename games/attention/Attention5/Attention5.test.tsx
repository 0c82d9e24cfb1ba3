/*
 * Plays the most-common-colour game through its screen, using only the tile labels, which name a
 * colour and then a figure. The helpers count the labels by colour and rank the groups, so a test
 * can press a right or a wrong tile without knowing the deal.
 */
import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { finishDrawing, press as tap, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import Attention5 from './Attention5';

const colorWords = Object.values(extraTexts.colorNames.m);
/**
 * Cuts out the colour's placeholder, leaving the bare figure words to compare with the rest of a
 * label.
 */
const figureWords = Object.values(extraTexts.shapes).map((figure) => figure.replace('{m} ', ''));
const labels = () => gridLabels('grid');
/** The colour a tile's label names: its first word. */
const colorOf = (label: string) => label.split(' ')[0]!;
const tilesOf = (color: string) => labels().flatMap((label, i) => (colorOf(label) === color ? [i] : []));

function colorGroups() {
  const counts = new Map<string, number>();
  labels().forEach((label) => counts.set(colorOf(label), (counts.get(colorOf(label)) ?? 0) + 1));
  // Largest group first. The top place is never tied, because the largest group is one tile ahead
  // of the next.
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return { most: ranked[0]![0], next: ranked[1]![0], sizes: ranked.map(([, size]) => size) };
}

const press = (tile: number) => tap(screen.getByTestId(`grid-${tile}`));

describe('Attention5 screen', () => {
  setUpScreenTests(6);

  it('names each shape by colour and figure, scores a tile of the most common colour and deals again', async () => {
    const store = await openGameAt(<Attention5 />, 'attention5', 0);
    expect(labels()).toHaveLength(9);
    labels().forEach((label) => {
      expect(colorWords).toContain(colorOf(label));
      expect(figureWords).toContain(label.slice(colorOf(label).length + 1));
    });
    const { most, next, sizes } = colorGroups();
    // Nine tiles in three columns are dealt in groups of 2, 3 and 4.
    expect(sizes).toEqual([4, 3, 2]);

    press(tilesOf(most).at(-1)!);
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);
    // A wrong tile pressed while the board is blocked must not count, so no difficulty may be
    // recorded for the game.
    press(tilesOf(next)[0]!);
    expect(store.getState().progress.gamesDifficulty.attention5).toBeUndefined();

    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(colorGroups().sizes).toEqual([4, 3, 2]);
  });

  it('fails a tile of the next most common colour and deals one level lower', async () => {
    const store = await openGameAt(<Attention5 />, 'attention5', 1);
    expect(labels()).toHaveLength(12);
    // Twelve tiles come in groups of 5, 4 and 3; this presses one of the 4, the nearest wrong
    // answer.
    press(tilesOf(colorGroups().next)[0]!);
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.attention5).toBe(0);
    advance(800);
    finishDrawing();
    expect(labels()).toHaveLength(9);
  });
});
