import { StyleSheet, View } from 'react-native';

import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import type { Thinking1Answer, Thinking1Deal } from './Thinking1Puzzle';
import { thinking1 } from './Thinking1Puzzle';
import { Thinking1Settings } from './Thinking1Settings';

function Thinking1View({ puzzle, play }: PuzzleViewProps<Thinking1Deal, Thinking1Answer>) {
  // The answers take the cells' size, so both rows of tiles line up.
  const size = tileSize(puzzle.columns, 5);
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.cells}
        numColumns={puzzle.columns}
        size={size}
        disabled
        label={filledOrEmpty}
      />
      <View style={styles.answersBar}>
        <TileGrid
          memo
          testID="answers"
          tiles={puzzle.answers}
          numColumns={Thinking1Settings.answersCount}
          size={size}
          onPress={play.press}
        />
      </View>
    </>
  );
}

export default puzzleScreen(thinking1, Thinking1View);

const styles = StyleSheet.create({
  answersBar: { height: '15%' },
});
