import { turnCard } from './flipTurn';
import { turnMs } from './tileLook';

type Asked = { face: string; keyframes: Keyframe[]; options: KeyframeAnimationOptions };

/** A face that records the web animations asked of it. */
const face = (name: string, asked: Asked[]) => ({
  animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    asked.push({ face: name, keyframes, options });
    return { name };
  },
});

const angle = (degrees: number) => `perspective(800px) rotateY(${degrees}deg)`;
const turning = { duration: turnMs, easing: 'ease-in-out' };
const swap = (before: number, after: number) =>
  [
    [0, before],
    [0.5, before],
    [0.5, after],
    [1, after],
  ].map(([offset, opacity]) => ({ offset, opacity, visibility: 'visible' }));

describe('turnCard', () => {
  it.each([
    [
      'face down',
      true,
      [
        { face: 'front', keyframes: [{ transform: angle(0) }, { transform: angle(180) }], options: turning },
        { face: 'front', keyframes: swap(1, 0), options: { duration: turnMs } },
        { face: 'back', keyframes: [{ transform: angle(-180) }, { transform: angle(0) }], options: turning },
        { face: 'back', keyframes: swap(0, 1), options: { duration: turnMs } },
      ],
    ],
    [
      'face up',
      false,
      [
        { face: 'front', keyframes: [{ transform: angle(180) }, { transform: angle(0) }], options: turning },
        { face: 'front', keyframes: swap(0, 1), options: { duration: turnMs } },
        { face: 'back', keyframes: [{ transform: angle(0) }, { transform: angle(-180) }], options: turning },
        { face: 'back', keyframes: swap(1, 0), options: { duration: turnMs } },
      ],
    ],
  ])(
    'turns the card %s in perspective, both faces the same way round, changing places when edge-on',
    (_way, toBack, expected) => {
      const asked: Asked[] = [];
      const moves = turnCard(face('front', asked), face('back', asked), toBack);
      expect(asked).toEqual(expected);
      expect(moves).toHaveLength(4);
    },
  );

  it.each([
    ['no element', null],
    ['a view that is no element', { props: {} }],
  ])('turns nothing for %s', (_what, node) => {
    const asked: Asked[] = [];
    expect(turnCard(node, face('back', asked), true)).toEqual([]);
    expect(turnCard(face('front', asked), node, false)).toEqual([]);
    expect(asked).toEqual([]);
  });
});
