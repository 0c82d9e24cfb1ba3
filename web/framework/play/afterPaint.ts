/**
 * Runs `run` once the frame that answers the current press has been drawn; returns a cancel. The browser paints
 * right after the frame's animation callbacks, and a task queued from one of them runs after that paint.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
