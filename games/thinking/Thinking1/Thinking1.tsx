import { StyleSheet, View } from 'react-native';

import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import { flexFontSize, tileSize } from '../../../framework/frame/sizing';
import { MemoGridItem } from '../../../framework/tiles/GridItem';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import { useThinking1Logic } from './Thinking1Logic';
import { Thinking1Settings } from './Thinking1Settings';

export default function Thinking1() {
  const logic = useThinking1Logic();
  // The answers take the cells' size, so both rows of tiles line up.
  const size = tileSize(logic.numColumns, 5);
  return (
    <GameScreen testID="Thinking1" logic={logic}>
      <GameGrid
        testID="grid"
        dataSource={logic.dataSource}
        numColumns={logic.numColumns}
        renderItem={(cell, _index, testID) => (
          <MemoGridItem
            testID={testID}
            data={cell}
            size={size}
            disabled
            label={cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.empty}
          />
        )}
      />
      <View style={styles.answersBar}>
        <GameGrid
          testID="answers"
          dataSource={logic.answersDataSource}
          numColumns={Thinking1Settings.answersCount}
          renderItem={(answer, _index, testID) => (
            <MemoGridItem
              testID={testID}
              data={answer}
              size={size}
              // The cells of the largest grids are small: keep two- and three-digit answers on their tiles.
              fontSize={Math.min(
                flexFontSize(answer.value, size.width),
                Math.floor((size.width * 1.2) / String(answer.value).length),
              )}
              disabled={!logic.interactive}
              onItemSelected={() => logic.checkGame(answer)}
            />
          )}
        />
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  answersBar: { height: '15%' },
});
