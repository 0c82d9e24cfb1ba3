/*
 * Draws the Memory2 grid and joins it to the `memory2` machine. The column count comes from the
 * settings, not from the puzzle, so it is the same at every difficulty. A press passes on only the
 * tile's id, which is the press type the machine takes.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { Memory2Puzzle } from './Memory2Puzzle';
import { memory2 } from './Memory2Puzzle';
import { Memory2Settings } from './Memory2Settings';

/**
 * Undefined for a dark cell, so only the cell lit at the moment gives a text to remember while the
 * sequence plays.
 */
const litCell = (tile: Tile) => (tile.type === TileType.TITLE ? extraTexts.lit : undefined);

function Memory2View({ puzzle, play }: PuzzleViewProps<Memory2Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={Memory2Settings.columns}
      size={pressTileSize(Memory2Settings.columns)}
      label={(tile) => (tile.type === TileType.TITLE ? extraTexts.lit : extraTexts.blank)}
      remember={puzzle.showing ? litCell : undefined}
      onPress={(tile) => play.press(tile.id)}
    />
  );
}

export default puzzleScreen(memory2, Memory2View);
