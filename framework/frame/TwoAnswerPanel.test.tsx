/*
 * Renders the two-answer panel and checks what its buttons report, how they lock and how their
 * captions are sized. The first test runs on fake timers, because a press counts or not by how
 * much of the button's lockout has passed. The second feeds the panel a layout event and compares
 * caption sizes before and after it.
 */
import { Dimensions } from 'react-native';

import { hex } from '../testing/drawnLook';
import type { Drawn } from '../testing/render';
import { act, drawnUnder, labelOf, layOut, lookOf, press, render, screen } from '../testing/render';
import { answerNoColor, answerYesColor, TwoAnswerPanel } from './TwoAnswerPanel';

describe('TwoAnswerPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers yes on the left and no on the right, each button with its own two-second lockout', () => {
    const onAnswer = jest.fn();
    render(<TwoAnswerPanel titleYes="EQUAL" titleNo="NOT EQUAL" onAnswer={onAnswer} />);
    const yes = () => screen.getByTestId('answer-yes');
    const no = () => screen.getByTestId('answer-no');
    expect([labelOf(yes()), labelOf(no())]).toEqual(['EQUAL', 'NOT EQUAL']);
    const painted = (button: Drawn, color: string) =>
      drawnUnder(button).some((view) => lookOf(view).backgroundColor === hex(color));
    expect([painted(yes(), answerYesColor), painted(no(), answerNoColor)]).toEqual([true, true]);

    // The second press on yes falls within the lockout started by the first and reports nothing,
    // while no still answers: two calls from three presses.
    press(yes());
    press(yes());
    press(no());
    expect(onAnswer.mock.calls).toEqual([[true], [false]]);
    act(() => jest.advanceTimersByTime(2000));
    press(yes());
    expect(onAnswer.mock.calls).toEqual([[true], [false], [true]]);
  });

  // Both orders are tried, so the longer caption sets the shared size whichever button holds it.
  it.each([
    ['СОВПАДАЕТ', 'НЕ СОВПАДАЕТ'],
    ['НЕ СОВПАДАЕТ', 'СОВПАДАЕТ'],
  ])('draws %s and %s at one size, the one at which the longer fits its button', (titleYes, titleNo) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    render(<TwoAnswerPanel titleYes={titleYes} titleNo={titleNo} onAnswer={() => {}} />);
    const sizeOf = (title: string) => lookOf(screen.getAllByText(title).at(-1)!).fontSize!;
    // Until a layout event arrives the panel's height is 0, so this size is fitted to no height.
    const unmeasured = sizeOf(titleYes);
    layOut(screen.getByTestId('answer-yes'), { x: 0, y: 0, width: 340, height: 80 });
    const sizes = [sizeOf(titleYes), sizeOf(titleNo)];
    expect(sizes[0]).toBe(sizes[1]);
    // The panel asks for 20 at most, so a smaller size shows that the longer caption did shrink
    // both.
    expect(sizes[0]).toBeLessThan(20);
    // Sized for the height the panel was given, not for none.
    expect(sizes[0]).toBeGreaterThan(unmeasured);
    jest.restoreAllMocks();
  });
});
