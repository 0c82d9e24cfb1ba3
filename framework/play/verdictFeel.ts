import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  notificationAsync,
  NotificationFeedbackType,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

import type { Verdict } from './puzzleMachine';

// Android's own feedback of a confirmed or rejected choice, which it leaves out when the player has turned touch
// feedback off; iOS's haptics follow its own setting by themselves. A phone without them plays on as it was.
const android: Record<Verdict, () => Promise<void>> = {
  solved: () => performAndroidHapticsAsync(AndroidHaptics.Confirm),
  failed: () => performAndroidHapticsAsync(AndroidHaptics.Reject),
};
const ios: Record<Verdict, () => Promise<void>> = {
  solved: () => impactAsync(ImpactFeedbackStyle.Light),
  failed: () => notificationAsync(NotificationFeedbackType.Warning),
};

/** A light tap on the phone for a solved puzzle, a short warning for a failed one. */
export function feelVerdict(verdict: Verdict): void {
  (Platform.OS === 'android' ? android : ios)[verdict]().catch(() => undefined);
}
