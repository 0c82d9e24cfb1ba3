import { isTurning, noTurn, turnBack, turnCard, turnReach } from './flipTurn';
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
/** The card's quarter turn to stand edge-on at `edgeOn` degrees, and its quarter turn back from the other side. */
const move = (edgeOn: number) => ({
  face: 'card',
  keyframes: [
    { transform: angle(0) },
    { transform: angle(edgeOn), offset: 0.5 },
    { transform: angle(-edgeOn), offset: 0.5 },
    { transform: angle(0) },
  ],
  options: { duration: turnMs, easing: 'ease-in-out' },
});
const unseen = { visibility: 'hidden' };
const seen = { visibility: 'visible' };
/** A face held at a look for `ms`, in one step with nothing between. */
const held = (name: string, look: Keyframe, ms: number) => ({
  face: name,
  keyframes: [look, look],
  options: { delay: ms, duration: 0, fill: 'backwards' },
});

function cardOf() {
  const asked: Asked[] = [];
  return { asked, card: face('card', asked), front: face('front', asked), back: face('back', asked) };
}

describe('turnCard', () => {
  it.each([
    ['face down', true, [move(90), held('back', unseen, turnMs / 2), held('front', seen, turnMs / 2)]],
    ['face up', false, [move(-90), held('front', unseen, turnMs / 2), held('back', seen, turnMs / 2)]],
  ])(
    'turns the card %s in perspective as one, its faces changing places when it stands edge-on',
    (_way, toBack, expected) => {
      const { asked, card, front, back } = cardOf();
      const turn = turnCard(card, front, back, toBack);
      expect(asked).toEqual(expected.map((animation) => expect.objectContaining(animation)));
      expect(turn.moves).toHaveLength(1);
      expect(isTurning(turn)).toBe(true);
      // A turn that has ended is no longer one to take back.
      for (const animation of asked) animation.playState = 'finished';
      expect(isTurning(turn)).toBe(false);
    },
  );

  it.each([
    ['no element', null],
    ['a view that is no element', { props: {} }],
  ])('turns nothing for %s', (_what, node) => {
    const { asked, card, front, back } = cardOf();
    expect(turnCard(node, front, back, true)).toBe(noTurn);
    expect(turnCard(card, node, back, true)).toBe(noTurn);
    expect(turnCard(card, front, node, false)).toBe(noTurn);
    expect(asked).toEqual([]);
    expect(isTurning(noTurn)).toBe(false);
  });
});

describe('turnBack', () => {
  it('takes back what there is, and holds no face it cannot animate', () => {
    const { asked, card, front, back } = cardOf();
    expect(turnBack(noTurn, front, back, false)).toEqual({ moves: [], holds: [] });
    expect(asked).toEqual([]);
    const turn = turnCard(card, front, back, true);
    for (const animation of asked) animation.currentTime = 200;
    const taken = turnBack(turn, null, back, false);
    expect(taken.holds).toEqual([]);
    expect(taken.moves.map((moving) => moving.playbackRate)).toEqual([-1]);
  });

  // A turn face down, taken back at a time of it, and perhaps taken back once more a little later.
  it.each([
    ['before it stood edge-on: the faces never changed places, so none is held', [100], []],
    [
      'after it stood edge-on: they change places again as it passes there on its way back',
      [200],
      [held('front', unseen, 50), held('back', seen, 50)],
    ],
    [
      'twice, the second time on its way back, before it stood edge-on again: it does not pass there again',
      [200, 170],
      [],
    ],
    [
      'twice, both times before it stood edge-on: it passes there now, going its first way again',
      [100, 70],
      [held('back', unseen, 80), held('front', seen, 80)],
    ],
  ])('takes a turn back %s', (_when, times, expected) => {
    const { asked, card, front, back } = cardOf();
    let turn = turnCard(card, front, back, true);
    let toBack = true;
    for (const time of times) {
      const before = asked.length;
      for (const moving of asked) moving.currentTime = time;
      toBack = !toBack;
      turn = turnBack(turn, front, back, toBack);
      // The moves turn round where they stand; the holds of before are dropped, and no move starts anew.
      expect(asked.filter((moving) => moving.keyframes[0]!.transform)).toHaveLength(1);
      expect(asked.slice(0, before).filter((holding) => holding.options.fill && !holding.cancelled)).toEqual([]);
    }
    expect(turn.holds).toMatchObject(expected);
    expect(turn.holds).toHaveLength(expected.length);
    const rate = times.length % 2 ? -1 : 1;
    expect(turn.moves.map((moving) => moving.playbackRate)).toEqual([rate]);
  });
});

describe('turnReach', () => {
  /** How far past its box a card of `width` × `height` is drawn at `degrees` of its turn, in perspective. */
  function overhang(width: number, height: number, degrees: number) {
    const theta = (degrees * Math.PI) / 180;
    // The nearer edge comes toward the viewer and is drawn larger; the card's middle stays where it was.
    const near = 800 / (800 - (width / 2) * Math.sin(theta));
    const across = (width / 2) * Math.cos(theta) * near - width / 2;
    const up = (height / 2) * near - height / 2;
    return Math.max(across, up);
  }

  it.each([
    [0, 0],
    [44, 44],
    [54, 53],
    [85, 85],
    [107, 107],
    [160, 90],
  ])('holds all of a %i × %i card through its turn, within a few points', (width, height) => {
    const reach = turnReach(width, height);
    for (let degrees = 0; degrees <= 90; degrees += 1)
      expect(overhang(width, height, degrees)).toBeLessThanOrEqual(reach);
    expect(reach).toBeLessThanOrEqual(Math.ceil(overhang(width, height, 89.9)) + 1);
  });
});
