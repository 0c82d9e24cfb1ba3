import { View } from 'react-native';

import { FindBar } from '../../../framework/frame/FindBar';
import { bannerRoom } from '../../../framework/frame/GameScreen';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention0Puzzle } from './Attention0Puzzle';
import { attention0 } from './Attention0Puzzle';

function Attention0View({ puzzle, play }: PuzzleViewProps<Attention0Puzzle, number>) {
  return (
    <>
      {/* The largest grid and the bar fill the area: the grid starts below the banner's place. */}
      <View style={bannerRoom} />
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={tileSize(puzzle.columns, 4)}
        onPress={(tile) => play.press(tile.id)}
        tileProps={() => ({ isButton: true, isFlipped: false })}
      />
      <FindBar target={{ picture: puzzle.target }} />
    </>
  );
}

export default puzzleScreen(attention0, Attention0View);
