/*
 * Follows the hook through a faked AccessibilityInfo, with `changed` holding the handlers it
 * registers. The setting lives at module level and is shared by both renders, so the steps depend
 * on their order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './reduceMotion';

const changed: ((reduced: boolean) => void)[] = [];

beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    changed.push(handler as unknown as (reduced: boolean) => void);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

describe('useReduceMotion on a phone', () => {
  it('moves until the phone has answered, then follows its setting, asked once for every view', async () => {
    const first = renderHook(useReduceMotion);
    expect(first.result.current).toBe(false);
    // Lets the resolved answer arrive inside act, so that the re-render is done before the next
    // read.
    await act(async () => undefined);
    expect(first.result.current).toBe(true);

    // Starts at true at once, since the module already holds the answer.
    const second = renderHook(useReduceMotion);
    expect(second.result.current).toBe(true);
    act(() => changed.forEach((change) => change(false)));
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(changed).toHaveLength(1);
  });
});
