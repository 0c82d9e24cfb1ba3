import { Dimensions, Platform } from 'react-native';

/** The one display font of the app; loaded before the first drawing. */
export const displayFont = 'Nunito_800ExtraBold';

/** On a wide browser window the app keeps a phone's width, centred. */
export const maxAppWidth = 480;

export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, maxAppWidth);
}

export const useNativeDriver = Platform.OS !== 'web';

/** Space between a screen's content and the edges of its safe area. */
export const screenMargin = 24;
