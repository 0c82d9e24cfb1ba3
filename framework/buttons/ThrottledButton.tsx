import { useContext, useEffect, useRef, useState } from 'react';

import type { RaisedButtonProps } from './RaisedButton';
import { RaisedButton } from './RaisedButton';
import { shadeColor } from '../colors';
import { LockoutsContext } from './lockouts';

const lockoutMs = 2000;

type ThrottledButtonProps = Omit<RaisedButtonProps, 'onPress' | 'backgroundDarker'> & {
  backgroundDarker?: string;
  /** Returns false for a press that did not count (a puzzle closed to presses refused it): it starts no lockout. */
  onPress?: () => boolean | void;
};

type Lockout = { timer: ReturnType<typeof setTimeout>; letGo: () => void };

/**
 * A raised button that ignores every press for two seconds after a press that counted, so a double tap counts
 * once. On a game screen the next puzzle ends the lockout sooner.
 */
export function ThrottledButton({ onPress, disabled = false, backgroundDarker, ...rest }: ThrottledButtonProps) {
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const lockouts = useContext(LockoutsContext);
  const lockout = useRef<Lockout | null>(null);
  useEffect(
    () => () => {
      if (lockout.current === null) return;
      clearTimeout(lockout.current.timer);
      lockout.current.letGo();
    },
    [],
  );

  const throttlePress = (done: () => void) => {
    if (lockout.current !== null) return;
    if (onPress?.() === false) return;
    setButtonDisabled(true);
    const end = () => {
      if (lockout.current === null) return;
      clearTimeout(lockout.current.timer);
      lockout.current.letGo();
      lockout.current = null;
      setButtonDisabled(false);
    };
    lockout.current = { timer: setTimeout(end, lockoutMs), letGo: lockouts?.hold(end) ?? noop };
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

const noop = () => undefined;
