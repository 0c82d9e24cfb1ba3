/*
 * Draws the Memory3 puzzle as a grid of pictures above a single row of answers, and joins that
 * view to the machine as a screen. The grid is disabled, so presses come from the answer row
 * alone, and they reach the machine through `play.press`.
 */
import { StyleSheet, View } from 'react-native';

import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize, tileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Memory3Puzzle } from './Memory3Puzzle';
import { memory3 } from './Memory3Puzzle';
import { Memory3Settings } from './Memory3Settings';

const { answersCount } = Memory3Settings;

/**
 * A press sends the answer's `value`, not its `id`: the machine compares it with the picture
 * number at the missing place.
 */
function Memory3View({ puzzle, play }: PuzzleViewProps<Memory3Puzzle, number>) {
  return (
    <>
      <View style={styles.pictures}>
        <TileGrid
          memo
          testID="grid"
          tiles={puzzle.tiles}
          numColumns={puzzle.columns}
          size={tileSize(puzzle.columns, answersCount)}
          disabled
        />
      </View>
      <View style={styles.answers}>
        <TileGrid
          memo
          testID="answers"
          tiles={puzzle.answers}
          numColumns={answersCount}
          size={pressTileSize(answersCount, answersCount)}
          // Blank pictures while the grid shows, buttons once they show their pictures.
          onPress={puzzle.showing ? undefined : (answer) => play.press(answer.value)}
          tileProps={() => ({ isButton: true })}
        />
      </View>
    </>
  );
}

export default puzzleScreen(memory3, Memory3View);

/**
 * The pictures get four shares of the space to the answers' one.
 */
const styles = StyleSheet.create({
  pictures: { flex: 4 },
  answers: { flex: 1 },
});
