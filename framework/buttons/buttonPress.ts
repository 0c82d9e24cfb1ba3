import type { RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

/** What a platform hands a raised button's pressable, and its say over each press the pressable reports. */
export type ButtonPress = {
  /** Spread on the pressable. */
  pressable: {
    disabled: boolean;
    ref?: RefObject<View | null>;
    tabIndex?: 0 | -1;
    onMouseDown?: (event: { preventDefault(): void }) => void;
  };
  /** Whether a press that the pressable reported is the player's press of this button. */
  counts: (event: GestureResponderEvent | undefined) => boolean;
};

const always = () => true;
const enabled: ButtonPress = { pressable: { disabled: false }, counts: always };
const disabledButton: ButtonPress = { pressable: { disabled: true }, counts: always };

/** On a phone the pressable itself keeps to `disabled`, and every press it reports is the player's. */
export function useButtonPress(disabled: boolean): ButtonPress {
  return disabled ? disabledButton : enabled;
}
