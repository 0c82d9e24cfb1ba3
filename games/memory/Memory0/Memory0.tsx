import { GameScreen } from '../../../framework/frame/GameScreen';
import { useTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import { useMemory0Logic } from './Memory0Logic';

export default function Memory0() {
  const logic = useMemory0Logic();
  const size = useTileSize(logic.numColumns);
  return (
    <GameScreen testID="Memory0" logic={logic}>
      <TileGrid
        memo
        testID="grid"
        tiles={logic.dataSource}
        numColumns={logic.numColumns}
        size={size}
        disabled={!logic.interactive}
        label={(tile) => (tile.type === TileType.DEFAULT ? extraTexts.covered : undefined)}
        onPress={(tile) => logic.checkGame(tile.id)}
      />
    </GameScreen>
  );
}
