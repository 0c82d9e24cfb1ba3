import type { ColorSource } from '../../../framework/colors';
import type { Matrix } from '../../../framework/filledMatrix';
import { dealFilledMatrix } from '../../../framework/filledMatrix';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { coin, randomInt, shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Thinking1Settings } from './Thinking1Settings';

export type Thinking1Answer = Tile & { value: number };

export type Thinking1Deal = {
  columns: number;
  cells: Matrix;
  answers: Thinking1Answer[];
  /** The number of filled cells: the right answer. */
  filled: number;
};

export function rowAt(difficulty: number): { count: number; columns: number } {
  return tableRow(Thinking1Settings.gridData, difficulty);
}

/**
 * `count` distinct positive numbers forming one unbroken run that holds `answer`, in random order. Each
 * coin either extends the run down or up; once 1 is in, every further step down extends it up instead.
 */
export function makeAnswerRange(answer: number, count: number, random: Random): number[] {
  const list = [answer];
  let low = answer;
  let high = answer;
  while (list.length < count) {
    const down = coin(random) === 1;
    if (down) low -= 1;
    if (down && low > 0) {
      list.push(low);
    } else {
      high += 1;
      list.push(high);
    }
  }
  return shuffle(list, random);
}

/** A full grid with some cells filled at random places, and five numbers of which one is the filled count. */
export function dealThinking1(difficulty: number, random: Random, colors: ColorSource): Thinking1Deal {
  const { count, columns } = rowAt(difficulty);
  const filled = randomInt(random, Math.floor(count / 2) - 1, count - 3);
  const cells = dealFilledMatrix(count, filled, random, colors);
  const answers = makeAnswerRange(filled, Thinking1Settings.answersCount, random).map((value, id) => ({
    id,
    value,
    backgroundColor: colors.nextColor(),
    type: TileType.TITLE,
  }));
  return { columns, cells, answers, filled };
}

export function isRightAnswer(deal: Thinking1Deal, answer: Thinking1Answer): boolean {
  return answer.value === deal.filled;
}

/** Count the filled cells and pick the count among five answers; a press is the picked answer. */
export const thinking1 = defineMachine<Thinking1Deal, Thinking1Answer>('Thinking1', Thinking1Settings, {
  deal: (difficulty, { random, colors }) => ({ puzzle: dealThinking1(difficulty, random, colors) }),
  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    return { puzzle, verdict: isRightAnswer(puzzle, event.press) ? 'solved' : 'failed' };
  },
});
