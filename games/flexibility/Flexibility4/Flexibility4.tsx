import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { turningTileSize } from '../../../framework/frame/sizing';
import { filledOrBlank, TileGrid } from '../../../framework/frame/TileGrid';
import { useReadingOrderTabs } from '../../../framework/frame/readingOrderTabs';
import { QuarterTurnView } from '../../../framework/frame/TurnedView';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { Flexibility4Puzzle } from './Flexibility4Puzzle';
import { flexibility4 } from './Flexibility4Puzzle';

/** The matrix waits this long after going dark before it turns. */
const turnDelayMs = 300;

const filledCell = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : undefined);

function Flexibility4View({ puzzle, play }: PuzzleViewProps<Flexibility4Puzzle, number>) {
  // After the turn, Tab goes through the cells as the player sees them, not as they were learnt.
  const matrix = useRef<View>(null);
  useReadingOrderTabs(matrix);
  return (
    // The cells turn with the area, so a press lands on the cell under the finger.
    <QuarterTurnView direction={puzzle.direction} turned={!puzzle.showing} delayMs={turnDelayMs} style={styles.area}>
      <View ref={matrix} style={styles.area}>
        <TileGrid
          memo
          testID="grid"
          tiles={puzzle.cells}
          numColumns={puzzle.columns}
          size={turningTileSize(puzzle.columns)}
          label={filledOrBlank}
          remember={puzzle.showing ? filledCell : undefined}
          onPress={(cell) => play.press(cell.id)}
        />
      </View>
    </QuarterTurnView>
  );
}

export default puzzleScreen(flexibility4, Flexibility4View);

const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });
