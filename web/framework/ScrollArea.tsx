import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ScrollAreaProps } from '../../framework/ScrollArea';

/**
 * On the web the page scrolls the area itself: the scroll view, which the start-up bundle leaves out, would bring the
 * list views with it for what a style does.
 */
export function ScrollArea({ style, contentStyle, children, testID }: ScrollAreaProps) {
  return (
    <View testID={testID} style={[styles.area, style]}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflowY: 'auto' } as ViewStyle });
