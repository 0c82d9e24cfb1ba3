/**
 * Runs `run` once the frame that answers the current press has been drawn; returns a cancel. A native view
 * answers a press from its own thread, so here it runs at once.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
