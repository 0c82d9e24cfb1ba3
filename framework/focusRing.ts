import { focusBandColor, focusColor } from './colors';

/**
 * The ring round whatever the keyboard has reached, drawn outside it: a dark band against its face, then the
 * coloured ring against the screen, so that one of them stands out on every face and the other on the screen.
 */
export const focusRing = { color: focusColor, width: 3, bandColor: focusBandColor, bandWidth: 2 } as const;
