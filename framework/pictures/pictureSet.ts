import { loadOnce } from '../loading/loadOnce';

/** The SVG text of every picture: a tenth of the app's code, which the web fetches only for the games. */
export const pictureSet = loadOnce(() => import('../../assets/icons').then((icons) => icons.pictureXml));
