import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { captionTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { extraTexts } from '../../../texts';
import type { Flexibility1Puzzle } from './Flexibility1Puzzle';
import { flexibility1, isBlue } from './Flexibility1Puzzle';
import { Flexibility1Settings } from './Flexibility1Settings';

// Every puzzle's tiles make room for the largest number, whether it is dealt or not.
const widest = String(Flexibility1Settings.largestNumber);

function Flexibility1View({ puzzle, play }: PuzzleViewProps<Flexibility1Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.numColumns}
      size={captionTileSize(puzzle.numColumns, 5, widest)}
      // The colour is said as well as shown.
      label={(tile) => `${isBlue(tile) ? extraTexts.blue : extraTexts.red} ${tile.value}`}
      onPress={(tile) => play.press(tile.id)}
      tileProps={(tile) => ({ borderVisible: tile.isSelected })}
    />
  );
}

export default puzzleScreen(flexibility1, Flexibility1View);
