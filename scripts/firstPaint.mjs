// The last step of npm run build:web, on the fresh export in dist/ (or the folder given):
// - draws Home in chromium in each language over the phone widths, and writes it into index.html as the page's
//   first paint, with the style rules react-native-web wrote; the page draws the one for the app's column in the
//   window (framework/appColumn.js), and the app's first drawing replaces it;
// - lists, in the order a plain start runs them, the modules that start-up runs, for the page to run them a few
//   milliseconds at a time (both through the inline script of scripts/firstPaint/page.js);
// - marks the start-up scripts for eager compilation, which the browser then does while it downloads them.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { appColumnWidth, homeLanguage, homeMarkup, showHome, startInSlices } = require('./firstPaint/page.js');
const { bandsOf, mergeSheets, packBands } = require('./firstPaint/bands.js');
const { chromiumPath } = require('./chromiumPath.js');

const dist = resolve(process.argv[2] ?? 'dist');
// The browser locales whose Home is drawn, by the language the app picks for them.
const locales = { 'en-US': 'en-US', ru: 'ru-RU' };
// Narrower windows get no first paint; wider than `widest` is checked at `desktop` width. Home is drawn at each
// width in a window tall enough for the app's column to be as wide as the window; a short window is checked.
const narrowest = 320;
const widest = 480;
const desktop = 1280;
const gridStep = 16;
const tall = 900;
const short = { width: 1280, height: 650 };
const startButton = 'start-training';
const compileHint = '//# allFunctionsCalledOnLoad\n';
const marker = 'startInSlices(';
// A task's share of the start: four times that, on a phone four times slower, still passes as a short task.
const sliceMs = 4;

const fail = (message) => {
  throw new Error(`firstPaint: ${message}`);
};

const page0 = readFileSync(join(dist, 'index.html'), 'utf8');
if (page0.includes(marker)) fail(`${dist}/index.html has its first paint already: export again`);

// ---------- serving the export as it came ----------

const types = { '.html': 'text/html', '.js': 'text/javascript', '.woff2': 'font/woff2', '.json': 'application/json' };
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(dist, path));
  if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory())
    file = join(dist, 'index.html');
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  response.end(file === join(dist, 'index.html') ? page0 : readFileSync(file));
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const url = `http://127.0.0.1:${server.address().port}/`;

// ---------- the modules of a plain start, in the order they finish ----------

// Runs before the page's scripts: wraps each module factory as the bundle defines it, to log when it finishes.
// A module that requires one still running (a cycle) is left to the module it required, which runs it as before.
const startLog = `(() => {
  const log = { finished: [], defined: new Set(), cyclic: new Set(), started: false };
  const running = [];
  let define;
  const guard = (load) => Object.assign((id, ...rest) => {
    const at = running.indexOf(id);
    if (at >= 0) running.slice(at + 1).forEach((inner) => log.cyclic.add(inner));
    return load(id, ...rest);
  }, load);
  const wrapped = (factory, id, ...rest) => {
    if (!log.started) log.defined.add(id);
    return define(function (g, r, i, a, ...more) {
      log.started = true;
      running.push(id);
      try {
        return factory.call(this, g, guard(r), guard(i), guard(a), ...more);
      } finally {
        running.pop();
        log.finished.push(id);
      }
    }, id, ...rest);
  };
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && wrapped,
    set: (value) => (define = value),
  });
  window.__startLog = log;
})();`;

const liveHome = () =>
  !!document.querySelector('[data-testid="Home"]') && !document.querySelector('[data-first-paint]');

/** Waits until the app's Home is drawn with its fonts and its markup no longer changes. */
async function settledHome(page) {
  await page.waitForFunction(liveHome, null, { timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  let before = null;
  for (let round = 0; round < 20; round += 1) {
    const markup = await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(() => done(document.getElementById('root').innerHTML), 50)),
          ),
        ),
    );
    if (markup === before) return markup;
    before = markup;
  }
  return fail('Home kept changing');
}

// ---------- the pressed look ----------

const styleOf = (text) =>
  Object.fromEntries(
    text
      .split(';')
      .map((rule) => rule.split(/:(.*)/s).map((part) => part.trim()))
      .filter(([name]) => name),
  );

/** The style properties that the app's start button changes while it is held, by element of the root. */
async function heldLook(page) {
  const read = () =>
    page.evaluate(() =>
      [...document.getElementById('root').getElementsByTagName('*')].map((el) => el.getAttribute('style') ?? ''),
    );
  const released = await read();
  const box = await page.getByTestId(startButton).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(300);
  const held = await read();
  // Released away from the button, so that nothing is started.
  await page.mouse.move(1, 1);
  await page.mouse.up();
  if (held.length !== released.length) fail('holding the start button changes what Home is made of');
  const changes = held.flatMap((style, index) => {
    const [before, after] = [styleOf(released[index]), styleOf(style)];
    return Object.keys(after)
      .filter((name) => after[name] !== before[name])
      .map((name) => [index, name, after[name]]);
  });
  if (!changes.length) fail('holding the start button changes nothing');
  return changes;
}

// ---------- drawing ----------

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const recorder = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await recorder.addInitScript(startLog);
  const recording = await recorder.newPage();
  await recording.goto(url);
  await settledHome(recording);
  const modules = await recording.evaluate(() => {
    const log = window.__startLog;
    return log.finished.filter((id) => log.defined.has(id) && !log.cyclic.has(id));
  });
  const held = await heldLook(recording);
  await recorder.close();

  const languages = {};
  // The style rules of every drawing: each width and language may add its own (a caption's size, say).
  const sheets = [];
  for (const [language, locale] of Object.entries(locales)) {
    // A page each in a context of its own: pages that share one are tabs of one window, and the hidden ones draw no frames.
    const contexts = await Promise.all([0, 1, 2, 3].map(() => browser.newContext({ locale, deviceScaleFactor: 1 })));
    const pages = await Promise.all(contexts.map((context) => context.newPage()));
    const idle = [...pages];
    const waiting = [];
    const drawn = new Map();
    const draw = async (width, height = tall) => {
      const page = idle.pop() ?? (await new Promise((done) => waiting.push(done)));
      try {
        await page.setViewportSize({ width, height });
        await page.goto(url);
        const markup = await settledHome(page);
        const rules = await page.evaluate(() =>
          [...document.getElementById('react-native-stylesheet').sheet.cssRules].map((rule) => rule.cssText),
        );
        sheets.push(rules);
        return markup;
      } finally {
        const next = waiting.shift();
        if (next) next(page);
        else idle.push(page);
      }
    };
    const home = (width) => {
      if (!drawn.has(width)) drawn.set(width, draw(width));
      return drawn.get(width);
    };
    const column = appColumnWidth(short.width, short.height);
    const [inColumn, inShort] = await Promise.all([home(column), draw(short.width, short.height)]);
    if (inColumn !== inShort)
      fail(`Home in a window of ${short.width} × ${short.height} is not Home at its column's width, ${column}`);
    const bands = await bandsOf(home, { narrowest, widest, desktop, step: gridStep });
    if (bands.length > 40) fail(`Home in ${language} changes with the width in too many steps to keep`);
    const elements = (markup) => markup.match(/<[a-z]/g).length;
    if (bands.some((band) => elements(band.markup) !== elements(inColumn)))
      fail(`Home in ${language} is made of other elements at some widths`);
    // Held as changes to the first band, and checked to give every band back whole.
    languages[language] = packBands(bands);
    for (const band of bands)
      if (homeMarkup(languages[language], band.from) !== homeMarkup(bands, band.from))
        fail(`Home in ${language} at ${band.from} px does not come back whole from its changes`);
    if (homeLanguage([locale]) !== language) fail(`the locale ${locale} is not ${language}`);
    await Promise.all(contexts.map((context) => context.close()));
  }

  const snapshot = { languages, startButton, held };
  const code = [appColumnWidth, homeLanguage, homeMarkup, showHome, startInSlices].map(String);
  if (code.some((text) => /<\/|<!--|<script/i.test(text))) fail('the inline code holds what would end its <script>');
  // Data in an inline script: no "<" of it can close the script or open a comment.
  const data = (value) => JSON.stringify(value).replaceAll('<', '\\u003c');
  const inline = [
    '(function(){',
    ...code,
    `showHome(${data(snapshot)});`,
    `startInSlices(${data(modules)},${sliceMs});`,
    '})()',
  ].join('\n');
  const sheet = mergeSheets(sheets).join('\n');
  let html = page0;
  const styleAt = html.indexOf('<style');
  if (styleAt < 0 || !html.includes('<div id="root"></div>')) fail('index.html has no <style> or no empty root');
  html = `${html.slice(0, styleAt)}<style id="react-native-stylesheet">${sheet.replaceAll('</', '<\\/')}</style>\n    ${html.slice(styleAt)}`;
  html = html.replace('<div id="root"></div>', () => `<div id="root"></div><script>${inline}</script>`);
  writeFileSync(join(dist, 'index.html'), html);

  for (const [, src] of page0.matchAll(/<script src="([^"]+)"/g)) {
    const file = join(dist, src);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(compileHint)) writeFileSync(file, compileHint + code);
    // A source map of the file moves down the one line the hint takes.
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      if (!code.startsWith(compileHint))
        writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  const widths = Object.entries(languages).map(
    ([language, list]) => `${language} ${list.map((b) => b.from).join('/')}`,
  );
  console.log(`Home's first paint: ${widths.join(', ')} px; ${modules.length} start-up modules in order`);
} finally {
  await browser.close();
  server.close();
}
