import { lazyScreen } from '../framework/loading/lazyScreen';
import { svgViews } from '../framework/svg/loadSvg';

/**
 * The progress screen: a chunk of its own on the web, fetched when the screen is first opened (or ahead of it, see
 * `preloadProgress`); its charts draw with the vector views' chunk.
 */
export const ProgressScreen = lazyScreen(() => import('./Progress'));

/** Fetches the screen and its charts' vector views, so that its first opening draws it, charts and all, at once. */
export function preloadProgress(): void {
  ProgressScreen.preload().catch(() => undefined);
  svgViews.load().catch(() => undefined);
}
