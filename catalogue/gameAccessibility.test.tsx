import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advanceInFrames, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// A tile of a grid (`grid-3`, `answers-0`) or an answer of its own (`answer-yes`, `answer-2`).
const tileName = /-\d+$|^answer-[a-z0-9]+$/;
const hosts = (match: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node));

async function openLargest(key: GameKey) {
  const Screen = gameScreens[key];
  await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
  // Past any showing, with the puzzle open.
  for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
  advanceInFrames(500);
}

describe('every game at its largest row, on a phone', () => {
  setUpScreenTests(5);

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s: each tile is a button or a picture named by what it shows, and no text grows with the system text size',
    async (key) => {
      await openLargest(key);
      const tiles = hosts((node) => typeof node.props.testID === 'string' && tileName.test(node.props.testID));
      expect(tiles.length).toBeGreaterThan(0);
      const unnamed = tiles
        .filter((tile) => !['button', 'image'].includes(tile.props.accessibilityRole) || !tile.props.accessibilityLabel)
        .map((tile) => `${tile.props.testID}: ${tile.props.accessibilityRole} "${tile.props.accessibilityLabel}"`);
      expect(unnamed).toEqual([]);
      // The game's tiles and bars keep the sizes that fit them.
      const growing = hosts((node) => String(node.type) === 'Text' && node.props.allowFontScaling !== false);
      expect(growing.map((text) => text.props.children)).toEqual([]);
    },
  );
});
