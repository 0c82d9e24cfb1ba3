import type { ViewProps } from 'react-native';

/** What leaves a view's content out of what a screen reader reaches, on iOS and on Android. */
export const outOfReach: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
