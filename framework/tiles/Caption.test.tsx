/*
 * Checks when a caption is outlined by counting the colours of its drawn texts. A dark face must
 * give a single white text. A light face must give one white text and eight in the outline colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captionOutline } from '../contrast';
import { Caption } from './Caption';

/**
 * Matches host nodes by type name, so the component around each is not counted as well.
 */
const textColours = () =>
  screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => StyleSheet.flatten(node.props.style).color as string);

describe('Caption', () => {
  it('draws white on a dark face, once', () => {
    render(
      <Caption face="#3D404F" fontSize={22}>
        Play Again
      </Caption>,
    );
    expect(textColours()).toEqual(['#FFFFFF']);
  });

  it('rings white on a light face with copies in the outline colour that screen readers do not see', () => {
    render(
      <Caption face="#b7d141" fontSize={22}>
        СORRECT ANSWER!
      </Caption>,
    );
    const outline = captionOutline('#b7d141', 22)!;
    const colours = textColours();
    expect(colours.filter((colour) => colour === outline.color)).toHaveLength(8);
    expect(colours.filter((colour) => colour === '#FFFFFF')).toHaveLength(1);
    // The caption is read, and found, once.
    expect(screen.getAllByText('СORRECT ANSWER!')).toHaveLength(1);
  });
});
