/**
 * How long a screen takes no touch or mouse press after it comes on top: the second tap of a double tap, or a tap
 * meant for the screen the run's end took away, lands in it. No finger aims at a screen this new.
 */
export const firstMomentMs = 400;
