import { StyleSheet, View } from 'react-native';

/** A transparent cover over the game area (or over a grid) that takes every touch. */
export function TouchBlocker({ testID = 'touch-blocker' }: { testID?: string }) {
  return (
    <View testID={testID} onStartShouldSetResponder={() => true} style={[StyleSheet.absoluteFill, styles.cover]} />
  );
}

const styles = StyleSheet.create({ cover: { zIndex: 5, backgroundColor: 'transparent' } });
