/*
 * Turns each outline into a function that draws it in a given colour. The drawers are built once,
 * in the order of `shapePaths`, and `getShape` looks them up by index.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoaded } from '../loading/useLoaded';
import { svgViews } from '../svg/loadSvg';
import { shapePaths, shapeViewBox } from './shapePaths';

export { randomShapeIndex, shapeCount } from './shapePaths';

/** `size` is what the tile hands over; the drawing follows the containing view instead. */
type ShapeDrawer = (color: string, size: { width: number; height: number }) => ReactElement;

const viewBox = `0 0 ${shapeViewBox} ${shapeViewBox}`;

function ShapeFigure({ d, color }: { d: string; color: string }) {
  // Until the vector views are loaded this is falsy and only the empty frame is drawn.
  const svg = useLoaded(svgViews);
  return (
    <View style={styles.frame}>
      {svg ? (
        <svg.Svg width="60%" height="60%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
          <svg.Path d={d} fill={color} />
        </svg.Svg>
      ) : null}
    </View>
  );
}

const drawers: readonly ShapeDrawer[] = shapePaths.map((d) => {
  const draw: ShapeDrawer = (color) => <ShapeFigure d={d} color={color} />;
  return draw;
});

/**
 * Repeated calls with one index return the same function; an index without an entry throws.
 */
export function getShape(index: number): ShapeDrawer {
  const drawer = drawers[index];
  if (!drawer) throw new RangeError(`no shape at index ${index}`);
  return drawer;
}

/**
 * Zero offsets stretch the frame over its containing view, and touches pass through it.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
