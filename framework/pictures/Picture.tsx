import { memo } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../loading/useLoaded';
import { svgViews } from '../svg/loadSvg';
import { pictureSet } from './pictureSet';

export type PictureProps = {
  /** Picture number, 0 .. 100. */
  index: number;
  /** Side of the square, in points. */
  size: number;
};

// Drawn from vector outlines, so it stays sharp at any size; the tile that shows it carries its spoken name.
// The view box frames what the picture draws, so that it fills its square and sits in its middle.
function PictureView({ index, size }: PictureProps) {
  const svg = useLoaded(svgViews);
  const pictures = useLoaded(pictureSet);
  if (!svg || !pictures) return <View style={{ width: size, height: size }} />;
  return (
    <svg.SvgXml
      xml={pictures.pictureXml[index] ?? null}
      viewBox={pictures.pictureFrames[index]}
      width={size}
      height={size}
    />
  );
}

// SvgXml parses its text when it mounts; memo spares a redrawn tile from drawing its picture again.
export const Picture = memo(PictureView);
