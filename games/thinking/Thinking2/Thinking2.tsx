/*
 * Draws the puzzle's sections as a pressable grid two columns wide and reports a press by the
 * section's id, which the puzzle's `step` looks up to judge it.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Thinking2Puzzle } from './Thinking2Puzzle';
import { thinking2 } from './Thinking2Puzzle';
import { Thinking2Settings } from './Thinking2Settings';

/**
 * Created once outside the component, so every section gets the same object on every render.
 */
const sectionProps = { numColumns: Thinking2Settings.sectionColumns };

function Thinking2View({ puzzle, play }: PuzzleViewProps<Thinking2Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.sections}
      numColumns={Thinking2Settings.columns}
      size={pressTileSize(Thinking2Settings.columns, 2)}
      onPress={(section) => play.press(section.id)}
      tileProps={() => sectionProps}
    />
  );
}

export default puzzleScreen(thinking2, Thinking2View);
