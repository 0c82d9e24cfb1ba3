import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { MemoGridItem } from '../../../framework/tiles/GridItem';
import { extraTexts } from '../../../texts';
import { isBlue } from './Flexibility1Deal';
import { useFlexibility1Logic } from './Flexibility1Logic';

export default function Flexibility1() {
  const logic = useFlexibility1Logic();
  const size = tileSize(logic.numColumns, 5);
  return (
    <GameScreen testID="Flexibility1" logic={logic} blockTouches>
      <GameGrid
        testID="grid"
        dataSource={logic.dataSource}
        numColumns={logic.numColumns}
        renderItem={(tile, _index, testID) => (
          <MemoGridItem
            testID={testID}
            data={tile}
            size={size}
            borderVisible={tile.isSelected}
            // The colour is said as well as shown.
            label={`${isBlue(tile) ? extraTexts.blue : extraTexts.red} ${tile.value}`}
            onItemSelected={() => logic.checkGame(tile.id)}
          />
        )}
      />
    </GameScreen>
  );
}
