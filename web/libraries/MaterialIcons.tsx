import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { materialGlyphs } from '../../framework/icons/materialGlyphs';

/** The family the page declares (public/index.html) for the cut-down Material Icons font. */
export const webIconFont = 'MaterialIcons';

type IconProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/**
 * `@expo/vector-icons/MaterialIcons` on the web (web/forks.js swaps it in): the same glyph in a text, without the
 * whole glyph table, the font loader and a 350 KB font.
 */
export default function MaterialIcons({ name, size = 12, color, style }: IconProps) {
  const code = materialGlyphs[name];
  return (
    <Text
      selectable={false}
      style={[{ fontSize: size, color }, style, { fontFamily: webIconFont, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
