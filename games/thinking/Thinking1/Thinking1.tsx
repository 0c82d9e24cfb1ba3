import { StyleSheet, View } from 'react-native';

import { GameScreen } from '../../../framework/frame/GameScreen';
import { flexFontSize, pressTileSize, tileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import { useThinking1Logic } from './Thinking1Logic';
import { Thinking1Settings } from './Thinking1Settings';

// Three-digit answers stay at the short captions' size, so every answer reads alike and none touches its edges.
const answerCaptionSize = 25;

export default function Thinking1() {
  const logic = useThinking1Logic();
  const size = tileSize(logic.numColumns, 5);
  // The answers are pressed, the cells only looked at: the answer row keeps finger-sized tiles however small the
  // cells of a large grid get.
  const answerSize = pressTileSize(Thinking1Settings.answersCount, Thinking1Settings.answersCount);
  return (
    <GameScreen testID="Thinking1" logic={logic}>
      <TileGrid
        memo
        testID="grid"
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        disabled
        label={filledOrEmpty}
      />
      <View style={[styles.answersBar, { minHeight: answerSize.height + 10 }]}>
        <TileGrid
          memo
          testID="answers"
          tiles={logic.answersDataSource}
          numColumns={Thinking1Settings.answersCount}
          size={answerSize}
          disabled={!logic.interactive}
          onPress={logic.checkGame}
          tileProps={(answer) => ({
            fontSize: Math.min(flexFontSize(answer.value, answerSize.width), answerCaptionSize),
          })}
        />
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  answersBar: { height: '15%' },
});
