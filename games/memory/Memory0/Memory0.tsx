import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { MemoGridItem } from '../../../framework/tiles/GridItem';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import { useMemory0Logic } from './Memory0Logic';

export default function Memory0() {
  const logic = useMemory0Logic();
  const size = tileSize(logic.numColumns);
  return (
    <GameScreen testID="Memory0" logic={logic}>
      <GameGrid
        testID="grid"
        dataSource={logic.dataSource}
        numColumns={logic.numColumns}
        renderItem={(tile, _index, testID) => (
          <MemoGridItem
            testID={testID}
            data={tile}
            size={size}
            disabled={!logic.interactive}
            label={tile.type === TileType.DEFAULT ? extraTexts.covered : undefined}
            onItemSelected={() => logic.checkGame(tile.id)}
          />
        )}
      />
    </GameScreen>
  );
}
