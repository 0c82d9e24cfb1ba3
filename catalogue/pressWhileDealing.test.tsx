import { feelVerdict } from '../framework/play/verdictFeel';
import type { Memory4Puzzle } from '../games/memory/Memory4/Memory4Puzzle';
import { memory4 } from '../games/memory/Memory4/Memory4Puzzle';
import { advanceInFrames, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import type { Drawn } from '../framework/testing/render';
import { everything, isDisabled, pressEnter, roleOf, testIdOf } from '../framework/testing/render';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// Every deal of a big grid is drawn a row or so a frame, as a browser draws it.
jest.mock('../framework/frame/dealSlices', () => ({
  useRowsInSlices: jest.requireActual('../web/framework/frame/dealSlices').rowsInSlicesOf(2),
}));
jest.mock('../framework/play/afterPaint', () => jest.requireActual('../web/framework/play/afterPaint'));
jest.mock('../framework/play/verdictFeel', () => ({ feelVerdict: jest.fn() }));

const verdicts = feelVerdict as jest.MockedFunction<typeof feelVerdict>;

// A tile of a grid (`grid-3`, `answers-0`) or an answer of its own (`answer-yes`, `answer-2`).
const pressableName = /-\d+$|^answer-/;

/** Every enabled pressable of the game: a key press reaches each of them, under any cover. */
const pressables = () =>
  everything().filter(
    (node) => pressableName.test(testIdOf(node) ?? '') && roleOf(node) === 'button' && !isDisabled(node),
  );

/**
 * The order to press them in. Memory4 never fails, so its cards go pair by pair, as its deal laid them: every
 * other game ends its puzzle at a wrong press, whatever the order.
 */
function inPressOrder(key: GameKey, nodes: Drawn[], memory4Deal: Memory4Puzzle | undefined) {
  if (key !== 'Memory4' || !memory4Deal) return nodes;
  const place = (node: Drawn) => {
    const card = memory4Deal.tiles[Number(/\d+$/.exec(testIdOf(node)!)![0])]!;
    return card.value * memory4Deal.tiles.length + card.id;
  };
  return [...nodes].sort((a, b) => place(a) - place(b));
}

// Its cover, under a pattern being shown as well, which a screen reader does not reach.
const dealing = () => everything().some((node) => testIdOf(node)?.endsWith('-dealing'));

describe('a key press while a deal is drawn', () => {
  setUpScreenTests(5);
  beforeEach(() => verdicts.mockClear());

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s at its largest row counts for nothing: the puzzle before has one verdict',
    async (key) => {
      const Screen = gameScreens[key];
      let memory4Deal: Memory4Puzzle | undefined;
      const deal = memory4.deal;
      jest.spyOn(memory4, 'deal').mockImplementation((...args) => {
        const outcome = deal(...args);
        memory4Deal = outcome.puzzle;
        return outcome;
      });
      await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
      for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
      // Pressed in turn until the puzzle ends: a wrong press ends it as well as a right one.
      for (let round = 0; round < 50 && verdicts.mock.calls.length === 0; round += 1) {
        for (const node of inPressOrder(key, pressables(), memory4Deal)) {
          pressEnter(node);
          if (verdicts.mock.calls.length > 0) break;
        }
        if (verdicts.mock.calls.length === 0) advanceInFrames(1000);
      }
      expect(verdicts).toHaveBeenCalledTimes(1);
      // Through the banner, until the next deal is half drawn.
      for (let waited = 0; waited < 3000 && !dealing(); waited += 16) advanceInFrames(16);
      expect(dealing()).toBe(true);
      for (const node of pressables()) pressEnter(node);
      advanceInFrames(500);
      expect(dealing()).toBe(false);
      expect(verdicts).toHaveBeenCalledTimes(1);
    },
  );
});
