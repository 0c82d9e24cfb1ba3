import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { GridItem } from '../../../framework/tiles/GridItem';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import { useMemory1Logic } from './Memory1Logic';

export default function Memory1() {
  const logic = useMemory1Logic();
  const size = tileSize(logic.numColumns);
  return (
    <GameScreen testID="Memory1" logic={logic}>
      <GameGrid
        testID="grid"
        dataSource={logic.dataSource}
        numColumns={logic.numColumns}
        renderItem={(tile, _index, testID) => (
          <GridItem
            testID={testID}
            data={tile}
            size={size}
            disabled={!logic.interactive}
            // A dark cell reads the same whether or not it was lit.
            label={tile.type === TileType.TITLE ? extraTexts.lit : extraTexts.blank}
            onItemSelected={() => logic.checkGame(tile)}
          />
        )}
      />
    </GameScreen>
  );
}
