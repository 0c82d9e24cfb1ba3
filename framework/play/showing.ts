import type { Delay } from './puzzleMachine';

/** The event that ends a puzzle's showing phase: the pattern is hidden and presses are taken. */
export type ShowingEnded = 'shown';

/** The one delay of a showing phase of `ms`. */
export const showingDelay = (ms: number): Delay<ShowingEnded> => ({ ms, event: 'shown', key: 'showing' });

/** A puzzle that is first shown, then played from memory. */
export type Showing = { showing: boolean };

/** A puzzle with a showing phase takes presses only after it. */
export const takesPressesAfterShowing = (puzzle: Showing): boolean => !puzzle.showing;
