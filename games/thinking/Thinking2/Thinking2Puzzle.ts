import type { ColorSource } from '../../../framework/colors';
import { randomRangeNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { coin, shuffle } from '../../../framework/random';
import type { GridCell, Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Thinking2Settings } from './Thinking2Settings';

export type Thinking2Section = Tile & { value: GridCell[] };

export type Thinking2Puzzle = {
  sections: Thinking2Section[];
  /** The largest of the four sums; never drawn. */
  best: number;
};

export const levelAt = (difficulty: number) => tableRow(Thinking2Settings.levelData, difficulty);

const sum = (numbers: readonly number[]) => numbers.reduce((total, n) => total + n, 0);

export const sectionSum = (section: Thinking2Section) => sum(section.value.map((cell) => cell.value ?? 0));

/**
 * Four sections of L − 1 or L distinct numbers from 1 to 3L − 1, scattered over 16 cells. A section whose sum
 * another already has draws its numbers again, so the four sums differ and one section is the answer.
 */
function dealThinking2(difficulty: number, random: Random, colors: ColorSource): Thinking2Puzzle {
  const level = levelAt(difficulty);
  const { sections: count, cellsPerSection } = Thinking2Settings;
  const used = new Set<number>();
  const sections: Thinking2Section[] = [];
  for (let id = 0; id < count; id += 1) {
    const k = level - 1 + coin(random);
    let numbers = randomRangeNumbers(1, 3 * level, k, random);
    while (used.has(sum(numbers))) numbers = randomRangeNumbers(1, 3 * level, k, random);
    used.add(sum(numbers));
    const cells = shuffle([...numbers, ...new Array<number>(cellsPerSection - k).fill(0)], random);
    const value = cells.map((n, cell) => ({ id: cell, value: n, backgroundColor: colors.nextSafeColor() }));
    sections.push({ id, type: TileType.GRID, value });
  }
  return { sections, best: Math.max(...used) };
}

/** Press the section with the largest sum of numbers; a press names a section. */
export const thinking2 = defineMachine<Thinking2Puzzle, number>('Thinking2', Thinking2Settings, {
  deal: (difficulty, { random, colors }) => ({ puzzle: dealThinking2(difficulty, random, colors) }),
  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const section = puzzle.sections.find((candidate) => candidate.id === event.press);
    if (!section) return unchanged(puzzle);
    return { puzzle, verdict: sectionSum(section) === puzzle.best ? 'solved' : 'failed' };
  },
});
