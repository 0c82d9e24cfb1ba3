import Svg, { Rect } from 'react-native-svg';

import { pallete } from '../framework/colors';
import { extraTexts } from '../texts';

// Three by three tiles in the game's own colours, one of them dark, like a grid in play.
const tiles = [0, 1, 2, 3, -1, 0, 1, 2, 3];

export function Logo({ size }: { size: number }) {
  const cell = 120 / 3;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel={extraTexts.logoLabel}>
      {tiles.map((colorIndex, i) => (
        <Rect
          key={i}
          x={(i % 3) * cell + 4}
          y={Math.floor(i / 3) * cell + 4}
          width={cell - 8}
          height={cell - 8}
          rx={8}
          fill={colorIndex < 0 ? '#1a1b27' : pallete[colorIndex]}
        />
      ))}
    </Svg>
  );
}
