import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The one display font of the app; loaded before the first drawing. */
export const displayFont = 'Nunito_800ExtraBold';

/** On a wide browser window the app keeps a phone's width, centred. */
export const maxAppWidth = 480;

export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, maxAppWidth);
}

/** The app's width as the window is now; a screen that reads it is drawn again when the window changes. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, maxAppWidth);
}

export const useNativeDriver = Platform.OS !== 'web';

/** Space between a screen's content and the edges of its safe area. */
export const screenMargin = 24;
