/*
 * Tests Picture through the native nodes it renders, compared with the picture set's own data. The
 * path outlines in the rendered tree are matched against those read from the picture's XML, which
 * tells which picture is showing, and the svg box is matched against the picture's frame. One test
 * checks the frame data alone, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';
import { Picture } from './Picture';

function hostNodes(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  type: string,
): ReactTestRendererJSON[] {
  // toJSON gives null when nothing is rendered, which counts as no nodes.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => hostNodes(child, type));
  const children = (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  // A node comes before its descendants and siblings keep their order, so paths are listed in the
  // order of the tree and can be compared with the XML's order.
  return [...(node.type === type ? [node] : []), ...children.flatMap((child) => hostNodes(child, type))];
}

/** The outlines drawn on screen, to tell which picture is showing. */
function drawnPaths(): unknown[] {
  return hostNodes(screen.toJSON(), 'RNSVGPath').map((path) => path.props.d);
}

// Each phone has its own native view for the drawing's box.
const svgBox = Platform.OS === 'android' ? 'RNSVGSvgViewAndroid' : 'RNSVGSvgView';

/**
 * The outlines of a picture as its XML has them, in document order. The space before `d` in the
 * pattern keeps it from matching the end of another attribute, such as id="...".
 */
function pathsOf(index: number): string[] {
  return [...(pictureXml[index] as string).matchAll(/ d="([^"]+)"/g)].map((match) => match[1] as string);
}

describe('Picture', () => {
  it.each([
    [0, 40],
    [57, 23],
    [100, 96],
  ])('draws picture %i framed on its content and scaled to %i points', (index, size) => {
    render(<Picture index={index} size={size} />);
    const [svg] = hostNodes(screen.toJSON(), svgBox);
    // A frame is a string of four numbers: left, top, width and height. The third serves for both
    // sides here, as the next test holds every frame to be square: "2 3 30 30" would give minX 2,
    // minY 3 and a 30 by 30 view box.
    const [minX, minY, side] = pictureFrames[index]!.split(' ').map(Number);
    expect(svg?.props).toMatchObject({ width: size, height: size, minX, minY, vbWidth: side, vbHeight: side });
    expect(drawnPaths()).toEqual(pathsOf(index));
  });

  it('has a square frame about the middle of its box for every picture of the set', () => {
    // Frames and pictures are matched by index alone, so the two lists must be equally long.
    expect(pictureFrames).toHaveLength(pictureXml.length);
    for (const frame of pictureFrames) {
      const [minX, minY, width, height] = frame.split(' ').map(Number) as [number, number, number, number];
      expect(width).toBe(height);
      // What a picture draws lies inside its 36-unit box, so its frame's centre does too.
      expect(minX + width / 2).toBeGreaterThan(0);
      expect(minX + width / 2).toBeLessThan(36);
      expect(minY + height / 2).toBeGreaterThan(0);
      expect(minY + height / 2).toBeLessThan(36);
    }
  });

  it('follows a change of picture after it was drawn', () => {
    render(<Picture index={3} size={40} />);
    // Rerendering keeps the same mounted Picture and changes only its index, so a drawing kept
    // from the first render would show up here as picture 3's paths.
    screen.rerender(<Picture index={4} size={40} />);
    expect(drawnPaths()).toEqual(pathsOf(4));
  });
});
