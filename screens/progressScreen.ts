import { lazyScreen } from '../framework/loading/lazyScreen';
import { svgViews } from '../framework/svg/loadSvg';

/**
 * The progress screen: a chunk of its own on the web, fetched when the screen is first opened, with the vector views
 * its charts draw with beside it.
 */
export const ProgressScreen = lazyScreen(() => {
  svgViews.load().catch(() => undefined);
  return import('./Progress');
});
