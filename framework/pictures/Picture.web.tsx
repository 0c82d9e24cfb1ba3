import type { CSSProperties } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../loading/useLoaded';
import type { PictureProps } from './Picture';
import { pictureSet } from './pictureSet';

type Pictures = { pictureXml: readonly string[]; pictureFrames: readonly string[] };

const urls = new Map<number, string>();

/** The picture's SVG framed on what it draws, as a URL made once: the browser parses and decodes it once. */
function pictureUrl(index: number, { pictureXml, pictureFrames }: Pictures): string | undefined {
  let url = urls.get(index);
  const xml = pictureXml[index];
  if (url === undefined && xml !== undefined) {
    const frame = pictureFrames[index];
    const framed = frame === undefined ? xml : xml.replace(/viewBox="[^"]*"/, `viewBox="${frame}"`);
    url = URL.createObjectURL(new Blob([framed], { type: 'image/svg+xml' }));
    urls.set(index, url);
  }
  return url;
}

// The browser draws the picture as an image: no vector views to build, and one element per picture.
function PictureView({ index, size }: PictureProps) {
  const pictures = useLoaded(pictureSet);
  if (!pictures) return <View testID="loading" style={{ width: size, height: size }} />;
  const url = pictureUrl(index, pictures);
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
