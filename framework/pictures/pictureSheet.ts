/** Reads the sheet of every picture ahead of a game. A phone draws each picture from its outlines: none to read. */
export function readSheet(): void {}
