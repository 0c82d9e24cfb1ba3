import { GameScreen } from '../../../framework/frame/GameScreen';
import { useTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import { useMemory1Logic } from './Memory1Logic';

export default function Memory1() {
  const logic = useMemory1Logic();
  const size = useTileSize(logic.numColumns);
  return (
    <GameScreen testID="Memory1" logic={logic}>
      <TileGrid
        testID="grid"
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        disabled={!logic.interactive}
        // A dark cell reads the same whether or not it was lit.
        label={(tile) => (tile.type === TileType.TITLE ? extraTexts.lit : extraTexts.blank)}
        onPress={logic.checkGame}
      />
    </GameScreen>
  );
}
