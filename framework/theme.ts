import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { appColumnWidth } from './appColumn';
import { systemFontScale } from './fontScale';

/** The one display font of the app; loaded before the first drawing. */
export const displayFont = 'Nunito_800ExtraBold';

/** On a wide or short browser window the app keeps a phone's shape, centred: the width of its column. */
export function appWidth(): number {
  const { width, height } = Dimensions.get('window');
  return appColumnWidth(width, height);
}

/** The app's width as the window is now; a screen that reads it is drawn again when the window changes. */
export function useAppWidth(): number {
  const { width, height } = useWindowDimensions();
  return appColumnWidth(width, height);
}

export const useNativeDriver = Platform.OS !== 'web';

/** Space between a screen's content and the edges of its safe area. */
export const screenMargin = 24;

/**
 * The largest text scale a phone offers, which the menus follow: iOS's largest accessibility size sets body text at 53
 * points for the standard 17 (Android stops at 2). A browser's text size set past it is held there.
 */
export const maxFontScale = 53 / 17;

/**
 * How much larger than standard the player has asked texts to be, from 1 to `maxFontScale`. The menus' texts follow
 * it, each no larger than lets its longest word stand whole; a game's tiles keep the sizes that fit them.
 */
export const fontScale = () => Math.min(Math.max(systemFontScale(), 1), maxFontScale);
