import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { RaisedButton } from '../../../framework/buttons/RaisedButton';
import { GridItem } from '../../../framework/tiles/GridItem';
import type { Tile } from '../../../framework/tiles/tileTypes';

// A press is the click after the pointer's button; the page's pointer listeners, which the set-up installs, count
// the pointer-downs.
const onItemSelected = jest.fn();
const size = { width: 60, height: 60 };
const tile = (data: Tile, select: () => void = onItemSelected) => (
  <GridItem testID="tile" data={data} size={size} onItemSelected={select} />
);

/** A blank tile that turns into a captioned one the moment it is touched, as a covered number does. */
function Uncovering() {
  const [type, setType] = useState<Tile['type']>('DEFAULT');
  return tile({ id: 1, type, value: 2, backgroundColor: '#42A3DA' }, () => {
    onItemSelected();
    setType('TITLE');
  });
}

// A mouse press as the browser reports it: the pressables follow the mouse button, and a press is its click.
const mouse = { pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons: 1 };
const touchDown = () =>
  act(() => {
    fireEvent.pointerDown(screen.getByTestId('tile'), mouse);
    fireEvent.mouseDown(screen.getByTestId('tile'), mouse);
  });
/** The button's going up and its click land on what is under the pointer by then. */
const touchUp = (detail: number) =>
  act(() => {
    fireEvent.pointerUp(screen.getByTestId('tile'), mouse);
    fireEvent.mouseUp(screen.getByTestId('tile'), { ...mouse, buttons: 0 });
    fireEvent.click(screen.getByTestId('tile'), { detail });
  });

describe('a raised button on the web', () => {
  beforeEach(() => onItemSelected.mockClear());

  it.each([
    ['ignores the click of the touch that uncovered it', false, 1, 1],
    ['answers a click by a new touch', true, 1, 2],
    ['answers a click by the keyboard or a screen reader', false, 0, 2],
  ])('a blank tile turned captioned under the finger %s', (_name, newTouch, detail, calls) => {
    render(<Uncovering />);
    touchDown();
    expect(onItemSelected).toHaveBeenCalledTimes(1);
    if (newTouch) touchDown();
    touchUp(detail);
    expect(onItemSelected).toHaveBeenCalledTimes(calls);
  });

  it('answers a captioned tile that was there before the touch', () => {
    render(tile({ id: 1, type: 'TITLE', value: 4, backgroundColor: '#42A3DA' }));
    touchDown();
    touchUp(1);
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '0', null],
    [true, '-1', 'true'],
  ])('disabled %p, stays an enabled element, at tab index %s, aria-disabled %p', (disabled, tabIndex, aria) => {
    const onPress = jest.fn();
    const button = (off: boolean) => (
      <RaisedButton
        testID="tile"
        width={60}
        height={60}
        backgroundColor="#42A3DA"
        backgroundDarker="#2A7BAA"
        disabled={off}
        onPress={onPress}
      />
    );
    const { rerender } = render(button(!disabled));
    rerender(button(disabled));
    const element = screen.getByTestId('tile');
    expect(element.hasAttribute('disabled')).toBe(false);
    expect(element.getAttribute('tabindex')).toBe(tabIndex);
    expect(element.getAttribute('aria-disabled')).toBe(aria);
    touchDown();
    touchUp(1);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
