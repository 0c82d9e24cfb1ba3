import { chromiumPath } from '../../scripts/chromiumPath';

/** The system's chromium: CHROME_PATH (as lighthouse reads it), CHROMIUM_PATH, or the first on PATH. */
export const chromePath = (): string => chromiumPath(['CHROME_PATH', 'CHROMIUM_PATH']);
