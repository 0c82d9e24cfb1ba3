import { act, render, screen } from '../../../framework/testing/render';
import { shapeCount, shapePaths } from '../../../framework/shapes/shapePaths';
import { getShape } from '../../../framework/shapes/shapes';

// The shapes as the web draws them: react-native-svg's page elements, fetched with the first vector drawn.

/** Draws a shape, waits for the vector views to be in, and gives the markup of its frame, the view around the svg. */
async function draw(index: number, color: string, size = { width: 80, height: 80 }) {
  render(getShape(index)(color, size));
  for (let tries = 0; tries < 10 && !document.querySelector('svg'); tries += 1)
    await act(async () => {
      await Promise.resolve();
    });
  return document.querySelector('svg')!.parentElement!.outerHTML;
}

describe('getShape on the web', () => {
  afterEach(() => screen.unmount());

  it.each(Array.from({ length: shapeCount }, (_, i) => i))(
    'draws shape %d as one path of its outline, filled in the colour given',
    async (index) => {
      await draw(index, '#F33593');
      const paths = Array.from(document.querySelectorAll('svg path'));
      expect(paths.map((path) => [path.getAttribute('d'), path.getAttribute('fill')])).toEqual([
        [shapePaths[index], '#F33593'],
      ]);
    },
  );

  it('differs in nothing but the fill between two colours', async () => {
    const pink = await draw(3, '#F33593');
    screen.unmount();
    const blue = await draw(3, '#42A3DA');
    expect(blue).not.toEqual(pink);
    expect(blue.replace('#42A3DA', '#F33593')).toEqual(pink);
  });

  it('draws the 120 box into a centred 60% frame, scaled uniformly whatever the size it is handed', async () => {
    const wide = await draw(5, '#F8972D', { width: 300, height: 40 });
    const svg = document.querySelector('svg')!;
    expect(['width', 'height', 'viewBox', 'preserveAspectRatio'].map((name) => svg.getAttribute(name))).toEqual([
      '60%',
      '60%',
      '0 0 120 120',
      'xMidYMid meet',
    ]);
    // The frame holds the svg alone.
    expect(svg.parentElement!.children).toHaveLength(1);
    screen.unmount();
    expect(await draw(5, '#F8972D', { width: 40, height: 300 })).toEqual(wide);
  });
});
