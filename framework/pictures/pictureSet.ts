import { loadOnce } from '../loading/loadOnce';

/** The SVG text and view box of every picture: a tenth of the app's code, which the web fetches only for the games. */
export const pictureSet = loadOnce(() => import('./pictureData'));
