import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the page scrolls a plain box by itself, by touch, wheel and keys: react-native-web's ScrollView
 * would bring its responder machinery, shared with the list views' chunk, into the start-up bundle.
 */
export function ScrollingColumn({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web passes the style on to the page as it is.
  box: { flex: 1, overflowY: 'auto' } as ViewStyle,
});
