import { PixelRatio } from 'react-native';

/** How much larger than standard the phone's settings ask texts to be. */
export const systemFontScale = () => PixelRatio.getFontScale();
