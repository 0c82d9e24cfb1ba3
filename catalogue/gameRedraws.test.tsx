import { watchDrawings } from '../framework/frame/drawings';
import { advanceInFrames, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import type { Drawn } from '../framework/testing/render';
import {
  act,
  drawingOf,
  everything,
  finishDrawing,
  isDisabled,
  pressLikeAFinger,
  roleOf,
  testIdOf,
} from '../framework/testing/render';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// A tile of a grid (`grid-3`, `answers-0`, `answer-1-grid-7`) or an answer of its own (`answer-yes`).
const tileName = /-\d+$|^answer-/;
const frameParts = ['GameScreen', 'GameHeader', 'ResultBanner'];

const isTile = (element: Drawn) => tileName.test(testIdOf(element) ?? '');

function tileDrawings(): Map<string, string> {
  return new Map(
    everything()
      .filter(isTile)
      .map((element) => [testIdOf(element)!, drawingOf(element)]),
  );
}

function firstPressable(): Drawn | undefined {
  return everything().filter((element) => isTile(element) && roleOf(element) === 'button' && !isDisabled(element))[0];
}

/** Runs the clock on until the puzzle takes presses (past any showing) and the screen has settled. */
function untilOpen() {
  for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
  advanceInFrames(500);
  finishDrawing();
}

describe('a press in every game', () => {
  setUpScreenTests(11);

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s at its largest row redraws only the tiles it changes, and a move leaves the frame alone',
    async (key) => {
      const Screen = gameScreens[key];
      await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
      untilOpen();
      expect(blocked()).toBe(false);
      const target = firstPressable();
      expect(target).toBeDefined();

      const before = tileDrawings();
      const watch = watchDrawings();
      act(() => pressLikeAFinger(target!));
      watch.stop();
      const after = tileDrawings();
      // A verdict closes the screen in the frame that answers the press; the web draws that cover after its paint.
      finishDrawing();
      const ended = blocked();

      const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
        (id) => before.get(id) !== after.get(id),
      );
      const redrawn = [...new Set(watch.drawn.filter((name) => tileName.test(name)))];
      // The press did something a player sees: it changed a tile or ended the puzzle.
      expect(changed.length > 0 || ended).toBe(true);
      expect(redrawn.filter((id) => !changed.includes(id))).toEqual([]);
      // Only the verdict's flags redraw the frame and the banner; the header draws only its own numbers.
      const frame = watch.drawn.filter((name) => frameParts.includes(name));
      expect(frame).toEqual(ended ? expect.not.arrayContaining(['GameHeader']) : []);
    },
  );
});
