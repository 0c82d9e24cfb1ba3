import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottledButton } from '../framework/buttons/ThrottledButton';
import { captionColor, menuRowColor } from '../framework/colors';
import { captionInset, fitCaption } from '../framework/frame/sizing';
import { Caption } from '../framework/tiles/Caption';
import { preloadProgress } from './progressScreen';

// One width at every window width, narrower than the menu buttons above it at the narrowest.
const width = 240;
const height = 48;
const captionSize = 18;
const iconSize = 24;

/** Home's second way on, to the player's progress: smaller and grey, under the one big START TRAINING. */
export function ProgressButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  const room = width - 2 * 16 - iconSize - 8;
  const fontSize = fitCaption(caption, { width: room + 2 * captionInset, height }, captionSize);
  // The screen is fetched once Home is drawn and the page idle, so that a press draws it in its own frame rather
  // than a blank one while the code comes; a finger on the button before then starts the fetch itself.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return preloadProgress();
    const idle = requestIdleCallback(preloadProgress, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, []);
  return (
    <View style={styles.space} onTouchStart={preloadProgress}>
      <ThrottledButton
        testID="open-progress"
        accessibilityLabel={caption}
        width={width}
        height={height}
        backgroundColor={menuRowColor}
        borderRadius={10}
        onPress={onPress}
      >
        <View style={styles.face}>
          <MaterialIcons name="insights" size={iconSize} color={captionColor} style={styles.icon} />
          <Caption testID="open-progress-caption" face={menuRowColor} fontSize={fontSize} numberOfLines={1}>
            {caption}
          </Caption>
        </View>
      </ThrottledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: 10 },
  face: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8, width: iconSize, height: iconSize },
});
