import { focusRing } from '../../framework/focusRing';

/** The page's rule that draws the ring: only for the keyboard (`:focus-visible`), never for a finger or the mouse. */
const focusRingCss = () =>
  `[role="button"]:focus-visible, button:focus-visible { ` +
  `outline: ${focusRing.width}px solid ${focusRing.color}; outline-offset: ${focusRing.bandWidth}px; ` +
  `box-shadow: 0 0 0 ${focusRing.bandWidth}px ${focusRing.bandColor}; }`;

const ringId = 'focus-ring';

/** Adds the focus ring's rule to the page, once; returns its removal. */
export function installFocusRing(): () => void {
  let ring = document.getElementById(ringId);
  if (!ring) {
    ring = document.createElement('style');
    ring.id = ringId;
    ring.textContent = focusRingCss();
    document.head.appendChild(ring);
  }
  const added = ring;
  return () => added.remove();
}
