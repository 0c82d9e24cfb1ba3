import { lazyScreen } from '../framework/loading/lazyScreen';

/**
 * The progress screen: a chunk of its own on the web, fetched when the screen is first opened (or its button first
 * touched); its charts fetch the vector views' chunk once they are first drawn.
 */
export const ProgressScreen = lazyScreen(() => import('./Progress'));
