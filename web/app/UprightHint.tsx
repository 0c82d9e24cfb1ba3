import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { tooShortSideways } from '../../framework/appColumn';
import { captionColor, screenBackground } from '../../framework/colors';
import { displayFont, screenMargin } from '../../framework/theme';
import { extraTexts } from '../../texts';
import type { Cover } from '../../app/runKeeper';

// A finger is the main pointer: a phone or a tablet, not a laptop whose window was made short.
const fingerQuery = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(pointer: coarse)') : null;

/** Up while a phone is held on its side; the game under it is held as Pause holds it. */
export const sidewaysCover: Cover = {
  isUp() {
    const { width, height } = Dimensions.get('window');
    return !!fingerQuery?.matches && tooShortSideways(width, height);
  },
  subscribe(changed) {
    fingerQuery?.addEventListener('change', changed);
    const turns = Dimensions.addEventListener('change', changed);
    return () => {
      fingerQuery?.removeEventListener('change', changed);
      turns.remove();
    };
  },
};

/**
 * Over the whole window while a phone is held on its side: the app is drawn upright, and a grid does not fit a
 * phone's height on its side. What lies under it is kept as it was, for when the phone is turned back.
 */
export function UprightHint() {
  const up = useSyncExternalStore(sidewaysCover.subscribe, sidewaysCover.isUp, () => false);
  if (!up) return null;
  return (
    <View testID="turn-upright" accessibilityRole="alert" style={styles.cover}>
      <MaterialIcons name="screen-rotation" size={64} color={captionColor} style={styles.icon} aria-hidden />
      <Text testID="turn-upright-caption" style={styles.caption}>
        {extraTexts.turnUpright}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: screenMargin,
    backgroundColor: screenBackground,
  },
  icon: { marginBottom: 16 },
  caption: { fontFamily: displayFont, fontSize: 24, color: captionColor, textAlign: 'center' },
});
