import type * as React from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { pictureXml } from '../../../assets/icons';
import { pictureFrames } from '../../../assets/icons/frames';
import { pictureSheet } from '../../../assets/icons/sheet';
import { render, screen } from '../../../framework/testing/render';
import { Picture } from './Picture';
import type * as Sheet from './pictureSheet';

/** The style the page was given for the element, by name. */
const styleOf = (element: HTMLElement) =>
  Object.fromEntries(Array.from(element.style).map((name) => [name, element.style.getPropertyValue(name)]));

const drawnImage = () => {
  const image = document.querySelector('img')!;
  return { src: image.src, style: styleOf(image) };
};

const svgAt = (url: string) => {
  expect(url.startsWith('data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(url.slice('data:image/svg+xml,'.length));
};

describe('Picture on the web', () => {
  // The sheet is still being read: the page's images never finish decoding (the test's page decodes none).
  const image = HTMLImageElement.prototype as { decode?: () => Promise<void> };
  beforeAll(() => (image.decode = () => new Promise<void>(() => undefined)));
  afterAll(() => delete image.decode);

  it.each([
    [0, 40],
    [57, 23],
    [100, 96],
  ])('draws picture %i as an image of its SVG framed on its content, %i points square', (index, size) => {
    render(<Picture index={index} size={size} />);
    const { src, style } = drawnImage();
    expect(style).toMatchObject({ width: `${size}px`, height: `${size}px`, 'pointer-events': 'none' });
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

type Drawn = { kind: 'svg'; src: string } | { kind: 'sheet'; style: Record<string, string> };

/**
 * A page whose idle callbacks and image reads are run by hand, and fresh copies of the modules (which keep what they
 * have read).
 */
function fakePage({ pixelRatio = 1 } = {}) {
  const idle: (() => void)[] = [];
  const reads: { src: string; done: () => void; fail: () => void }[] = [];
  const asked: string[] = [];
  class FakeImage {
    src = '';
    decode() {
      asked.push(this.src);
      return new Promise<void>((done, fail) => reads.push({ src: this.src, done, fail: () => fail(new Error('no')) }));
    }
  }
  const g = global as unknown as Record<string, unknown>;
  const saved = { Image: g.Image, requestIdleCallback: g.requestIdleCallback };
  const ratio = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
  g.Image = FakeImage;
  g.requestIdleCallback = (run: () => void) => idle.push(run);
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  // Drawn by the React of the fresh modules.
  let fresh = { Picture, sheet: {} as typeof Sheet, react: {} as typeof React, dom: {} as typeof ReactDomClient };
  jest.isolateModules(() => {
    fresh = {
      Picture: jest.requireActual<{ Picture: typeof Picture }>('./Picture').Picture,
      sheet: jest.requireActual<typeof Sheet>('./pictureSheet'),
      react: jest.requireActual<typeof React>('react'),
      dom: jest.requireActual<typeof ReactDomClient>('react-dom/client'),
    };
  });
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
  };
  return {
    ...fresh,
    asked,
    /** Finishes the sheet's read, or fails it. */
    async sheetRead(read = true) {
      const at = reads.findIndex((pending) => pending.src === fresh.sheet.sheetUrl);
      const [pending] = reads.splice(at, 1);
      if (read) pending!.done();
      else pending!.fail();
      await settle();
    },
    /** Runs idle callbacks and finishes the SVGs' reads until nothing is left. */
    async runIdle() {
      for (;;) {
        await settle();
        if (reads.length) reads.shift()!.done();
        else if (idle.length) idle.shift()!();
        else return;
      }
    },
    restore() {
      Object.assign(g, saved);
      if (ratio) Object.defineProperty(window, 'devicePixelRatio', ratio);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    },
  };
}

describe('Picture on the web, from the sheet', () => {
  let page: ReturnType<typeof fakePage> | undefined;
  afterEach(() => page?.restore());

  const show = (index: number, size: number): Drawn => {
    const { Picture: Shown, react, dom } = page!;
    const container = document.createElement('div');
    document.body.append(container);
    react.act(() => dom.createRoot(container).render(<Shown index={index} size={size} />));
    const drawn = container.querySelector<HTMLElement>('[data-picture]')!;
    return drawn instanceof HTMLImageElement
      ? { kind: 'svg', src: drawn.src }
      : { kind: 'sheet', style: styleOf(drawn) };
  };

  it('draws a picture from its SVG until the sheet is decoded, then from its part of the sheet', async () => {
    page = fakePage();
    const before = show(7, 40);
    expect(before.kind).toBe('svg');
    await page.sheetRead();
    const after = show(7, 40);
    expect(after).toMatchObject({ kind: 'sheet', style: { width: '40px', height: '40px', 'pointer-events': 'none' } });
    // Quoted or not, as the page spells it.
    expect(after.kind === 'sheet' && after.style['background-image']!.replace(/"/g, '')).toBe(
      `url(${page.sheet.sheetUrl})`,
    );
    // A picture is drawn from the sheet it was drawn into: its address changes with the pictures.
    expect(page.sheet.sheetUrl).toBe(`/pictures/sheet.webp?v=${pictureSheet.source}`);
  });

  // The sheet has 11 columns of cells 200 pixels apart, each picture 192 pixels square in its middle.
  it.each([
    // index, points, density, the sheet's size and the part's place, in points
    [0, 96, 1, '1100px 1000px', '-2px -2px'],
    [12, 48, 2, '550px 500px', '-51px -51px'],
    [100, 192, 1, '2200px 2000px', '-204px -1804px'],
    // As many pixels as the sheet has: still from the sheet.
    [10, 48, 4, '550px 500px', '-501px -1px'],
  ])(
    'shows picture %i at %i points, density %i, from its cell of the sheet',
    async (index, size, pixelRatio, sheetSize, place) => {
      page = fakePage({ pixelRatio });
      show(index, size);
      await page.sheetRead();
      expect(show(index, size)).toMatchObject({
        kind: 'sheet',
        style: { 'background-size': sheetSize, 'background-position': place, 'background-repeat': 'no-repeat' },
      });
    },
  );

  it.each([
    [65, 3],
    [97, 2],
    [193, 1],
  ])(
    'draws a picture of %i points at density %i from its SVG: the sheet has too few pixels for it',
    async (size, pixelRatio) => {
      page = fakePage({ pixelRatio });
      const svg = show(3, size);
      await page.sheetRead();
      expect(show(3, size)).toEqual(svg);
    },
  );

  it('makes no SVG address, which it would keep, for a picture drawn from the sheet', async () => {
    page = fakePage();
    page.sheet.readSheet();
    await page.sheetRead();
    const encode = jest.spyOn(global, 'encodeURIComponent');
    try {
      expect(show(9, 40).kind).toBe('sheet');
      expect(encode).not.toHaveBeenCalled();
      // Too large for the sheet's pixels: from the SVG, by its address.
      expect(show(9, 240).kind).toBe('svg');
      expect(encode).toHaveBeenCalledTimes(1);
    } finally {
      encode.mockRestore();
    }
  });

  it('reads the sheet once, and no SVG ahead, however many pictures ask and games are chosen', async () => {
    page = fakePage();
    page.sheet.readSheet();
    show(1, 40);
    show(2, 40);
    page.sheet.readSheet();
    await page.sheetRead();
    await page.runIdle();
    expect(page.asked).toEqual([page.sheet.sheetUrl]);
  });

  it.each([
    ['read', true, 'sheet', 1],
    ['failed', false, 'svg', 1 + pictureXml.length],
  ])('goes by a sheet %s when the game was chosen, before any picture was shown', async (_how, read, kind, reads) => {
    page = fakePage();
    page.sheet.readSheet();
    await page.sheetRead(read);
    expect(show(9, 40).kind).toBe(kind);
    await page.runIdle();
    expect(page.asked).toHaveLength(reads);
  });

  it('keeps every picture on its SVG when the sheet cannot be read, and reads each SVG once while the page is idle', async () => {
    page = fakePage();
    const svg = show(4, 40);
    // Shown together, as the tiles of one grid are: the set is still read once.
    show(5, 40);
    await page.sheetRead(false);
    await page.runIdle();
    expect(show(4, 40)).toEqual(svg);
    expect(page.asked).toHaveLength(1 + pictureXml.length);
    expect(new Set(page.asked.slice(1)).size).toBe(pictureXml.length);
  });
});
