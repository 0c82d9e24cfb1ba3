import { turnMs } from './tileLook';

const turned = (degrees: number) => `perspective(800px) rotateY(${degrees}deg)`;

/**
 * A card's turn under way: each face's move, and the holds that keep the faces' looks of before the turn until the
 * card stands edge-on, where they change places.
 */
export type CardTurn = { moves: Animation[]; holds: Animation[] };

export const noTurn: CardTurn = { moves: [], holds: [] };

/** Until then the face about to be seen stays unseen, and the face about to go stays seen. */
const unseenUntilEdgeOn: Keyframe = { opacity: 0 };
const seenUntilEdgeOn: Keyframe = { opacity: 1, visibility: 'visible' };

/**
 * Holds a face at `look` for `ms`, and then lets its look at rest show. The hold starts after a delay and lasts no
 * time, so the browser has nothing to do for it on the frames in between: a hold that ran through them would be
 * worked out on the page's thread on every frame of the turn, since `visibility` cannot be animated elsewhere.
 */
const hold = (face: HTMLElement, look: Keyframe, ms: number) =>
  face.animate([look, look], { delay: ms, duration: 0, fill: 'backwards' });

/** The faces change places `ms` from now; `toBack` tells which face rests in sight once they have. */
function swapIn(front: HTMLElement, back: HTMLElement, toBack: boolean, ms: number): Animation[] {
  const [coming, going] = toBack ? [back, front] : [front, back];
  return [hold(coming, unseenUntilEdgeOn, ms), hold(going, seenUntilEdgeOn, ms)];
}

const canAnimate = (node: unknown): node is HTMLElement =>
  typeof (node as Partial<HTMLElement> | null)?.animate === 'function';

/**
 * Turns a card's two faces as web animations, which the browser runs itself: face down (`toBack`) or face up. Both
 * turn the same way round, so that the card turns as one. Nothing turns where the faces cannot be animated.
 */
export function turnCard(front: unknown, back: unknown, toBack: boolean): CardTurn {
  if (!canAnimate(front) || !canAnimate(back)) return noTurn;
  const move = (face: HTMLElement, from: number, to: number) =>
    face.animate([{ transform: turned(from) }, { transform: turned(to) }], { duration: turnMs, easing: 'ease-in-out' });
  return {
    moves: toBack ? [move(front, 0, 180), move(back, -180, 0)] : [move(front, 180, 0), move(back, 0, -180)],
    holds: swapIn(front, back, toBack, turnMs / 2),
  };
}

/** Ends a turn where it stands: the faces take their looks at rest. */
export function stopTurn(turn: CardTurn): CardTurn {
  for (const animation of [...turn.moves, ...turn.holds]) animation.cancel();
  return noTurn;
}

/** Whether the card is still turning. */
export const isTurning = (turn: CardTurn) => turn.moves.some((move) => move.playState === 'running');

/**
 * Takes a turn back from where it stands, now toward `toBack`. The faces change places again where the card stands
 * edge-on, if it still has to pass there; until then each keeps the look it has.
 */
export function turnBack(turn: CardTurn, front: unknown, back: unknown, toBack: boolean): CardTurn {
  for (const holding of turn.holds) holding.cancel();
  for (const move of turn.moves) move.reverse();
  const [move] = turn.moves;
  if (!move || !canAnimate(front) || !canAnimate(back)) return { moves: turn.moves, holds: [] };
  // The turn is symmetric: the card stands edge-on half way through it, whichever way it runs.
  const at = Number(move.currentTime ?? 0);
  const left = move.playbackRate < 0 ? at - turnMs / 2 : turnMs / 2 - at;
  return { moves: turn.moves, holds: left > 0 ? swapIn(front, back, toBack, left) : [] };
}
