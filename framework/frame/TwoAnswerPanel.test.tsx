/*
 * Presses the two answer buttons under a fake clock and checks which presses reach `onAnswer`. The
 * order of the presses carries the proof: a repeat on one side is swallowed, the other side still
 * answers, and the first side answers again after two seconds. Captions and colours are checked
 * before that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
    // The colour may sit on a nested view and in a style array, so the whole subtree is searched
    // with flattened styles.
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
});
