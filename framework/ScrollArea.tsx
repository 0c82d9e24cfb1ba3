import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native';

export type ScrollAreaProps = {
  /** The area on the screen. */
  style?: StyleProp<ViewStyle>;
  /** Its content, which scrolls where it is larger than the area (a large text size, a short window). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** An area whose content scrolls only when it does not fit. */
export function ScrollArea({ style, contentStyle, children, testID }: ScrollAreaProps) {
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentStyle}>
      {children}
    </ScrollView>
  );
}
