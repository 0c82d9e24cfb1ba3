import { StyleSheet, View } from 'react-native';

import { GameScreen } from '../../../framework/frame/GameScreen';
import { flexFontSize, useTileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import { useThinking1Logic } from './Thinking1Logic';
import { Thinking1Settings } from './Thinking1Settings';

export default function Thinking1() {
  const logic = useThinking1Logic();
  // The answers take the cells' size, so both rows of tiles line up.
  const size = useTileSize(logic.numColumns, 5);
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
      <View style={styles.answersBar}>
        <TileGrid
          memo
          testID="answers"
          tiles={logic.answersDataSource}
          numColumns={Thinking1Settings.answersCount}
          size={size}
          disabled={!logic.interactive}
          onPress={logic.checkGame}
          // The caption rule gives short captions 25 whatever the tile: on the small tiles of the largest grids,
          // two digits at 25 would spill over the face. Longer captions already shrink with the tile.
          tileProps={(answer) => ({
            fontSize: Math.min(flexFontSize(answer.value, size.width), Math.floor(size.width * 0.6)),
          })}
        />
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  answersBar: { height: '15%' },
});
