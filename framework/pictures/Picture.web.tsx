import type { CSSProperties } from 'react';
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../loading/useLoaded';
import type { PictureProps } from './Picture';
import { pictureSet } from './pictureSet';

type Pictures = { pictureXml: readonly string[]; pictureFrames: readonly string[] };

const urls = new Map<number, string>();

/**
 * The picture's SVG framed on what it draws, as a data URL made once: the browser keeps the image it made of it,
 * and a tile that shows the picture again only names it.
 */
function pictureUrl(index: number, { pictureXml, pictureFrames }: Pictures): string | undefined {
  let url = urls.get(index);
  const xml = pictureXml[index];
  if (url === undefined && xml !== undefined) {
    const frame = pictureFrames[index];
    const framed = frame === undefined ? xml : xml.replace(/viewBox="[^"]*"/, `viewBox="${frame}"`);
    url = `data:image/svg+xml,${encodeURIComponent(framed)}`;
    urls.set(index, url);
  }
  return url;
}

// Kept, so that the browser keeps what it made of each picture.
const readied: HTMLImageElement[] = [];

/** The side, in points, up to which a picture is shown from its bitmap: the small pictures of the big grids. */
export const bitmapSide = 64;
const bitmaps = new Map<number, string>();
// One canvas draws every bitmap: a canvas a picture would leave the page's memory to sweep.
let easel: HTMLCanvasElement | undefined;

/**
 * The picture drawn once into a bitmap at the screen's pixel density: a deal of new pictures then paints copies of
 * bitmaps, not every vector outline of the grid again in one frame.
 */
function drawBitmap(index: number, image: HTMLImageElement): Promise<unknown> {
  try {
    return readBitmap(index, image).catch(() => undefined);
  } catch {
    // A picture the canvas cannot take stays a vector one; the others are still read.
    return Promise.resolve();
  }
}

function readBitmap(index: number, image: HTMLImageElement): Promise<unknown> {
  const side = Math.ceil(bitmapSide * Math.min(Math.max(window.devicePixelRatio || 1, 1), 3));
  easel ??= document.createElement('canvas');
  const canvas = easel;
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve();
  context.clearRect(0, 0, side, side);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, side, side);
  // Encoded away from the page's thread; the tile then names a short address, not the image's bytes.
  return new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png')).then((blob) => {
    if (!blob) return undefined;
    const bitmap = new Image();
    bitmap.src = URL.createObjectURL(blob);
    // Shown only once read, so that a tile never waits for it.
    return bitmap.decode().then(() => {
      readied.push(bitmap);
      bitmaps.set(index, bitmap.src);
    });
  });
}

/**
 * Has the browser read every picture of the set, one at a time while the page is idle, so that a deal of new
 * pictures does not read them all in one frame.
 */
let reading = false;

function readyAll(pictures: Pictures) {
  // Every tile of a new grid asks at once: the set is read once.
  if (reading || typeof Image === 'undefined') return;
  reading = true;
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 50);
  const next = (index: number) => {
    const url = pictureUrl(index, pictures);
    if (url === undefined) return;
    const image = new Image();
    image.src = url;
    readied.push(image);
    image
      .decode()
      .then(() => new Promise((done) => whenIdle(() => done(drawBitmap(index, image)))))
      .catch(() => undefined)
      .then(() => whenIdle(() => next(index + 1)));
  };
  whenIdle(() => next(0));
}

// The browser draws the picture as an image: no vector views to build, and one element per picture.
function PictureView({ index, size }: PictureProps) {
  const pictures = useLoaded(pictureSet);
  useEffect(() => {
    if (pictures) readyAll(pictures);
  }, [pictures]);
  if (!pictures) return <View testID="loading" style={{ width: size, height: size }} />;
  const url = (size <= bitmapSide ? bitmaps.get(index) : undefined) ?? pictureUrl(index, pictures);
  const box = { width: size, height: size };
  // The card under it takes every touch; the image is only looked at.
  return url === undefined ? (
    <View style={box} />
  ) : (
    <img src={url} alt="" draggable={false} style={{ ...box, ...look }} />
  );
}

const look: CSSProperties = { display: 'block', pointerEvents: 'none', userSelect: 'none', WebkitTouchCallout: 'none' };

export const Picture = memo(PictureView);
