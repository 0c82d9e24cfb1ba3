import { isTurning, noTurn, turnBack, turnCard } from './flipTurn';
import { turnMs } from './tileLook';

/** A web animation as the browser would hand it back, at a time of its turn that a test sets. */
type Asked = {
  face: string;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: string;
  currentTime: number;
  playbackRate: number;
  cancelled: boolean;
  reverse(): void;
  cancel(): void;
};

/** A face that records the web animations asked of it. */
const face = (name: string, asked: Asked[]) => ({
  animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation: Asked = {
      face: name,
      keyframes,
      options,
      playState: 'running',
      currentTime: 0,
      playbackRate: 1,
      cancelled: false,
      reverse() {
        this.playbackRate = -this.playbackRate;
      },
      cancel() {
        this.cancelled = true;
      },
    };
    asked.push(animation);
    return animation;
  },
});

const angle = (degrees: number) => `perspective(800px) rotateY(${degrees}deg)`;
/** A face's move, in sight on the first half of the turn (`seenFirst`) or on the second. */
const move = (name: string, from: number, to: number, seenFirst: boolean) => {
  const [first, second] = seenFirst ? [1, 0] : [0, 1];
  return {
    face: name,
    keyframes: [
      { transform: angle(from), opacity: first },
      { opacity: first, offset: 0.5 },
      { opacity: second, offset: 0.5 },
      { transform: angle(to), opacity: second },
    ],
    options: { duration: turnMs, easing: 'ease-in-out' },
  };
};

function cardOf() {
  const asked: Asked[] = [];
  return { asked, front: face('front', asked), back: face('back', asked) };
}

describe('turnCard', () => {
  it.each([
    ['face down', true, [move('front', 0, 180, true), move('back', -180, 0, false)]],
    ['face up', false, [move('front', 180, 0, false), move('back', 0, -180, true)]],
  ])(
    'turns the card %s in perspective, both faces the same way round, changing places when edge-on',
    (_way, toBack, expected) => {
      const { asked, front, back } = cardOf();
      const turn = turnCard(front, back, toBack);
      expect(asked).toEqual(expected.map((wanted) => expect.objectContaining(wanted)));
      expect(turn.moves).toHaveLength(2);
      expect(isTurning(turn)).toBe(true);
      // A turn that has ended is no longer one to take back.
      for (const animation of asked) animation.playState = 'finished';
      expect(isTurning(turn)).toBe(false);
    },
  );

  it('changes the faces over exactly where the card stands edge-on, so neither is seen from behind', () => {
    const { asked, front, back } = cardOf();
    turnCard(front, back, true);
    for (const { keyframes } of asked) {
      const [from, to] = [keyframes[0]!, keyframes[keyframes.length - 1]!];
      const edgeOn =
        (parseFloat(String(from.transform).split('rotateY(')[1]!) +
          parseFloat(String(to.transform).split('rotateY(')[1]!)) /
        2;
      expect(Math.abs(edgeOn)).toBe(90);
      // In sight until the middle of the turn or from it on, never in between; the effect's easing keeps the middle.
      const swap = keyframes.filter((frame) => frame.offset === 0.5).map((frame) => frame.opacity);
      expect(swap).toEqual([from.opacity, to.opacity]);
      expect(from.opacity).not.toBe(to.opacity);
    }
  });

  it.each([
    ['no element', null],
    ['a view that is no element', { props: {} }],
  ])('turns nothing for %s', (_what, node) => {
    const { asked, front, back } = cardOf();
    expect(turnCard(node, back, true)).toBe(noTurn);
    expect(turnCard(front, node, false)).toBe(noTurn);
    expect(asked).toEqual([]);
    expect(isTurning(noTurn)).toBe(false);
  });
});

describe('turnBack', () => {
  it('turns each move round where it stands, starts none anew, and takes back nothing where nothing turns', () => {
    expect(turnBack(noTurn)).toEqual({ moves: [] });
    const { asked, front, back } = cardOf();
    let turn = turnCard(front, back, true);
    for (const rate of [-1, 1]) {
      turn = turnBack(turn);
      expect(turn.moves.map((moving) => moving.playbackRate)).toEqual([rate, rate]);
    }
    expect(asked).toHaveLength(2);
  });
});
