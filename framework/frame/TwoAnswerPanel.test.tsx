import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { answerNoColor, answerYesColor, TwoAnswerPanel } from './TwoAnswerPanel';

describe('TwoAnswerPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers yes on the left and no on the right, each button with its own two-second lockout', () => {
    const onAnswer = jest.fn();
    render(<TwoAnswerPanel titleYes="EQUAL" titleNo="NOT EQUAL" onAnswer={onAnswer} />);
    const yes = () => screen.getByTestId('answer-yes');
    const no = () => screen.getByTestId('answer-no');
    expect([yes().props.accessibilityLabel, no().props.accessibilityLabel]).toEqual(['EQUAL', 'NOT EQUAL']);
    const painted = (button: ReturnType<typeof yes>, color: string) =>
      button.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === color).length > 0;
    expect([painted(yes(), answerYesColor), painted(no(), answerNoColor)]).toEqual([true, true]);

    fireEvent.press(yes());
    fireEvent.press(yes());
    fireEvent.press(no());
    expect(onAnswer.mock.calls).toEqual([[true], [false]]);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(yes());
    expect(onAnswer.mock.calls).toEqual([[true], [false], [true]]);
  });

  it.each([
    ['СОВПАДАЕТ', 'НЕ СОВПАДАЕТ'],
    ['НЕ СОВПАДАЕТ', 'СОВПАДАЕТ'],
  ])('draws %s and %s at one size, the one at which the longer fits its button', (titleYes, titleNo) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    render(<TwoAnswerPanel titleYes={titleYes} titleNo={titleNo} onAnswer={() => {}} />);
    fireEvent(screen.getByTestId('answer-yes').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 80 } },
    });
    const sizeOf = (title: string) =>
      StyleSheet.flatten(screen.getAllByText(title).at(-1)!.props.style as StyleProp<TextStyle>).fontSize;
    const sizes = [sizeOf(titleYes), sizeOf(titleNo)];
    expect(sizes[0]).toBe(sizes[1]);
    expect(sizes[0]).toBeLessThan(20);
    jest.restoreAllMocks();
  });
});
