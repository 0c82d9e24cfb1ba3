import { View } from 'react-native';

import { darkTileColor, darkTileEdge, pallete } from '../framework/colors';
import { extraTexts } from '../texts';

// Three by three tiles in the game's own colours, one of them dark, like a grid in play.
const tiles = [0, 1, 2, 3, -1, 0, 1, 2, 3];

// Plain views rather than a vector drawing: the first screen needs no vector library.
export function Logo({ size }: { size: number }) {
  // Drawn in a 120 box: the tiles sit inside it with a margin, so what stands below the logo does not touch it.
  const unit = size / 120;
  const cell = 100 / 3;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={extraTexts.logoLabel}
      style={{ width: size, height: size }}
    >
      {tiles.map((colorIndex, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: (10 + (i % 3) * cell + 3) * unit,
            top: (10 + Math.floor(i / 3) * cell + 3) * unit,
            width: (cell - 6) * unit,
            height: (cell - 6) * unit,
            borderRadius: 7 * unit,
            backgroundColor: colorIndex < 0 ? darkTileColor : pallete[colorIndex],
            // The dark tile carries the edge of the game's dark tiles.
            borderWidth: colorIndex < 0 ? unit : 0,
            borderColor: darkTileEdge,
          }}
        />
      ))}
    </View>
  );
}
