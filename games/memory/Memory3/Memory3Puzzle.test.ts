/*
 * Checks the Memory3 machine without a screen: first what a deal contains, over random
 * difficulties and seeds, then how events change a dealt puzzle and when a verdict falls. The
 * playing tests share one deal and the state reached from it by ending the showing. That sharing
 * works because a step returns new objects and leaves the puzzle it was given alone.
 */
import * as fc from 'fast-check';

import type { Verdict } from '../../../framework/play/puzzleMachine';
import { delayEnded, press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory3Puzzle } from './Memory3Puzzle';
import { memory3 } from './Memory3Puzzle';
import { Memory3Settings } from './Memory3Settings';

const difficulties = Memory3Settings.gridData.map((_, difficulty) => difficulty);
const values = (tiles: Memory3Puzzle['tiles']) => tiles.map((tile) => tile.value);
/**
 * Works before and after the blanking, since a blanked tile changes its type but keeps its value.
 */
const missingPicture = (puzzle: Memory3Puzzle) => puzzle.tiles[puzzle.missing]!.value;

describe('dealing', () => {
  it('shows count distinct pictures and four blank answers, one of them the picture to be blanked', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = Memory3Settings.gridData[difficulty]!;
        const { puzzle, delays } = dealAt(memory3, difficulty, seed);
        expect(puzzle).toMatchObject({ columns, showing: true });
        expect(memory3.takesPresses!(puzzle)).toBe(false);
        expect(delays).toEqual([expect.objectContaining({ ms: Memory3Settings.showingMs, event: 'shown' })]);

        // Ids have to equal places, because the machine finds the tile to blank by comparing its
        // id with `missing`.
        expect(puzzle.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: count }, (_, id) => id));
        expect(puzzle.tiles.every((tile) => tile.type === TileType.IMAGE && tile.image === tile.value)).toBe(true);
        const pictures = values(puzzle.tiles);
        expect(new Set(pictures).size).toBe(count);
        expect(pictures.every((picture) => Number.isInteger(picture) && picture >= 0 && picture <= 100)).toBe(true);
        expect(Number.isInteger(puzzle.missing) && puzzle.missing >= 0 && puzzle.missing < count).toBe(true);

        expect(puzzle.answers.map((answer) => answer.id)).toEqual([0, 1, 2, 3]);
        expect(puzzle.answers.every((answer) => answer.type === TileType.DEFAULT)).toBe(true);
        const answers = values(puzzle.answers);
        expect(new Set(answers).size).toBe(4);
        // Exactly one answer may come from the grid. A second one would be a picture still in
        // sight, and none would leave the puzzle without a solution.
        expect(answers.filter((answer) => pictures.includes(answer))).toEqual([missingPicture(puzzle)]);
      }),
    );
  });

  it.each([
    [0, 4, 2],
    [9, 42, 6],
  ])('at difficulty %i shows %i pictures in %i columns', (difficulty, count, columns) => {
    const { puzzle } = dealAt(memory3, difficulty);
    expect([puzzle.tiles.length, puzzle.columns]).toEqual([count, columns]);
  });

  it('blanks any place of the grid, the first and the last included, and puts the answer anywhere in the row', () => {
    // Difficulty 1 has six places, so the 80 deals have to hit places 0 to 5 and all four answer
    // positions. The seeds are the fixed numbers 0 to 79.
    const deals = Array.from({ length: 80 }, (_, seed) => dealAt(memory3, 1, seed).puzzle);
    expect(new Set(deals.map((puzzle) => puzzle.missing))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const answerPlaces = deals.map((puzzle) => values(puzzle.answers).indexOf(missingPicture(puzzle)));
    expect(new Set(answerPlaces)).toEqual(new Set([0, 1, 2, 3]));
  });
});

describe('playing', () => {
  const dealt = dealAt(memory3, 4, 7).puzzle;
  const shown = play(memory3, dealt, [delayEnded('shown')]).puzzle;
  const right = missingPicture(dealt);
  // Three strangers remain of the four answers, and each gets a script of its own below.
  const wrong = values(dealt.answers).filter((answer) => answer !== right);

  it('takes no answer while the grid is shown, then blanks the one picture and shows the answers', () => {
    const early = play(memory3, dealt, [press(right), delayEnded('shown')]);
    // Two events go in but one outcome comes out: the early press adds none, and the right answer
    // given too soon earns no verdict.
    expect(early.outcomes).toHaveLength(1);
    expect(early.verdict).toBeUndefined();
    expect(memory3.takesPresses!(shown)).toBe(true);
    expect(shown.tiles.filter((tile) => tile.type === TileType.DEFAULT).map((tile) => tile.id)).toEqual([
      dealt.missing,
    ]);
    // The hidden picture's number has to survive the blanking, as the press is judged against it.
    expect(values(shown.tiles)).toEqual(values(dealt.tiles));
    expect(shown.answers.map((answer) => [answer.value, answer.type])).toEqual(
      dealt.answers.map((answer) => [answer.value, TileType.IMAGE]),
    );
    // The pictures still in sight keep their records.
    shown.tiles.forEach((tile, at) => at !== dealt.missing && expect(tile).toBe(dealt.tiles[at]));
  });

  const answerScripts: [string, number[], Verdict][] = [
    ['the missing picture', [right], 'solved'],
    ...wrong.map((answer, at): [string, number[], Verdict] => [`stranger ${at + 1}`, [answer], 'failed']),
    ['a stranger, then the missing picture', [wrong[0]!, right], 'failed'],
  ];

  it.each(answerScripts)('judges %s at the first answer', (_name, answers, verdict) => {
    // In the last script the right picture comes second, yet the verdict stays 'failed' and
    // belongs to answer 0.
    const script = play(memory3, shown, answers.map(press));
    expect(script.verdict).toBe(verdict);
    expect(script.verdictAt).toBe(0);
    // A wrong answer does not reveal the missing picture.
    expect(script.puzzle.tiles[dealt.missing]!.type).toBe(TileType.DEFAULT);
  });
});
