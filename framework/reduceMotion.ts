import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The phone's setting, asked once and then followed: it is not known at the first drawing, which moves as usual.
let reduced = false;
const listeners = new Set<() => void>();
let following = false;

function settle(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function follow() {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', settle);
  AccessibilityInfo.isReduceMotionEnabled().then(settle, () => undefined);
}

function subscribe(listener: () => void) {
  follow();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the player's system asks for less motion: the banner and the cards then change without moving. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
