/*
 * Renders the drawers of `getShape` to native views and compares the resulting trees. One test
 * shows that colour reaches nothing but the path's fill, the other that the size argument changes
 * nothing and the frame and viewBox do the scaling.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { shapeCount, shapePaths } from './shapePaths';
import { getShape } from './shapes';

// The shapes as a phone draws them, in react-native-svg's native views; `shapes.web.test.tsx` reads the web's.

/** The rendered tree with every fill taken out. */
function withoutFill(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): unknown {
  // A reviver that returns undefined deletes the key, so fills vanish at every depth while the
  // rest of the tree stays comparable.
  return JSON.parse(JSON.stringify(tree), (key, value: unknown) => (key === 'fill' ? undefined : value));
}

describe('getShape', () => {
  const indexes = Array.from({ length: shapeCount }, (_, i) => i);

  it.each(indexes)('shape %d in two colours differs only in its fill', (index) => {
    const draw = getShape(index);
    const pink = render(draw('#F33593', { width: 80, height: 80 }));
    const pinkTree = pink.toJSON();
    expect(pink.UNSAFE_getByType(Path).props).toEqual({ d: shapePaths[index], fill: '#F33593' });
    pink.unmount();

    const blue = render(draw('#42A3DA', { width: 80, height: 80 }));
    expect(blue.UNSAFE_getByType(Path).props).toEqual({ d: shapePaths[index], fill: '#42A3DA' });
    // Proves that the trees do differ before the fills are removed; without it, the next
    // comparison would also pass if colour were ignored.
    expect(blue.toJSON()).not.toEqual(pinkTree);
    expect(withoutFill(blue.toJSON())).toEqual(withoutFill(pinkTree));
  });

  it('draws the 120 box into a centred 60% frame, scaled uniformly whatever the size it is handed', () => {
    // A lopsided size, swapped to 40 × 300 at the end: had it any influence on the drawing, the
    // two trees would differ.
    const wide = render(getShape(5)('#F8972D', { width: 300, height: 40 }));
    const svg = wide.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: '60%',
      height: '60%',
      viewBox: '0 0 120 120',
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(wide.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(StyleSheet.flatten(wide.UNSAFE_getByType(View).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const wideTree = wide.toJSON();
    wide.unmount();
    expect(render(getShape(5)('#F8972D', { width: 40, height: 300 })).toJSON()).toEqual(wideTree);
  });
});
