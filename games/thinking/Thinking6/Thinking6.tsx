/*
 * Draws the number tiles with the equation below them and passes each pressed tile on to the
 * puzzle. The view keeps no state of its own: the equation arrives as a ready line of parts, so a
 * term appears in its box once the puzzle holds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readAloud } from '../../../framework/arithmetic/readAloud';
import { captionColor, menuRowColor } from '../../../framework/colors';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { displayFont } from '../../../framework/theme';
import { extraTexts } from '../../../texts';
import type { EquationLine, Thinking6Puzzle } from './Thinking6Puzzle';
import { thinking6 } from './Thinking6Puzzle';

/** The equation in one row: three boxes for the numbers, the operator and "=" in narrower places between. */
function EquationBar({ line }: { line: EquationLine }) {
  // Places 0, 2 and 4 of the line are numbers and get boxes, 1 and 3 are signs. The row is a
  // single accessible element, so it is read as one sentence instead of five pieces.
  return (
    <View testID="equation" accessible accessibilityLabel={readAloud(line.join(' '), extraTexts)} style={styles.bar}>
      {line.map((part, at) =>
        at % 2 === 0 ? (
          <View key={at} style={styles.box}>
            <Text allowFontScaling={false} style={styles.number}>
              {part}
            </Text>
          </View>
        ) : (
          <Text key={at} allowFontScaling={false} style={styles.sign}>
            {part}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * The number sent by a press is the tile's id, not its value, since two tiles may show the same
 * value.
 */
function Thinking6View({ puzzle, play }: PuzzleViewProps<Thinking6Puzzle, number>) {
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={pressTileSize(puzzle.columns, 5)}
        onPress={(tile) => play.press(tile.id)}
      />
      <EquationBar line={puzzle.equation} />
    </>
  );
}

/**
 * The styles are assigned after this call, which works because they are read only when something
 * renders.
 */
export default puzzleScreen(thinking6, Thinking6View);

/**
 * Three boxes of 1 and two signs of 0.6 make 4.2 shares, so a box takes about 24 percent of the
 * row and a sign about 14.
 */
const styles = StyleSheet.create({
  bar: { height: '15%', flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  box: {
    flex: 1,
    height: '60%',
    borderRadius: 10,
    backgroundColor: menuRowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: captionColor, fontSize: 22, fontFamily: displayFont },
  sign: { flex: 0.6, color: captionColor, fontSize: 30, fontFamily: displayFont, textAlign: 'center' },
});
