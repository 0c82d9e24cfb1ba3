import { createRef, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import type { ButtonPress } from '../../../framework/buttons/buttonPress';
import { isPointerClick, pointerDownCount } from './pointerGestures';

// On the web a pressable is a <button>, and flipping its `disabled` attribute makes the browser style everything on
// its face anew, changed or not: the lockout that follows every press would cost a grid of numbers its whole face.
// There the pressable itself stays enabled; the button answers no press and never sinks while disabled, and tells
// assistive technology by `aria-disabled` and by leaving the tab order, as a disabled pressable would.

const leaveFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** A button's two ways, made once, as it is first drawn. */
function webButton() {
  // A click by a touch that went down before this button was drawn belongs to whatever was there then.
  const born = pointerDownCount();
  const counts: ButtonPress['counts'] = (event) => !(isPointerClick(event?.nativeEvent) && pointerDownCount() === born);
  const ref = createRef<View>();
  // A touch or a mouse press leaves the focus where it was, as buttons behave in Safari; keys still move it. A tile
  // that its own press turns over or disables would otherwise drop the focus while that press is drawn, which
  // costs the browser a blur and a style pass in the middle of it.
  const way = (tabIndex: 0 | -1): ButtonPress => ({
    pressable: { ref, disabled: false, tabIndex, onMouseDown: leaveFocus },
    counts,
  });
  return { ref, enabled: way(0), disabled: way(-1) };
}

export function useButtonPress(disabled: boolean): ButtonPress {
  const [button] = useState(webButton);
  // `aria-disabled` on the pressable's own element: the web's pressable sets it only with the attribute.
  useLayoutEffect(() => {
    const element = button.ref.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [button, disabled]);
  return disabled ? button.disabled : button.enabled;
}
