import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatrixCell } from '../../../framework/filledMatrix';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { colouredOrBlank, TileGrid } from '../../../framework/frame/TileGrid';
import { TurnedView } from '../../../framework/frame/TurnedView';
import { TwoAnswerPanel } from '../../../framework/frame/TwoAnswerPanel';
import { strings } from '../../../texts';
import type { Room } from './gridsLayout';
import { stackedCellSize } from './gridsLayout';
import type { Thinking5Answer, Thinking5Puzzle } from './Thinking5Puzzle';
import { thinking5 } from './Thinking5Puzzle';

function Thinking5View({ puzzle, play }: PuzzleViewProps<Thinking5Puzzle, Thinking5Answer>) {
  const [room, setRoom] = useState<Room | null>(null);
  // Two grids, one above the other, in the height left between the header and the answers; until that height is
  // known, cells small enough for two grids on any phone.
  const size = room ? stackedCellSize(room, puzzle.columns) : tileSize(puzzle.columns, 1.9 * puzzle.columns);
  const matrix = (testID: string, cells: readonly MatrixCell[]) => (
    <TileGrid
      memo
      disabled
      testID={testID}
      tiles={cells}
      numColumns={puzzle.columns}
      size={size}
      // A changed cell may differ in its colour alone.
      label={colouredOrBlank}
    />
  );
  return (
    <>
      <View
        style={styles.grids}
        onLayout={({ nativeEvent: { layout } }) => setRoom({ width: layout.width, height: layout.height })}
      >
        {matrix('grid', puzzle.grid)}
        {/* Drawn at its angle from the first frame: the turn is never seen. */}
        <TurnedView rotate={`${puzzle.spin}deg`} style={styles.copy}>
          {matrix('grid-copy', puzzle.copy)}
        </TurnedView>
      </View>
      <TwoAnswerPanel titleYes={strings.equal} titleNo={strings.notEqual} onAnswer={play.press} />
    </>
  );
}

export default puzzleScreen(thinking5, Thinking5View);

/**
 * Defined below the view that uses it, which works because the view reads it only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  grids: { flex: 1, marginTop: 10 },
  copy: { flex: 1, alignSelf: 'stretch' },
});
