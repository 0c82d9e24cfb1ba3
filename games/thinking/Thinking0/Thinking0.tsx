import { StyleSheet, Text, View } from 'react-native';

import { GameScreen } from '../../../framework/frame/GameScreen';
import { useWordTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { displayFont } from '../../../framework/theme';
import { useThinking0Logic } from './Thinking0Logic';

// A 10-letter fake can be 181 pt wide at 26 pt, more than the 165 pt tile of a 360 pt screen; 23 fits.
const captionSize = (word: string) => (Array.from(word).length >= 10 ? 23 : 26);

export default function Thinking0() {
  const logic = useThinking0Logic();
  const size = useWordTileSize();
  const fontSize = captionSize(logic.word);
  return (
    <GameScreen testID="Thinking0" logic={logic} blockTouches>
      <TileGrid
        memo
        testID="grid"
        style={styles.grid}
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        onPress={logic.checkGame}
        tileProps={() => ({ fontSize })}
      />
      <View style={styles.wordBar}>
        <Text testID="word" accessibilityLabel={logic.word} style={styles.word}>
          {logic.word}
        </Text>
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  // Grid and word bar share the game area 9 to 1.
  grid: { flex: 9 },
  wordBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { color: '#FFFFFF', fontSize: 28, fontFamily: displayFont, textAlign: 'center' },
});
