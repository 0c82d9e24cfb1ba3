import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captionOutline } from '../contrast';
import { Caption, FitCaption } from './Caption';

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

describe('FitCaption', () => {
  const sizeOf = () => StyleSheet.flatten(screen.getByText('НАЧАТЬ ТРЕНИРОВКУ').props.style).fontSize as number;
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

  it('keeps its size while the caption fits, and shrinks to the width it is given when not', () => {
    render(
      <FitCaption testID="caption" face="#3CA3DC" maxSize={22}>
        НАЧАТЬ ТРЕНИРОВКУ
      </FitCaption>,
    );
    expect(sizeOf()).toBe(22);
    // The caption's own one-line width: 11 points a point of size.
    layout('caption-box', 242);
    layout('caption-area', 300);
    expect(sizeOf()).toBe(22);
    layout('caption-area', 200);
    expect(sizeOf()).toBe(17);
    // Measured again at its new size, it keeps it.
    layout('caption-box', 17 * 11);
    expect(sizeOf()).toBe(17);
  });
});
