/*
 * Shows a grid of filled and blank cells above a row of five numbers, one of which is the count of
 * filled cells. Only the answer row reports presses, through `play.press`; the cell grid is
 * disabled and gives its cells a spoken label instead. The deal's columns size the cells, while
 * the fixed answer count sizes the answers.
 */
import { StyleSheet, View } from 'react-native';

import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize, tileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import type { Thinking1Answer, Thinking1Deal } from './Thinking1Puzzle';
import { thinking1 } from './Thinking1Puzzle';
import { Thinking1Settings } from './Thinking1Settings';

function Thinking1View({ puzzle, play }: PuzzleViewProps<Thinking1Deal, Thinking1Answer>) {
  const size = tileSize(puzzle.columns, 5);
  // The answers are pressed, the cells only looked at: the answer row keeps finger-sized tiles however small the
  // cells of a large grid get.
  const answerSize = pressTileSize(Thinking1Settings.answersCount, Thinking1Settings.answersCount);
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
      <View style={[styles.answersBar, { minHeight: answerSize.height + 10 }]}>
        <TileGrid
          memo
          testID="answers"
          tiles={puzzle.answers}
          numColumns={Thinking1Settings.answersCount}
          size={answerSize}
          onPress={play.press}
        />
      </View>
    </>
  );
}

export default puzzleScreen(thinking1, Thinking1View);

/**
 * The bar asks for 15% of the height, but the `minHeight` set in the view wins when that is less
 * than an answer tile plus 10, as on a low screen.
 */
const styles = StyleSheet.create({
  answersBar: { height: '15%' },
});
