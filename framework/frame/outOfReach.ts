import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What leaves a view's content out of what a screen reader reaches, on iOS and on Android. */
export const outOfReach: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** On the web, a keyboard player's focus stays near a view whose content goes out of reach; a phone has no Tab key. */
export function useFocusKept(_holder: RefObject<View | null>, _content: RefObject<View | null>, _away: boolean): void {}
