/*
 * Checks that the app's text scale follows the system's from 1 up to maxFontScale, with the system
 * reading mocked: 0.85 gives 1.
 */
import { systemFontScale } from './fontScale';
import { fontScale, maxFontScale } from './theme';

jest.mock('./fontScale', () => ({ systemFontScale: jest.fn() }));

it.each([
  ['a smaller system text', 0.85, 1],
  ['the standard one', 1, 1],
  ['a larger one', 1.5, 1.5],
  ['the largest a phone offers', 3.1, 3.1],
  ['a browser text size past any phone', 4.5, maxFontScale],
])('follows %s (%d) as %d', (_name, system, followed) => {
  jest.mocked(systemFontScale).mockReturnValue(system);
  expect(fontScale()).toBe(followed);
});
