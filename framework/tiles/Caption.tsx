import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Color } from '../colors';
import type { CaptionOutline } from '../contrast';
import { captionColor } from '../colors';
import { captionOutline } from '../contrast';
import { displayFont } from '../theme';

type CaptionProps = {
  children: string;
  /** The colour the caption stands on; a light face gives the caption a dark outline. */
  face: Color;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** Layout of the caption as a whole (flex, margins); the text style stays in `style`. */
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
};

// Eight directions around the glyphs close the outline at the widths used here.
const directions = Array.from({ length: 8 }, (_, k) => (k * Math.PI) / 4);
const round = (value: number) => Math.round(value * 100) / 100;
export const outlineOffsets = (width: number) =>
  directions.map((angle) => ({ x: round(width * Math.cos(angle)), y: round(width * Math.sin(angle)) }));

// The web draws the outline as text shadows on the one text node, so the page's text stays the caption once.
const webOutline = ({ color, width }: CaptionOutline) =>
  ({
    textShadow: outlineOffsets(width)
      .map(({ x, y }) => `${x}px ${y}px 0 ${color}`)
      .join(', '),
  }) as TextStyle;

// A grid draws many captions on a few faces at a few sizes: each outline is worked out once.
const outlines = new Map<string, { outline: CaptionOutline | null; web: TextStyle | null }>();
/** The outline that white glyphs of `fontSize` carry on `face`, with its web style; null where none is needed. */
export function outlineOf(face: Color, fontSize: number) {
  const key = `${face} ${fontSize}`;
  let found = outlines.get(key);
  if (found === undefined) {
    const outline = captionOutline(face, fontSize);
    // On the web a style sheet's entry is a class: the browser reads the long shadow list once, not per caption.
    found = { outline, web: outline && StyleSheet.create({ outline: webOutline(outline) }).outline };
    outlines.set(key, found);
  }
  return found;
}

/**
 * A white caption in the display font, outlined in a deep shade of its face where white alone reads poorly. Its size is
 * the one given, whatever the system's text size: each caller sizes its captions to fit their faces.
 */
export function Caption({ children, face, fontSize, style, containerStyle, numberOfLines, testID }: CaptionProps) {
  const { outline, web } = outlineOf(face, fontSize);
  const textStyle = [styles.text, { fontSize }, style];
  if (!outline || Platform.OS === 'web') {
    return (
      <View style={containerStyle}>
        <Text testID={testID} numberOfLines={numberOfLines} allowFontScaling={false} style={[textStyle, web]}>
          {children}
        </Text>
      </View>
    );
  }
  // On a phone the outline is the caption drawn in the outline colour a little off in every direction, behind it.
  return (
    <View style={containerStyle}>
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {outlineOffsets(outline.width).map(({ x, y }, k) => (
          <Text
            key={k}
            numberOfLines={numberOfLines}
            allowFontScaling={false}
            style={[
              textStyle,
              styles.copy,
              { color: outline.color, transform: [{ translateX: x }, { translateY: y }] },
            ]}
          >
            {children}
          </Text>
        ))}
      </View>
      <Text testID={testID} numberOfLines={numberOfLines} allowFontScaling={false} style={textStyle}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: captionColor, fontFamily: displayFont, textAlign: 'center' },
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
});
