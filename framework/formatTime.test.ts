/*
 * Tries formatTime at its edges: seconds below ten are padded, and whole hours drop out, so 3725
 * reads 2:05.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [140, '2:20'],
    [90, '1:30'],
    [60, '1:00'],
    [59, '0:59'],
    [70, '1:10'],
    [10, '0:10'],
    [9, '0:09'],
    [5, '0:05'],
    [0, '0:00'],
    [600, '10:00'],
    [3725, '2:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
