import type { ReactNode } from 'react';
import { memo } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Caption } from '../tiles/Caption';
import { useButtonPress } from './buttonPress';

/** How far the face stands above its base. */
export const raise = 4;
const titleSize = 20;

export type RaisedButtonProps = {
  width: number;
  height: number;
  backgroundColor: string;
  backgroundDarker: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called with a completion callback, which the caller calls once the press has been handled. */
  onPress?: (done: () => void) => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Draws faces of the button's own look (`look`, as its one face would have it) in place of that one face, each
   * sunk while pressed: a card's two turning faces.
   */
  drawFaces?: (sunk: boolean, look: FaceLook) => ReactNode;
};

/** The look of a button's face over its base. */
type FaceLook = Pick<
  RaisedButtonProps,
  'height' | 'backgroundColor' | 'backgroundDarker' | 'borderRadius' | 'borderColor' | 'borderWidth'
>;

type RaisedFaceProps = FaceLook & Pick<RaisedButtonProps, 'children'> & { sunk: boolean };

/**
 * The look of a raised button: a face over a darker base, sunk onto the base while pressed. The pressable draws
 * itself again when hovered or focused too; the face is drawn again only when it sinks or rises.
 */
export const RaisedFace = memo(function RaisedFace({
  height,
  backgroundColor,
  backgroundDarker,
  borderRadius = 10,
  borderColor,
  borderWidth,
  sunk,
  children,
}: RaisedFaceProps) {
  return (
    <>
      <View style={[styles.base, { borderRadius, backgroundColor: backgroundDarker, top: raise }]} />
      <View
        style={[
          styles.face,
          { height: height - raise, borderRadius, backgroundColor, transform: [{ translateY: sunk ? raise : 0 }] },
          borderWidth ? { borderWidth, borderColor } : null,
        ]}
      >
        {children}
      </View>
    </>
  );
});

/** A face over a darker base; the face sinks onto the base while pressed. */
export function RaisedButton({
  width,
  title,
  textStyle,
  children,
  disabled = false,
  onLayout,
  onPress,
  testID,
  accessibilityLabel,
  style,
  drawFaces,
  ...look
}: RaisedButtonProps) {
  const { height, backgroundColor } = look;
  // How the platform's pressable takes presses: on the web it stays enabled and drops some clicks.
  const press = useButtonPress(disabled);
  // Made once per drawing of the button, so that the pressable's own redraws hand the face the very same content.
  const content =
    children ??
    (title !== undefined ? (
      <Caption face={backgroundColor} fontSize={StyleSheet.flatten(textStyle)?.fontSize ?? titleSize} style={textStyle}>
        {title}
      </Caption>
    ) : null);
  return (
    <Pressable
      {...press.pressable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      onLayout={onLayout}
      onPress={(event?: GestureResponderEvent) => {
        if (disabled || !press.counts(event)) return;
        onPress?.(() => undefined);
      }}
      style={[{ width, height }, style]}
    >
      {/* The pressable's own pressed state: the face sinks and rises with no render of the button. */}
      {({ pressed }) =>
        drawFaces ? (
          drawFaces(pressed && !disabled, look)
        ) : (
          <RaisedFace {...look} sunk={pressed && !disabled}>
            {content}
          </RaisedFace>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  face: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
