import Svg, { Rect } from 'react-native-svg';

import { darkTileColor, darkTileEdge, pallete } from '../framework/colors';
import { extraTexts } from '../texts';

// Three by three tiles in the game's own colours, one of them dark, like a grid in play.
const tiles = [0, 1, 2, 3, -1, 0, 1, 2, 3];

export function Logo({ size }: { size: number }) {
  // The tiles sit inside the box with a margin, so what stands below the logo does not touch it.
  const cell = 100 / 3;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel={extraTexts.logoLabel}>
      {tiles.map((colorIndex, i) => (
        <Rect
          key={i}
          x={10 + (i % 3) * cell + 3}
          y={10 + Math.floor(i / 3) * cell + 3}
          width={cell - 6}
          height={cell - 6}
          rx={7}
          fill={colorIndex < 0 ? darkTileColor : pallete[colorIndex]}
          // The dark tile carries the edge of the game's dark tiles.
          stroke={colorIndex < 0 ? darkTileEdge : undefined}
          strokeWidth={colorIndex < 0 ? 1 : undefined}
        />
      ))}
    </Svg>
  );
}
