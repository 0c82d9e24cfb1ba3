import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { pictureXml } from '../../assets/icons';
import { Picture } from './Picture';

function hostNodes(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  type: string,
): ReactTestRendererJSON[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => hostNodes(child, type));
  const children = (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  return [...(node.type === type ? [node] : []), ...children.flatMap((child) => hostNodes(child, type))];
}

/** The outlines drawn on screen, to tell which picture is showing. */
function drawnPaths(): unknown[] {
  return hostNodes(screen.toJSON(), 'RNSVGPath').map((path) => path.props.d);
}

function pathsOf(index: number): string[] {
  return [...(pictureXml[index] as string).matchAll(/ d="([^"]+)"/g)].map((match) => match[1] as string);
}

describe('Picture', () => {
  it.each([
    [0, 40],
    [57, 23],
    [100, 96],
  ])('draws picture %i scaled from its view box to %i points', (index, size) => {
    render(<Picture index={index} size={size} />);
    const [svg] = hostNodes(screen.toJSON(), 'RNSVGSvgView');
    expect(svg?.props).toMatchObject({ width: size, height: size, vbWidth: 36, vbHeight: 36 });
    expect(drawnPaths()).toEqual(pathsOf(index));
  });

  it('follows a change of picture after it was drawn', () => {
    render(<Picture index={3} size={40} />);
    screen.rerender(<Picture index={4} size={40} />);
    expect(drawnPaths()).toEqual(pathsOf(4));
  });
});
