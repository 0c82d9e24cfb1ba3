import { turnMs } from './tileLook';

const turned = (degrees: number) => `perspective(800px) rotateY(${degrees}deg)`;

/** A face's turn from one angle to another, and its swap with the other face half way, when it stands edge-on. */
function turnFace(face: HTMLElement, from: number, to: number, showsAtEnd: boolean): Animation[] {
  const [before, after] = showsAtEnd ? [0, 1] : [1, 0];
  return [
    face.animate([{ transform: turned(from) }, { transform: turned(to) }], { duration: turnMs, easing: 'ease-in-out' }),
    // Both faces are drawn through the turn, whatever their rest.
    face.animate(
      [
        { offset: 0, opacity: before, visibility: 'visible' },
        { offset: 0.5, opacity: before, visibility: 'visible' },
        { offset: 0.5, opacity: after, visibility: 'visible' },
        { offset: 1, opacity: after, visibility: 'visible' },
      ],
      { duration: turnMs },
    ),
  ];
}

const canAnimate = (node: unknown): node is HTMLElement =>
  typeof (node as Partial<HTMLElement> | null)?.animate === 'function';

/**
 * Turns a card's two faces as web animations, which the browser runs itself: face down (`toBack`) or face up. Both
 * turn the same way round, so that the card turns as one. Nothing turns where the faces cannot be animated.
 */
export function turnCard(front: unknown, back: unknown, toBack: boolean): Animation[] {
  if (!canAnimate(front) || !canAnimate(back)) return [];
  return toBack
    ? [...turnFace(front, 0, 180, false), ...turnFace(back, -180, 0, true)]
    : [...turnFace(front, 180, 0, true), ...turnFace(back, 0, -180, false)];
}
