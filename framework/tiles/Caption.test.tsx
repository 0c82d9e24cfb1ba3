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
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
  /** The scale of the caption and where its left edge ends up, in points from the left of its area. */
  const placed = () => {
    const [{ translateX }, { scale }] = StyleSheet.flatten(screen.getByTestId('caption-box').props.style).transform as [
      { translateX: number },
      { scale: number },
    ];
    return { scale, left: translateX + (242 * (1 - scale)) / 2 };
  };

  it.each([
    ['fits as it is', 300, 1],
    ['is too long', 200, (200 * 0.98) / 242],
  ])('keeps to one line at its left edge when it %s', (_name, available, scale) => {
    render(
      <FitCaption testID="caption" face="#3CA3DC" maxSize={22}>
        НАЧАТЬ ТРЕНИРОВКУ
      </FitCaption>,
    );
    layout('caption-box', 242);
    layout('caption-area', available);
    expect(placed().scale).toBeCloseTo(scale, 10);
    expect(placed().left).toBeCloseTo(0, 10);
    expect(242 * placed().scale).toBeLessThanOrEqual(available);
    // It is laid out at its full size, so its measure does not change as it shrinks.
    expect(StyleSheet.flatten(screen.getByText('НАЧАТЬ ТРЕНИРОВКУ').props.style).fontSize).toBe(22);
  });
});
