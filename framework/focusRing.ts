import { focusBandColor, focusColor } from './colors';

/**
 * The ring round whatever the keyboard has reached, drawn outside it: a dark band against its face, then the
 * coloured ring against the screen, so that one of them stands out on every face and the other on the screen.
 */
export const focusRing = { color: focusColor, width: 3, bandColor: focusBandColor, bandWidth: 2 } as const;

/** The page's rule that draws the ring: only for the keyboard (`:focus-visible`), never for a finger or the mouse. */
export const focusRingCss = () =>
  `[role="button"]:focus-visible, button:focus-visible { ` +
  `outline: ${focusRing.width}px solid ${focusRing.color}; outline-offset: ${focusRing.bandWidth}px; ` +
  `box-shadow: 0 0 0 ${focusRing.bandWidth}px ${focusRing.bandColor}; }`;
