import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';

export type PictureProps = {
  /** Picture number, 0 .. 100. */
  index: number;
  /** Side of the square, in points. */
  size: number;
};

// Drawn from vector outlines, so it stays sharp at any size; the tile that shows it carries its spoken name.
// The view box frames what the picture draws, so that it fills its square and sits in its middle.
function PictureView({ index, size }: PictureProps) {
  return <SvgXml xml={pictureXml[index] ?? null} viewBox={pictureFrames[index]} width={size} height={size} />;
}

// SvgXml parses its text when it mounts; memo spares a redrawn tile from drawing its picture again.
export const Picture = memo(PictureView);
