import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { MemoGridItem } from '../../../framework/tiles/GridItem';
import { useAttention1Logic } from './Attention1Logic';

export default function Attention1() {
  const logic = useAttention1Logic();
  const size = tileSize(logic.numColumns, 4);
  return (
    <GameScreen testID="Attention1" logic={logic} blockTouches>
      <GameGrid
        testID="grid"
        dataSource={logic.dataSource}
        numColumns={logic.numColumns}
        renderItem={(tile, _index, testID) => (
          <MemoGridItem
            testID={testID}
            data={tile}
            size={size}
            isButton
            isFlipped={false}
            borderVisible={tile.isSelected}
            onItemSelected={() => logic.checkGame(tile)}
          />
        )}
      />
    </GameScreen>
  );
}
