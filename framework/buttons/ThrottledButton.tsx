/*
 * Wraps the raised button with a lock that a press closes and a timer opens. The ref decides
 * whether a press counts, while the state shows the button as disabled.
 */
import { useEffect, useRef, useState } from 'react';

import type { RaisedButtonProps } from './RaisedButton';
import { RaisedButton } from './RaisedButton';
import { shadeColor } from '../colors';

export const lockoutMs = 2000;

export type ThrottledButtonProps = Omit<RaisedButtonProps, 'onPress' | 'backgroundDarker'> & {
  backgroundDarker?: string;
  onPress?: () => void;
};

/** A raised button that ignores every press for two seconds after a press, so a double tap counts once. */
export function ThrottledButton({ onPress, disabled = false, backgroundDarker, ...rest }: ThrottledButtonProps) {
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const lockout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a running timer on unmount, so it cannot set state on a button that is gone.
  useEffect(
    () => () => {
      if (lockout.current !== null) clearTimeout(lockout.current);
    },
    [],
  );

  const throttlePress = (done: () => void) => {
    // The ref changes at once, so a second press arriving before the disabled button is drawn is
    // refused too.
    if (lockout.current !== null) return;
    setButtonDisabled(true);
    lockout.current = setTimeout(() => {
      lockout.current = null;
      setButtonDisabled(false);
    }, lockoutMs);
    onPress?.();
    done();
  };

  return (
    <RaisedButton
      {...rest}
      backgroundDarker={backgroundDarker ?? shadeColor(rest.backgroundColor)}
      disabled={disabled || isButtonDisabled}
      onPress={throttlePress}
    />
  );
}
