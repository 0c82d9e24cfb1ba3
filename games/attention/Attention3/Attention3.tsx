import { View } from 'react-native';

import { FindBar } from '../../../framework/frame/FindBar';
import { bannerRoom } from '../../../framework/frame/GameScreen';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention3Puzzle } from './Attention3Puzzle';
import { attention3 } from './Attention3Puzzle';

function Attention3View({ puzzle, play }: PuzzleViewProps<Attention3Puzzle, number>) {
  return (
    <>
      {/* The largest grid and the bar fill the area: the grid starts below the banner's place. */}
      <View style={bannerRoom} />
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={tileSize(puzzle.columns, 5)}
        onPress={(tile) => play.press(tile.id)}
      />
      <FindBar target={{ number: puzzle.target }} />
    </>
  );
}

export default puzzleScreen(attention3, Attention3View);
