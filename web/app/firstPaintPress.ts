// The page's first paint of Home (scripts/firstPaint/page.js) keeps a press on its start button here, so
// that the app, once it runs, starts the training the player asked for.
type FirstPaint = { pressed: boolean; onPress: (() => void) | null; release?: () => void };

/**
 * Calls `start` once if the first paint's start button was or is later pressed; returns the unsubscribe. Called once
 * the app has drawn Home, it lets the first paint drop what it holds.
 */
export function onFirstPaintStart(start: () => void): () => void {
  const paint = (window as { __firstPaint?: FirstPaint }).__firstPaint;
  if (!paint) return () => undefined;
  const take = () => {
    paint.pressed = false;
    paint.onPress = null;
    // Once the effects of the app's first drawing have run: the screen stack is only then in place.
    setTimeout(start, 0);
  };
  if (paint.pressed) {
    take();
    paint.release?.();
    return () => undefined;
  }
  paint.onPress = take;
  paint.release?.();
  return () => {
    if (paint.onPress === take) paint.onPress = null;
  };
}
