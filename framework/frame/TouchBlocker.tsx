import { StyleSheet, View } from 'react-native';

/** A transparent cover over the game area that takes every touch. */
export function TouchBlocker() {
  return (
    <View
      testID="touch-blocker"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.cover]}
    />
  );
}

const styles = StyleSheet.create({ cover: { zIndex: 5, backgroundColor: 'transparent' } });
