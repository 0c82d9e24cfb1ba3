/*
 * Checks that a verdict leads to exactly one haptic call with the right argument on the platform
 * under test, and that a refused call stays harmless. Three calls of expo-haptics are mocked;
 * `felt` gathers their recorded arguments, which are compared with the table entry for
 * `Platform.OS`.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { feelVerdict } from './verdictFeel';

// The real module is spread in first so that its enums keep their values, which both the table
// below and verdictFeel.ts read.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual<object>('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const felt = () => ({
  impact: jest.mocked(Haptics.impactAsync).mock.calls,
  notification: jest.mocked(Haptics.notificationAsync).mock.calls,
  android: jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls,
});

// Each phone its own kind: Android's vibrator-driven impacts and notifications would ignore its touch feedback setting.
const expected = {
  ios: {
    solved: { impact: [[Haptics.ImpactFeedbackStyle.Light]], notification: [], android: [] },
    failed: { impact: [], notification: [[Haptics.NotificationFeedbackType.Warning]], android: [] },
  },
  android: {
    solved: { impact: [], notification: [], android: [[Haptics.AndroidHaptics.Confirm]] },
    failed: { impact: [], notification: [], android: [[Haptics.AndroidHaptics.Reject]] },
  },
} as const;

describe(`the feel of a verdict on ${Platform.OS}`, () => {
  // Clears the recorded calls but keeps the resolving implementations; otherwise the second
  // verdict would still see the first one's call.
  beforeEach(() => jest.clearAllMocks());

  it.each(['solved', 'failed'] as const)('a %s puzzle is felt once, in the way of the phone', (verdict) => {
    feelVerdict(verdict);
    expect(felt()).toEqual(expected[Platform.OS as 'ios' | 'android'][verdict]);
  });

  it('plays on when the phone has no haptics to give', async () => {
    // A function, so that a rejected promise exists only once a mock is called: just one of the
    // two mocks runs per platform, and a ready-made rejection for the other would stay unhandled.
    const refused = () => Promise.reject(new Error('no haptics'));
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(refused);
    jest.mocked(Haptics.performAndroidHapticsAsync).mockImplementationOnce(refused);
    expect(() => feelVerdict('solved')).not.toThrow();
    // A rejection left unhandled would fail the run.
    await Promise.resolve();
  });
});
