import { GameScreen } from '../../../framework/frame/GameScreen';
import { useTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { useAttention1Logic } from './Attention1Logic';

export default function Attention1() {
  const logic = useAttention1Logic();
  const size = useTileSize(logic.numColumns, 4);
  return (
    <GameScreen testID="Attention1" logic={logic} blockTouches>
      <TileGrid
        memo
        testID="grid"
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        onPress={logic.checkGame}
        tileProps={(tile) => ({ isButton: true, isFlipped: false, borderVisible: tile.isSelected })}
      />
    </GameScreen>
  );
}
