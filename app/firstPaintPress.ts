/** Calls `start` for a press on the start button of the web page's first paint; a phone has no such paint. */
export function onFirstPaintStart(_start: () => void): () => void {
  return () => undefined;
}
