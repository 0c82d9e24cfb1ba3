import { pictureSet } from '../pictures/pictureSet';
import { readSheet } from '../pictures/pictureSheet';
import { svgViews } from '../svg/loadSvg';

/** Fetches what only games draw (vectors, the picture set and its sheet) in the background, before any game needs it. */
export function preloadGameParts(): void {
  for (const part of [svgViews, pictureSet]) part.load().catch(() => undefined);
  readSheet();
}
