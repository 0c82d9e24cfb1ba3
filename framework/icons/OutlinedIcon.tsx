/*
 * Draws a Material icon in the caption colour over a coloured face, adding an outline where
 * outlineOf gives one for that face and size. With no outline, or on the web, a single glyph is
 * drawn and any web outline arrives as a style. Elsewhere the outline is built from shifted copies
 * of the same glyph with the caption-coloured one on top. Both ways hide the icon from screen
 * readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import type { Color } from '../colors';
import { captionColor } from '../colors';
import { outlineOf, outlineOffsets } from '../tiles/Caption';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type OutlinedIconProps = { name: IconName; size: number; face: Color; style?: StyleProp<TextStyle> };

/** A white icon on `face`, outlined as a caption of its size is where white alone reads poorly; its size is fixed. */
export function OutlinedIcon({ name, size, face, style }: OutlinedIconProps) {
  const { outline, web } = outlineOf(face, size);
  if (!outline || Platform.OS === 'web') {
    return (
      <MaterialIcons
        name={name}
        size={size}
        color={captionColor}
        style={[style, web]}
        allowFontScaling={false}
        aria-hidden
      />
    );
  }
  // Later children paint over earlier ones, so the caption-coloured icon has to stay last or the
  // outline copies would cover it.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {outlineOffsets(outline.width).map(({ x, y }, k) => (
        <MaterialIcons
          key={k}
          name={name}
          size={size}
          color={outline.color}
          allowFontScaling={false}
          style={[styles.copy, { transform: [{ translateX: x }, { translateY: y }] }]}
        />
      ))}
      <MaterialIcons name={name} size={size} color={captionColor} allowFontScaling={false} />
    </View>
  );
}

/**
 * Taken out of the layout, the copies add no size: the last icon alone sizes the View, and every
 * copy is shifted from that icon's own corner.
 */
const styles = StyleSheet.create({ copy: { position: 'absolute', left: 0, top: 0 } });
