import { turnMs } from './tileLook';

/** How far the viewer stands from a turning card, in points. */
const perspective = 800;
const turned = (degrees: number) => `perspective(${perspective}px) rotateY(${degrees}deg)`;

/**
 * How far a turning card of `width` × `height` reaches past its own box: its nearer edge comes toward the viewer,
 * by up to half its width, and is drawn that much larger.
 */
export function turnReach(width: number, height: number): number {
  const nearest = Math.max(width, 0) / 2;
  return Math.ceil(((Math.max(height, 0) / 2) * nearest) / (perspective - nearest));
}

/**
 * A card's turn under way: the card's move, and the holds that keep each face as it was before the turn until the
 * card stands edge-on, where they change places.
 */
export type CardTurn = { moves: Animation[]; holds: Animation[] };

export const noTurn: CardTurn = { moves: [], holds: [] };

/** Until then the face about to be seen stays unseen, and the face about to go stays seen. */
const unseenUntilEdgeOn: Keyframe = { visibility: 'hidden' };
const seenUntilEdgeOn: Keyframe = { visibility: 'visible' };

/**
 * Holds a face at `look` for `ms`, and then lets its look at rest show. The hold starts after a delay and lasts no
 * time, so the browser has nothing to do for it on the frames in between: a hold that ran through them would be
 * worked out on the page's thread on every frame of the turn, since `visibility` cannot be animated elsewhere. It
 * holds nothing but `visibility`, which gives the face no layer of its own.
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
 * Turns a card over as a web animation, which the browser runs itself: face down (`toBack`) or face up. The card
 * turns as one, its faces inside it lying flat: a quarter turn with the face that goes, to stand edge-on, where the
 * faces change places, and a quarter turn back with the face that comes. So a turn gives the browser one layer to
 * move, not one per face. Nothing turns where the card cannot be animated.
 */
export function turnCard(card: unknown, front: unknown, back: unknown, toBack: boolean): CardTurn {
  if (!canAnimate(card) || !canAnimate(front) || !canAnimate(back)) return noTurn;
  const edgeOn = toBack ? 90 : -90;
  const move = card.animate(
    [
      { transform: turned(0) },
      { transform: turned(edgeOn), offset: 0.5 },
      { transform: turned(-edgeOn), offset: 0.5 },
      { transform: turned(0) },
    ],
    { duration: turnMs, easing: 'ease-in-out' },
  );
  return { moves: [move], holds: swapIn(front, back, toBack, turnMs / 2) };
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
