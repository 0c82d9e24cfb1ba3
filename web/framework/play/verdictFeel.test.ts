/*
 * Checks that feelVerdict leaves the mocked expo-haptics functions uncalled, for a solved and a
 * failed verdict alike.
 */
import * as Haptics from 'expo-haptics';

import { feelVerdict } from '../../../framework/play/verdictFeel';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

describe('the feel of a verdict in a browser', () => {
  it.each(['solved', 'failed'] as const)('a %s puzzle asks nothing of the device', (verdict) => {
    feelVerdict(verdict);
    // Walks the module's exports instead of naming them, so a function added to the mock is
    // checked too.
    for (const call of Object.values(Haptics)) if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
  });
});
