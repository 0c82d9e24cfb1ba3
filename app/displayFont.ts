import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useFonts } from 'expo-font';

import { displayFont } from '../framework/theme';

/** Whether the display font can be drawn yet: on a phone it is loaded from the app's own TTF. */
export function useDisplayFont(): boolean {
  const [loaded, error] = useFonts({ [displayFont]: Nunito_800ExtraBold });
  return loaded || !!error;
}
