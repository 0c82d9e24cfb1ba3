// The start of the exported page, inlined into index.html by scripts/firstPaint.mjs and run as written, before the
// browser first paints and before the app's scripts:
// - showHome draws the snapshot of Home for the browser's language and the app's column in the window, and keeps a press on its start
//   button for the app (web/app/firstPaintPress.ts); the app's first drawing replaces it;
// - startInSlices runs the modules of the start-up, in the order a plain start runs them, a few milliseconds at a
//   time, so that the page answers between them; then the bundle's own start runs as it would have.

// Inlined beside these: the page lays Home out in the column the app will.
const { appColumnWidth } = require('../../framework/appColumn.js');

/** The app's language for the browser's tags: Russian for any Russian locale, English for everything else. */
function homeLanguage(tags) {
  const first = tags.find((tag) => !!tag);
  return first && /^ru(\b|[-_])/i.test(first) ? 'ru' : 'en-US';
}

/**
 * The markup of the band of widths that holds `width`, or null below the narrowest band. In it {{w-48}} stands for
 * the width less 48, written with as many decimals as the offset has. A band after the first may be written as the
 * pieces of the first band's markup that it changes (`tokens`, [index, text] pairs): bands differ by a handful of
 * class names and numbers, and the page need not hold each of them whole.
 */
function homeMarkup(bands, width) {
  let band = null;
  for (const candidate of bands) if (width >= candidate.from) band = candidate;
  if (!band) return null;
  let markup = band.markup;
  if (markup === undefined) {
    // Cut as packBands (bands.js) cuts: at the runs of characters that part names and numbers, which are kept.
    const pieces = bands[0].markup.split(/([\s"=;:<>,()]+)/);
    for (const [index, text] of band.tokens) pieces[index] = text;
    markup = pieces.join('');
  }
  return markup.replace(/\{\{w([+-]\d+(?:\.(\d+))?)\}\}/g, (_, offset, decimals) =>
    String(Number((width + Number(offset)).toFixed(decimals ? decimals.length : 0))),
  );
}

function showHome(snapshot) {
  const root = document.getElementById('root');
  let bands = snapshot.languages[homeLanguage([...(navigator.languages || []), navigator.language])];
  if (!root || !bands) return;
  const selector = '[data-testid="' + snapshot.startButton + '"]';
  // The app's first drawing replaces every child of the root, the marked one too.
  const shown = () => !!root.firstElementChild && root.firstElementChild.hasAttribute('data-first-paint');
  const appDrawn = () => !!root.firstElementChild && !shown();
  const onStart = (node) => !!node && !!node.closest && !!node.closest(selector);

  let held = [];
  let down = false;
  const sink = (sunk) => held.forEach((h) => h.style.setProperty(h.property, sunk ? h.value : h.released));
  const draw = () => {
    // The width the app lays Home out for: its column in react-native-web's window.
    const viewport = window.visualViewport;
    const page = document.documentElement;
    const width = viewport ? Math.round(viewport.width * viewport.scale) : page.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : page.clientHeight;
    const markup = homeMarkup(bands, appColumnWidth(width, height));
    held = [];
    if (!markup) {
      root.textContent = '';
      return;
    }
    root.innerHTML = markup;
    root.firstElementChild.setAttribute('data-first-paint', '');
    // The button looks held down as the app's does: the style properties that the app changes while it is held.
    const elements = root.getElementsByTagName('*');
    held = snapshot.held.map(([index, property, value]) => {
      const style = elements[index].style;
      return { style, property, value, released: style.getPropertyValue(property) };
    });
    if (down) sink(true);
  };
  draw();

  // A window that changes its size before the app has drawn gets Home drawn for the new size.
  const resized = () => {
    if (appDrawn()) window.removeEventListener('resize', resized);
    else draw();
  };
  window.addEventListener('resize', resized);

  const paint = { pressed: false, onPress: null };
  window.__firstPaint = paint;
  const press = () => {
    paint.pressed = true;
    if (paint.onPress) paint.onPress();
  };
  const sinkOnStart = (event) => {
    if (event.button !== 0 || !shown() || !onStart(event.target)) return;
    down = true;
    sink(true);
  };
  root.addEventListener('pointerdown', sinkOnStart);
  // The press is where the pointer is released: on this button, or on the app's once it has replaced this one. The
  // click that follows is the app's to ignore (a button drawn after the pointer went down takes no click from it).
  let releasedAfterUp = false;
  const up = (event) => {
    if (!down) return;
    down = false;
    sink(false);
    if (event.type === 'pointerup' && onStart(document.elementFromPoint(event.clientX, event.clientY))) press();
    if (releasedAfterUp) removeUp();
  };
  const removeUp = () => {
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', up, true);
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  // A press with no pointer: a key on the focused button, or a screen reader's click.
  const clickOnStart = (event) => {
    if (event.detail === 0 && shown() && onStart(event.target)) press();
  };
  root.addEventListener('click', clickOnStart);

  // Called by the app once it has drawn Home: the listeners go, and with them the markup of every band (tens of
  // kilobytes) and the replaced elements, which their closures would hold for the app's whole life. A press still
  // held down on this button is finished first.
  paint.release = () => {
    delete paint.release;
    window.removeEventListener('resize', resized);
    root.removeEventListener('pointerdown', sinkOnStart);
    root.removeEventListener('click', clickOnStart);
    snapshot = bands = null;
    held = [];
    if (down) releasedAfterUp = true;
    else removeUp();
  };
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

module.exports = { appColumnWidth, homeLanguage, homeMarkup, showHome, startInSlices };
