/*
 * Draws the anagram puzzle: a grid of candidate tiles above a bar with the shown word. The view
 * keeps no state; everything it shows comes from `puzzle`, and a pressed tile goes out through
 * `play.press` to be judged by the machine's `step`. `puzzleScreen` joins that machine and this
 * view into the exported screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { captionColor } from '../../../framework/colors';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { wordTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { displayFont } from '../../../framework/theme';
import { language } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import type { Thinking0Deal, Thinking0Tile } from './Thinking0Puzzle';
import { thinking0 } from './Thinking0Puzzle';

// Candidates are captioned at 26; the tile's caption rule shrinks one that would not fit.
const captionSize = 26;

function Thinking0View({ puzzle, play }: PuzzleViewProps<Thinking0Deal, Thinking0Tile>) {
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        style={styles.grid}
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={wordTileSize()}
        onPress={play.press}
        tileProps={() => ({ fontSize: captionSize })}
      />
      <View style={styles.wordBar}>
        <Text testID="word" accessibilityLabel={puzzle.word} allowFontScaling={false} style={styles.word}>
          {puzzle.word}
        </Text>
      </View>
    </>
  );
}

/**
 * `wordSetFor(language)` runs once, as the module loads, so the machine deals from that one word
 * set from then on.
 */
export default puzzleScreen(thinking0(wordSetFor(language)), Thinking0View);

/**
 * The view above reads `styles` before this declaration; that works because its body runs at
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  // Grid and word bar share the game area 9 to 1.
  grid: { flex: 9 },
  wordBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { color: captionColor, fontSize: 28, fontFamily: displayFont, textAlign: 'center' },
});
