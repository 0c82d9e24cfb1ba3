import { render, screen } from '@testing-library/react-native';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';
import { Picture } from './Picture.web';

const drawnImage = () => screen.UNSAFE_root.findByType('img' as never).props as { src: string; style: object };

// The test environment's URL makes no object URLs: these stand in, and keep what each one was made of.
const made = new Map<string, Blob>();
const svgAt = (url: string) => made.get(url)!.text();

describe('Picture on the web', () => {
  beforeAll(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:${made.size}`;
      made.set(url, blob as Blob);
      return url;
    });
  });
  afterAll(() => jest.restoreAllMocks());
  it.each([
    [0, 40],
    [57, 23],
    [100, 96],
  ])('draws picture %i as an image of its SVG framed on its content, %i points square', async (index, size) => {
    render(<Picture index={index} size={size} />);
    const { src, style } = drawnImage();
    expect(style).toMatchObject({ width: size, height: size, pointerEvents: 'none' });
    expect(made.get(src)?.type).toBe('image/svg+xml');
    const svg = await svgAt(src);
    expect(svg).toContain(`viewBox="${pictureFrames[index]}"`);
    expect(svg.replace(/viewBox="[^"]*"/, '')).toBe((pictureXml[index] as string).replace(/viewBox="[^"]*"/, ''));
  });

  it('makes one image per picture, however often and wherever it is drawn', () => {
    render(<Picture index={5} size={40} />);
    const first = drawnImage().src;
    screen.rerender(<Picture index={6} size={40} />);
    const other = drawnImage().src;
    screen.rerender(<Picture index={5} size={60} />);
    expect(drawnImage().src).toBe(first);
    expect(other).not.toBe(first);
  });
});
