import type { ViewProps } from 'react-native';

// Inert as well: aria-hidden alone would leave the content's buttons in the Tab key's round.
const hiddenAndInert = { 'aria-hidden': true, inert: true } as const;

/** What leaves a view's content out of what a screen reader and the keyboard reach. */
export const outOfReach: ViewProps = hiddenAndInert;
