// The picture set's outlines and frames: one chunk of the web build, fetched once a game needs pictures.
export { pictureXml } from '../../assets/icons';
export { pictureFrames } from '../../assets/icons/frames';
