import { loadOnce } from '../loading/loadOnce';

/** react-native-svg, loaded with the first vector a game draws (or with the game parts, see gameParts.ts). */
export const svgViews = loadOnce(() => import('./svgViews'));
