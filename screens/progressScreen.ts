import { lazyScreen } from '../framework/loading/lazyScreen';

/** The progress screen and its chart: a chunk of its own on the web, fetched when the screen is first opened. */
export const ProgressScreen = lazyScreen(() => import('./Progress'));
