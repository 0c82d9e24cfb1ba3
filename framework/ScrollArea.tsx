import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native';

export type ScrollAreaProps = {
  /** The area on the screen. */
  style?: StyleProp<ViewStyle>;
  /** Its content, which scrolls where it is larger than the area (a large text size, a short window). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An area whose content scrolls only when it does not fit. */
export function ScrollArea({ style, contentStyle, children }: ScrollAreaProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
