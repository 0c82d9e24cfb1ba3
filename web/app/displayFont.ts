/**
 * Whether the display font can be drawn yet. On the web the page declares it and preloads a subset as woff2
 * (public/index.html), so it arrives beside the bundle and nothing waits for it here.
 */
export function useDisplayFont(): boolean {
  return true;
}
