// The start of the exported page, inlined into index.html by scripts/firstPaint.mjs and run as written, before the
// browser first paints and before the app's scripts:
// - showHome draws the snapshot of Home for the browser's language and window width, and keeps a press on its start
//   button for the app (app/firstPaintPress.web.ts); the app's first drawing replaces it;
// - startInSlices runs the modules of the start-up, in the order a plain start runs them, a few milliseconds at a
//   time, so that the page answers between them; then the bundle's own start runs as it would have.

/** The app's language for the browser's tags: Russian for any Russian locale, English for everything else. */
function homeLanguage(tags) {
  const first = tags.find((tag) => !!tag);
  return first && /^ru(\b|[-_])/i.test(first) ? 'ru' : 'en-US';
}

/**
 * The markup of the band of widths that holds `width`, or null below the narrowest band. In it {{w-48}} stands for
 * the width less 48, written with as many decimals as the offset has.
 */
function homeMarkup(bands, width) {
  let band = null;
  for (const candidate of bands) if (width >= candidate.from) band = candidate;
  return (
    band &&
    band.markup.replace(/\{\{w([+-]\d+(?:\.(\d+))?)\}\}/g, (_, offset, decimals) =>
      String(Number((width + Number(offset)).toFixed(decimals ? decimals.length : 0))),
    )
  );
}

function showHome(snapshot) {
  const language = homeLanguage([...(navigator.languages || []), navigator.language]);
  // The width the app lays Home out for: react-native-web's window width.
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth;
  const markup = homeMarkup(snapshot.languages[language] || [], width);
  const root = document.getElementById('root');
  if (!markup || !root) return;
  root.innerHTML = markup;
  // Tells the first paint from the app's own drawing, which replaces every child of the root.
  root.firstElementChild.setAttribute('data-first-paint', '');

  const paint = { pressed: false, onPress: null };
  window.__firstPaint = paint;
  const button = root.querySelector('[data-testid="' + snapshot.startButton + '"]');
  if (!button) return;
  const press = () => {
    paint.pressed = true;
    if (paint.onPress) paint.onPress();
  };
  // The button looks held down as the app's does: the style properties that the app changes while it is held.
  const elements = root.getElementsByTagName('*');
  const held = snapshot.held.map(([index, property, value]) => {
    const style = elements[index].style;
    return { style, property, value, released: style.getPropertyValue(property) };
  });
  const sink = (sunk) => held.forEach((h) => h.style.setProperty(h.property, sunk ? h.value : h.released));
  let down = false;
  button.addEventListener('pointerdown', () => {
    down = true;
    sink(true);
  });
  button.addEventListener('click', () => {
    down = false;
    press();
  });
  // A touch that began on the first paint and ends once the app has replaced it still counts.
  const up = (event) => {
    if (down && event.type === 'pointerup' && !button.isConnected) press();
    down = false;
    sink(false);
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}

/**
 * Holds back the bundle's own start (its calls of Metro's global `__r`), runs `modules` in their order as many in
 * each task as fit in `sliceMs`, then lets the held calls through; each module then finds what it needs already run.
 */
function startInSlices(modules, sliceMs) {
  if (!modules.length) return;
  let metroRequire = null;
  const held = [];
  let next = 0;
  const channel = new MessageChannel();
  const finish = () => {
    channel.port1.close();
    Object.defineProperty(window, '__r', { configurable: true, writable: true, value: metroRequire });
    held.forEach((id) => metroRequire(id));
  };
  const slice = () => {
    const until = performance.now() + sliceMs;
    try {
      do metroRequire(modules[next++]);
      while (next < modules.length && performance.now() < until);
    } catch {
      // A module that fails here fails again, and is reported, when the bundle's own start requires it.
      next = modules.length;
    }
    if (next < modules.length) channel.port2.postMessage(null);
    else finish();
  };
  channel.port1.onmessage = slice;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () =>
      metroRequire &&
      ((id) => {
        held.push(id);
        if (held.length === 1) slice();
      }),
    set: (value) => (metroRequire = value),
  });
}

module.exports = { homeLanguage, homeMarkup, showHome, startInSlices };
