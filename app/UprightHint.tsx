/** A phone keeps the app upright by itself (app.json); only a browser can be turned on its side. */
export function UprightHint() {
  return null;
}
