import { GameScreen } from '../../../framework/frame/GameScreen';
import { useTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { extraTexts } from '../../../texts';
import { isBlue } from './Flexibility1Deal';
import { useFlexibility1Logic } from './Flexibility1Logic';

export default function Flexibility1() {
  const logic = useFlexibility1Logic();
  const size = useTileSize(logic.numColumns, 5);
  return (
    <GameScreen testID="Flexibility1" logic={logic} blockTouches>
      <TileGrid
        memo
        testID="grid"
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        // The colour is said as well as shown.
        label={(tile) => `${isBlue(tile) ? extraTexts.blue : extraTexts.red} ${tile.value}`}
        onPress={(tile) => logic.checkGame(tile.id)}
        tileProps={(tile) => ({ borderVisible: tile.isSelected })}
      />
    </GameScreen>
  );
}
