import { render, screen } from '@testing-library/react-native';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';
import { Picture } from './Picture.web';

const drawnImage = () => screen.UNSAFE_root.findByType('img' as never).props as { src: string; style: object };

const svgAt = (url: string) => {
  expect(url.startsWith('data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(url.slice('data:image/svg+xml,'.length));
};

describe('Picture on the web', () => {
  it.each([
    [0, 40],
    [57, 23],
    [100, 96],
  ])('draws picture %i as an image of its SVG framed on its content, %i points square', (index, size) => {
    render(<Picture index={index} size={size} />);
    const { src, style } = drawnImage();
    expect(style).toMatchObject({ width: size, height: size, pointerEvents: 'none' });
    const svg = svgAt(src);
    expect(svg).toContain(`viewBox="${pictureFrames[index]}"`);
    expect(svg.replace(/viewBox="[^"]*"/, '')).toBe((pictureXml[index] as string).replace(/viewBox="[^"]*"/, ''));
  });

  it('names a picture by one image, whatever its size, and another picture by another', () => {
    render(<Picture index={5} size={40} />);
    const first = drawnImage().src;
    screen.rerender(<Picture index={6} size={40} />);
    const other = drawnImage().src;
    screen.rerender(<Picture index={5} size={60} />);
    expect(drawnImage().src).toBe(first);
    expect(other).not.toBe(first);
  });
});
