import { View } from 'react-native';

import { darkTileColor, darkTileEdge, pallete } from '../framework/colors';
import { extraTexts } from '../texts';
import { darkEdgeWidth, logoBox, logoTiles } from './logoTiles';

// Plain views rather than a vector drawing: the first screen needs no vector library.
export function Logo({ size }: { size: number }) {
  const unit = size / logoBox;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={extraTexts.logoLabel}
      style={{ width: size, height: size }}
    >
      {logoTiles().map(({ colorIndex, left, top, side, radius }, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: left * unit,
            top: top * unit,
            width: side * unit,
            height: side * unit,
            borderRadius: radius * unit,
            backgroundColor: colorIndex < 0 ? darkTileColor : pallete[colorIndex],
            // The dark tile carries the edge of the game's dark tiles.
            borderWidth: colorIndex < 0 ? darkEdgeWidth * unit : 0,
            borderColor: darkTileEdge,
          }}
        />
      ))}
    </View>
  );
}
