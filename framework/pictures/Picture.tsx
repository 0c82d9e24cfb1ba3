import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { pictureXml } from '../../assets/icons';

export type PictureProps = {
  /** Picture number, 0 .. 100. */
  index: number;
  /** Side of the square, in points. */
  size: number;
};

// Drawn from vector outlines, so it stays sharp at any size; the tile that shows it carries its spoken name.
function PictureView({ index, size }: PictureProps) {
  return <SvgXml xml={pictureXml[index] ?? null} width={size} height={size} />;
}

// SvgXml parses its text when it mounts; memo spares a redrawn tile from drawing its picture again.
export const Picture = memo(PictureView);
