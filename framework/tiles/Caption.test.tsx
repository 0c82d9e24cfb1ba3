import { Platform } from 'react-native';

import { captionOutline } from '../contrast';
import { hex } from '../testing/drawnLook';
import { everything, isText, lookOf, render, screen } from '../testing/render';
import { Caption } from './Caption';

const textColours = () =>
  everything()
    .filter(isText)
    .map((element) => lookOf(element).color);

/** The colours of the ring around the caption: copies of it on a phone, the shadows of its one text on the web. */
const ringColours = () =>
  Platform.OS === 'web'
    ? everything()
        .filter(isText)
        .flatMap((element) => lookOf(element).textShadow?.match(/#[0-9a-f]{6}/g) ?? [])
    : textColours().filter((colour) => colour !== '#ffffff');

describe('Caption', () => {
  it('draws white on a dark face, once', () => {
    render(
      <Caption face="#3D404F" fontSize={22}>
        Play Again
      </Caption>,
    );
    expect(textColours()).toEqual(['#ffffff']);
  });

  it('rings white on a light face with copies in the outline colour that screen readers do not see', () => {
    render(
      <Caption face="#b7d141" fontSize={22}>
        СORRECT ANSWER!
      </Caption>,
    );
    const outline = captionOutline('#b7d141', 22)!;
    expect(ringColours()).toEqual(Array(8).fill(hex(outline.color)));
    expect(textColours().filter((colour) => colour === '#ffffff')).toHaveLength(1);
    // The caption is read, and found, once.
    expect(screen.getAllByText('СORRECT ANSWER!')).toHaveLength(1);
  });
});
