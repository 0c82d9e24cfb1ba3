import { StyleSheet } from 'react-native';

import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { language } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import type { Thinking7Press, Thinking7Puzzle } from './Thinking7Puzzle';
import { thinking7 } from './Thinking7Puzzle';

function Thinking7View({ puzzle, play }: PuzzleViewProps<Thinking7Puzzle, Thinking7Press>) {
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        style={styles.letters}
        tiles={puzzle.cells}
        numColumns={puzzle.columns}
        size={pressTileSize(puzzle.columns, 5)}
        onPress={(cell) => play.press({ place: cell })}
      />
      <TileGrid
        memo
        testID="answers"
        style={styles.answers}
        tiles={puzzle.slots}
        numColumns={puzzle.slots.length}
        // Words of up to five letters get slots as large as the cells; longer ones share the width, all but touching
        // where that keeps them finger-sized: only the last letter placed answers a press.
        size={pressTileSize(puzzle.slots.length, 5, undefined, 0)}
        onPress={(slot) => play.press({ takeBack: slot })}
      />
    </>
  );
}

export default puzzleScreen(thinking7(wordSetFor(language)), Thinking7View);

const styles = StyleSheet.create({
  // The answer slots sit in the lower 17% of the game area.
  letters: { flex: 83 },
  answers: { flex: 17 },
});
