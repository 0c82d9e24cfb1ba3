import { turnMs } from './tileLook';

const turned = (degrees: number) => `perspective(800px) rotateY(${degrees}deg)`;

/** A card's turn under way: each face's move. */
export type CardTurn = { moves: Animation[] };

export const noTurn: CardTurn = { moves: [] };

/**
 * A face's move from `from` to `to` degrees. It is in sight from the start until the card stands edge-on, half way
 * through the turn, or from there to the end: the two faces change places there, whichever way the turn runs, so no
 * face is seen from behind. Transform and opacity only, which the browser animates off the page's thread.
 */
function move(face: HTMLElement, from: number, to: number, seenFirst: boolean): Animation {
  const [first, second] = seenFirst ? [1, 0] : [0, 1];
  return face.animate(
    [
      { transform: turned(from), opacity: first },
      { opacity: first, offset: 0.5 },
      { opacity: second, offset: 0.5 },
      { transform: turned(to), opacity: second },
    ],
    { duration: turnMs, easing: 'ease-in-out' },
  );
}

const canAnimate = (node: unknown): node is HTMLElement =>
  typeof (node as Partial<HTMLElement> | null)?.animate === 'function';

/**
 * Turns a card's two faces as web animations, which the browser runs itself: face down (`toBack`) or face up. Both
 * turn the same way round, so that the card turns as one. Nothing turns where the faces cannot be animated.
 */
export function turnCard(front: unknown, back: unknown, toBack: boolean): CardTurn {
  if (!canAnimate(front) || !canAnimate(back)) return noTurn;
  return {
    moves: toBack
      ? [move(front, 0, 180, true), move(back, -180, 0, false)]
      : [move(front, 180, 0, false), move(back, 0, -180, true)],
  };
}

/** Whether the card is still turning. */
export const isTurning = (turn: CardTurn) => turn.moves.some((moving) => moving.playState === 'running');

/** Takes a turn back from where it stands: the faces change places again if it passes edge-on on its way back. */
export function turnBack(turn: CardTurn): CardTurn {
  for (const moving of turn.moves) moving.reverse();
  return turn;
}
