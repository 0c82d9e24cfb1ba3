/*
 * Covers the web `Picture` in two parts: the SVG data URL it shows at first, and the bitmap that
 * takes its place for small sizes. The first part renders the component directly and decodes the
 * URL it finds. The second puts a hand-run page around a fresh copy of the module: `fakePage`
 * queues idle callbacks and image reads, `show` mounts a picture and returns its `src`, and
 * `runIdle` works the queues until they are empty. A test shows a picture first, since mounting
 * starts the reading, then runs the page, then shows it again to see which source is used.
 */
import { render, screen } from '@testing-library/react-native';
import type * as TestRenderer from 'react-test-renderer';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';
import { Picture } from './Picture.web';

/**
 * `findByType` throws unless exactly one `img` is in the tree, so each call also checks that a
 * picture is a single element.
 */
const drawnImage = () => screen.UNSAFE_root.findByType('img' as never).props as { src: string; style: object };

/**
 * Undoes what `pictureUrl` does: strips the fixed prefix, then reverses `encodeURIComponent`.
 */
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
    // Framing may change the view box and nothing else, so it is taken out of both texts before
    // they are compared.
    expect(svg.replace(/viewBox="[^"]*"/, '')).toBe((pictureXml[index] as string).replace(/viewBox="[^"]*"/, ''));
  });

  // The URL is kept by picture number and the size goes only into the style, so 40 and 60 points
  // give the same string.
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

type Renderer = typeof TestRenderer;

/**
 * `url` stays empty until `toBlob` fills it; `side` is the canvas width at the time of drawing,
 * `width` and `height` are what `drawImage` was given.
 */
type Drawn = { source: string; url: string; side: number; width: number; height: number };

/**
 * A page whose idle callbacks, image reads and canvas are run by hand, and a fresh copy of the module (which keeps
 * what it has read).
 */
function fakePage({ pixelRatio = 2, refuses = (_source: string): boolean => false } = {}) {
  const idle: (() => void)[] = [];
  const reads: { src: string; done: () => void }[] = [];
  const drawn: Drawn[] = [];
  let source = '';
  class FakeImage {
    src = '';
    /**
     * Stays pending until `runIdle` calls `done`. The address is noted when `decode` is called, so
     * `src` must be set before it.
     */
    decode() {
      return new Promise<void>((done) => reads.push({ src: this.src, done }));
    }
  }
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      clearRect: () => undefined,
      drawImage: (image: { src: string }, _x: number, _y: number, width: number, height: number) => {
        // Throws before the entry is pushed, so a refused picture leaves no trace in `drawn`.
        if (refuses(image.src)) throw new Error('The canvas has been tainted');
        source = image.src;
        drawn.push({ source, url: '', side: canvas.width, width, height });
      },
    }),
    // Encoded away from the page's thread: the bitmap comes back later, as a blob.
    toBlob: (done: (blob: { url: string } | null) => void) => {
      // Numbered from 1, because the entry was pushed by the `drawImage` just before: the first
      // bitmap is `blob:bitmap-1`.
      const url = `blob:bitmap-${drawn.length}`;
      drawn.at(-1)!.url = url;
      setImmediate(() => done(refuses(url) ? null : { url }));
    },
  };
  const g = global as unknown as Record<string, unknown>;
  const saved = { Image: g.Image, requestIdleCallback: g.requestIdleCallback, document: g.document };
  // The fake blob carries its own address, which is handed back in place of a real object URL.
  const address = jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => (blob as never as { url: string }).url);
  // Undefined when the window has no such property of its own; `restore` then deletes the one set
  // here.
  const ratio = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
  g.Image = FakeImage;
  g.requestIdleCallback = (run: () => void) => idle.push(run);
  g.document = { createElement: () => canvas };
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  // Fresh copies of the module, which keeps what it has read, and of the renderer with its React.
  let fresh = { Picture, renderer: {} as Renderer };
  // Hooks need the component and its renderer to share one React, so both are required inside the
  // same isolated registry.
  jest.isolateModules(() => {
    fresh = {
      Picture: jest.requireActual<{ Picture: typeof Picture }>('./Picture.web').Picture,
      renderer: jest.requireActual<Renderer>('react-test-renderer'),
    };
  });
  return {
    ...fresh,
    drawn,
    /** Runs idle callbacks and finishes reads, but those that `hold` names, until nothing else is left. */
    async runIdle(hold: (src: string) => boolean = () => false) {
      // One step a turn, with a `setImmediate` before each so that promise chains and blobs settle
      // first. Held reads stay queued and do not keep the loop going.
      for (;;) {
        await new Promise((done) => setImmediate(done));
        const read = reads.findIndex((pending) => !hold(pending.src));
        if (read >= 0) reads.splice(read, 1)[0]!.done();
        else if (idle.length) idle.shift()!();
        else return;
      }
    },
    restore() {
      Object.assign(g, saved);
      address.mockRestore();
      if (ratio) Object.defineProperty(window, 'devicePixelRatio', ratio);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    },
  };
}

describe('Picture on the web, from its bitmap', () => {
  let page: ReturnType<typeof fakePage> | undefined;
  afterEach(() => page?.restore());

  // Mounts a new tree each time, as a finished bitmap does not redraw a tile already shown. `act`
  // runs the effect that starts the reading before it returns.
  const show = (index: number, size: number) => {
    const { Picture: Shown, renderer } = page!;
    let drawing: TestRenderer.ReactTestRenderer | undefined;
    renderer.act(() => {
      drawing = renderer.create(<Shown index={index} size={size} />);
    });
    return (drawing!.root.findByType('img' as never).props as { src: string }).src;
  };

  it('draws a small picture from its bitmap once read, and a big one from its SVG, sharp at any size', async () => {
    page = fakePage();
    const svg = show(7, 40);
    expect(svg.startsWith('data:image/svg+xml,')).toBe(true);
    await page.runIdle();
    expect(page.drawn).toHaveLength(pictureXml.length);
    const bitmap = page.drawn.find((entry) => entry.source === svg)!;
    expect(show(7, 40)).toBe(bitmap.url);
    // 64 points is the last size served by the bitmap; 65 goes back to the SVG.
    expect(show(7, 64)).toBe(bitmap.url);
    expect(show(7, 65)).toBe(svg);
  });

  // The side is 64 times the density, held between 1 and 3: density 2 gives 128, and 4 counts as 3
  // and gives 192.
  it.each([
    [1, 64],
    [2, 128],
    [3, 192],
    // A screen denser than 3 gains nothing a finger-sized tile can show.
    [4, 192],
  ])('draws the bitmap square at the screen density %i: %i pixels', async (pixelRatio, side) => {
    page = fakePage({ pixelRatio });
    show(0, 40);
    await page.runIdle();
    expect(page.drawn[0]).toMatchObject({ side, width: side, height: side });
  });

  it('keeps the SVG until the bitmap is read, so a tile never waits for it', async () => {
    page = fakePage();
    const svg = show(0, 30);
    // Holding the first bitmap's read also holds up the next picture, which starts only after it:
    // hence exactly one drawing.
    await page.runIdle((src) => src.startsWith('blob:'));
    expect(page.drawn).toHaveLength(1);
    expect(show(0, 30)).toBe(svg);
  });

  it('reads the other pictures when the canvas refuses one, or cannot encode its bitmap', async () => {
    // `refused` is assigned on the next line; the function reads it only once the canvas draws,
    // during `runIdle`.
    page = fakePage({ refuses: (src) => src === refused || src === 'blob:bitmap-3' });
    const refused = show(2, 40);
    // Shown together, as the tiles of one grid are: the set is still read once.
    const other = show(5, 40);
    await page.runIdle();
    // Only the picture refused by `drawImage` is missing; the one that could not be encoded had
    // already been drawn.
    expect(page.drawn).toHaveLength(pictureXml.length - 1);
    expect(show(2, 40)).toBe(refused);
    // The third bitmap drawn (picture 3, after 0 and 1) found no encoding: its tile keeps the SVG.
    expect(show(3, 40).startsWith('data:image/svg+xml,')).toBe(true);
    expect(show(5, 40)).toBe(page.drawn.find((entry) => entry.source === other)!.url);
  });
});
