import type { CSSProperties } from 'react';
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../../../framework/loading/useLoaded';
import type { PictureProps } from '../../../framework/pictures/Picture';
import { pictureSet } from '../../../framework/pictures/pictureSet';
import { afterSheet, sheetPart } from './pictureSheet';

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

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 50);

/**
 * Should the sheet fail, has the browser read every picture's SVG, one at a time while the page is idle, so that a
 * deal of new pictures does not read them all in one frame. With the sheet, only the few big pictures of the small
 * grids are drawn from their SVG, and each is read when first shown.
 */
let reading = false;

function readyAll(pictures: Pictures) {
  // Every tile of a new grid asks at once: the set is read once.
  if (reading || typeof Image === 'undefined') return;
  reading = true;
  const next = (index: number) => {
    const url = pictureUrl(index, pictures);
    if (url === undefined) return;
    const image = new Image();
    image.src = url;
    readied.push(image);
    image
      .decode()
      .catch(() => undefined)
      .then(() => whenIdle(() => next(index + 1)));
  };
  afterSheet((read) => {
    if (!read) whenIdle(() => next(0));
  });
}

// The browser draws the picture as an image: no vector views to build, and one element per picture.
function PictureView({ index, size }: PictureProps) {
  const pictures = useLoaded(pictureSet);
  useEffect(() => {
    if (pictures) readyAll(pictures);
  }, [pictures]);
  if (!pictures) return <View testID="loading" style={{ width: size, height: size }} />;
  const box = { width: size, height: size };
  if (pictures.pictureXml[index] === undefined) return <View style={box} />;
  // The card under it takes every touch; the picture is only looked at. A picture drawn from the sheet needs no
  // address of its own, which would be kept for as long as the page lives.
  const part = sheetPart(index, size);
  if (part) return <div data-picture={index} style={{ ...box, ...part, ...look }} />;
  return (
    <img data-picture={index} src={pictureUrl(index, pictures)} alt="" draggable={false} style={{ ...box, ...look }} />
  );
}

const look: CSSProperties = { display: 'block', pointerEvents: 'none', userSelect: 'none', WebkitTouchCallout: 'none' };

export const Picture = memo(PictureView);
