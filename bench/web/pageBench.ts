// Drives the exported web build in chromium at 4× CPU throttling and collects what bench:web prints.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { GameKey } from '../../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../../catalogue/games';
import { phone, progressRecords } from '../../e2e/browser';
import { runsRecords } from '../../e2e/runsFixture';
import { firstMomentMs } from '../../framework/buttons/firstMoment';
import { chromePath } from './chrome';
import type { LighthouseRun } from './lighthouse';
import { runLighthouse } from './lighthouse';
import { blankPath, serveExport } from './serve';

/**
 * The start-up rounds are throttled before the page loads, a measured game only once it takes
 * presses, and the walk through all games not at all.
 */
export const cpuSlowdown = 4;
// Touch as a phone presses, or the mouse.
const pressBy = process.env.BENCH_WEB_INPUT === 'touch' ? 'touch' : 'mouse';
// The probe reads the commits that the render watch counts, so the two run as one script, in that order.
const probe = ['../../scripts/renderWatch.js', 'probe.js']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');

type Records = Record<string, string>;
/**
 * The requested list is live: it keeps growing while the page is open, so a caller that needs a
 * fixed moment has to copy it.
 */
type Opened = { page: Page; context: BrowserContext; cdp: CDPSession; requested: string[] };

async function open(browser: Browser, url: string, storage?: Records, throttle = true, watch = true): Promise<Opened> {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US' });
  if (watch) await context.addInitScript(probe);
  if (storage) {
    await context.addInitScript(
      `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        const records = ${JSON.stringify(storage)};
        for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
      }`,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  return { page, context, cdp, requested };
}

/**
 * The metric is a running total in seconds, so one reading means little: callers subtract two and
 * multiply by 1000. It needs the Performance.enable sent in open.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Taps what `testID` names once its screen is past its first moment, in which a screen takes no tap. */
async function tapTestID(page: Page, testID: string) {
  const target = page.getByTestId(testID).first();
  await target.waitFor({ timeout: 20000 });
  await page.waitForTimeout(firstMomentMs);
  await target.tap({ timeout: 20000 });
}

// ---------- in-page helpers, passed as strings so they run as written ----------

// A tile: a grid's `<grid>-<n>` or an answer (`answer-<k>`, `answer-yes`). A press: any enabled, uncovered button of
// the game's own screen but the pause button.
const pageHelpers = `
  window.__benchTiles = () => [...document.querySelectorAll('[data-testid]')].filter((el) => /-\\d+$|^answer-/.test(el.dataset.testid));
  window.__benchUncovered = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  window.__benchPressables = () => {
    const screen = document.querySelector('[data-testid="' + window.__benchGame + '"]');
    if (!screen) return [];
    return [...screen.querySelectorAll('[role="button"][data-testid]')].filter((el) =>
      el.dataset.testid !== 'pause-button' && el.getAttribute('aria-disabled') !== 'true' && window.__benchUncovered(el));
  };
  window.__benchSignatures = () => {
    const out = {};
    for (const el of window.__benchTiles()) out[el.dataset.testid] = (el.getAttribute('aria-label') || '') + el.outerHTML.replace(/transform:[^;"]*;?/g, '');
    return out;
  };
  window.__benchBannerShown = () => {
    const banner = document.querySelector('[data-testid="result-banner"]');
    if (!banner || !banner.parentElement) return false;
    return banner.getBoundingClientRect().top - banner.parentElement.getBoundingClientRect().top > -100;
  };
`;

/**
 * Puts the helpers on window, where a full page load would wipe them. The key limits the search
 * for pressable buttons to that game's screen, so the walk installs again for each game; before a
 * key is set, no button is found.
 */
async function install(page: Page, game?: GameKey) {
  await page.evaluate(pageHelpers);
  if (game) await page.evaluate((key) => ((window as never as { __benchGame: string }).__benchGame = key), game);
}

// ---------- start-up ----------

export type Startup = {
  painted: number[];
  scriptMs: number[];
  /**
   * Left out for the blank page, which has no first paint to be replaced by a live Home.
   */
  live?: number[];
  scriptLiveMs?: number[];
  /**
   * The paths of the last round alone, as each round replaces the list.
   */
  requested: string[];
};

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Measures one load, of the blank page or of Home. waitForFunction goes on polling while the value
 * is null and then hands back the time the probe noted, so the delay of the polling doesn't enter
 * the paint time. Script time has no such mark: it is whatever has accumulated when the wait
 * returns.
 */
async function startupRound(browser: Browser, url: string, blank: boolean) {
  const opened = await open(browser, blank ? url + blankPath : url);
  const { page, cdp, context, requested } = opened;
  type Probe = { __bench: { frames: number[]; homePainted: number | null; liveHomePainted: number | null } };
  const painted = blank
    ? await page
        .waitForFunction(() => (window as never as Probe).__bench.frames[0])
        .then((handle) => handle.jsonValue())
    : await page
        .waitForFunction(() => (window as never as Probe).__bench.homePainted, null, { timeout: 60000 })
        .then((handle) => handle.jsonValue());
  const scriptMs = await scriptSeconds(cdp).then((seconds) => seconds * 1000);
  // Home as the app draws it, once it has replaced the page's first paint of it.
  const live = blank
    ? 0
    : await page
        .waitForFunction(() => (window as never as Probe).__bench.liveHomePainted, null, { timeout: 60000 })
        .then((handle) => handle.jsonValue());
  const scriptLiveMs = await scriptSeconds(cdp).then((seconds) => seconds * 1000);
  const seen = [...requested];
  await context.close();
  return { painted: painted as number, scriptMs, live: live as number, scriptLiveMs, requested: seen };
}

/**
 * Blank page and app take turns within each round, so a machine that slows down during the series
 * burdens both rather than just the one measured last.
 */
export async function measureStartup(browser: Browser, url: string, rounds: number) {
  const app: Startup = { painted: [], scriptMs: [], live: [], scriptLiveMs: [], requested: [] };
  const blank: Startup = { painted: [], scriptMs: [], requested: [] };
  for (let round = 0; round < rounds; round += 1) {
    const b = await startupRound(browser, url, true);
    blank.painted.push(b.painted);
    blank.scriptMs.push(b.scriptMs);
    const a = await startupRound(browser, url, false);
    app.painted.push(a.painted);
    app.scriptMs.push(a.scriptMs);
    app.live?.push(a.live);
    app.scriptLiveMs?.push(a.scriptLiveMs);
    app.requested = a.requested;
  }
  return { app, blank };
}

// ---------- the progress screen ----------

export type ProgressOpen = {
  firstMs: number[];
  cardMs: number[];
  screenMs: number[];
  chartsMs: number[];
  /** The floor: START TRAINING → the first frame of the rules, pressed and timed the same way on the same pages. */
  rulesMs: number[];
  runs: number;
};

/**
 * Times a press on a cold page from its pointerdown to the end of the first frame in which each selector is in the
 * page (all of its `count` matches), in the order given.
 */
async function timePress(page: Page, testID: string, marks: [selector: string, count: number][]): Promise<number[]> {
  await page.evaluate(`{
    const marks = ${JSON.stringify(marks)};
    const times = (window.__pressTimes = { pressed: null, at: marks.map(() => null) });
    // A message posted at a frame's start is delivered once that frame is drawn.
    const afterFrame = (i) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { times.at[i] = performance.now() - times.pressed; };
      channel.port2.postMessage(0);
    };
    const seen = marks.map(() => false);
    const watch = () => {
      marks.forEach(([selector, count], i) => {
        if (!seen[i] && document.querySelectorAll(selector).length >= count) { seen[i] = true; afterFrame(i); }
      });
      if (seen.includes(false)) requestAnimationFrame(watch);
    };
    addEventListener('pointerdown', () => {
      if (times.pressed !== null) return;
      times.pressed = performance.now();
      requestAnimationFrame(watch);
    }, { capture: true });
  }`);
  await tapTestID(page, testID);
  type Times = { __pressTimes: { at: (number | null)[] } };
  const handle = await page.waitForFunction(
    () => {
      const { at } = (window as never as Times).__pressTimes;
      return at.every((time) => time !== null) && (at as number[]);
    },
    null,
    { timeout: 60000 },
  );
  return (await handle.jsonValue()) as number[];
}

/**
 * Opening the progress screen with 100 runs of every game kept: from the press on Home's progress button to the end
 * of the first frame that draws the screen (its header and the figures over all games), of the first with a game's
 * card, of the first that draws every game's card, and of the first that draws every chart's line (the vector views come in a chunk of their own). Each round is a cold
 * page, whose press fetches the screen's chunk; beside it, the rules pushed by START TRAINING on the same page.
 */
export async function measureProgressOpen(browser: Browser, url: string, rounds: number): Promise<ProgressOpen> {
  const runs = 100;
  const storage = {
    ...progressRecords({ All: 0, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 }, {}),
    ...runsRecords(runs, Date.now()),
  };
  const result: ProgressOpen = { firstMs: [], cardMs: [], screenMs: [], chartsMs: [], rulesMs: [], runs };
  const games = gameKeys.length;
  for (let round = 0; round < rounds * 2; round += 1) {
    // Without the commit watch, which would spend its own time walking so large a commit.
    const { page, context } = await open(browser, url, storage, true, false);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Home"]') && !document.querySelector('[data-first-paint]'),
      null,
      { timeout: 60000 },
    );
    // A player looks at Home a moment before pressing: the press does not race the end of the start-up.
    await page.waitForTimeout(1000);
    if (round % 2 === 1) {
      const [rules] = await timePress(page, 'start-training', [['[data-testid="rules-text"]', 1]]);
      result.rulesMs.push(rules!);
    } else {
      const [first, card, screen, charts] = await timePress(page, 'open-progress', [
        ['[data-testid="Progress"] [data-testid="days-in-a-row"]', 1],
        ['[data-testid^="game-"]', 1],
        ['[data-testid^="game-"]', games],
        ['[data-testid^="chart-"] path', games],
      ]);
      result.firstMs.push(first!);
      result.cardMs.push(card!);
      result.screenMs.push(screen!);
      result.chartsMs.push(charts!);
    }
    await context.close();
  }
  return result;
}

// ---------- bytes ----------

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Weighs the export's scripts and fonts, in total and for those requested at start-up. The folder
 * must come without a trailing slash, since its length plus one is cut off: with /a/dist, the file
 * /a/dist/x/y.js becomes /x/y.js. Each file is compressed by itself, as it would be sent. Fonts
 * are summed uncompressed, with a gzip figure for the start-up ones only.
 */
export function measureBytes(dist: string, requestedAtStart: string[]) {
  const files = filesUnder(dist).map((file) => ({ file, path: '/' + file.slice(dist.length + 1) }));
  const js = files.filter((f) => extname(f.file) === '.js');
  const fonts = files.filter((f) => ['.ttf', '.woff2', '.woff', '.otf'].includes(extname(f.file)));
  // URL paths are percent-encoded and file names are not: a%20b.js has to become "a b.js" to
  // match.
  const atStart = new Set(requestedAtStart.map((path) => decodeURIComponent(path)));
  const sum = (list: typeof files) => list.reduce((total, f) => total + gz(f.file), 0);
  const raw = (list: typeof files) => list.reduce((total, f) => total + readFileSync(f.file).length, 0);
  const startJs = js.filter((f) => atStart.has(f.path));
  const startFonts = fonts.filter((f) => atStart.has(f.path));
  return {
    jsFiles: js.length,
    jsAll: sum(js),
    jsHome: sum(startJs),
    jsHomeFiles: startJs.map((f) => f.path),
    fontsAll: raw(fonts),
    fontsHome: raw(startFonts),
    fontsHomeGzip: sum(startFonts),
    fontHomeFiles: startFonts.map((f) => f.path),
  };
}

// ---------- one game state ----------

export type Press = {
  target: string;
  /**
   * Null when Event Timing reported nothing for the press.
   */
  latency: number | null;
  /** From the press to the end of its frame's rendering on the page's thread, unrounded. */
  drawn: number | null;
  /**
   * Milliseconds of work on the page's thread, less the time the probe spent counting.
   */
  mainThread: number;
  commits: number;
  components: number;
  /**
   * Distinct tiles that React drew again; more of these than of changed tiles means some were
   * redrawn to no effect.
   */
  tilesRedrawn: number;
  tilesChanged: number;
  /**
   * Whether the result banner showed after the press; only then are the frames filled in.
   */
  ended: boolean;
  frames?: FrameStats;
};
export type FrameStats = { count: number; over20: number; over50: number; longest: number };
export type Idle = { ms: number; busy: number; commits: number; frames: FrameStats };
export type GameRun = { key: GameKey; row: number; idle?: Idle; presses: Press[] };
const noPress = (key: GameKey, row: number): GameRun => ({ key, row, presses: [] });

type Chooser = (labels: { id: string; label: string }[], press: number) => string | null;

/** Picks among the pressable tiles with a fixed sequence, so every run presses alike. */
function seededChooser(seed: number): Chooser {
  let state = seed;
  return (tiles) => {
    // The state moves on even when the list is empty. Seed 1 first gives 1103527590; with 4 tiles
    // the remainder is 2, so the third tile is pressed. The choice thus depends on the number and
    // order of the tiles as well as on the seed.
    state = (state * 1103515245 + 12345) % 2147483648;
    return tiles.length ? tiles[state % tiles.length]!.id : null;
  };
}

/**
 * Expects the times in ascending order. The times 0, 16 and 70 give the gaps 16 and 54: count 2,
 * one over 20, one over 50, longest 54. Fewer than two times give zeros, and the check on length
 * keeps Math.max from returning -Infinity.
 */
function frameStats(times: number[]): FrameStats {
  const gaps = times.slice(1).map((time, i) => time - times[i]!);
  return {
    count: gaps.length,
    over20: gaps.filter((gap) => gap > 20).length,
    over50: gaps.filter((gap) => gap > 50).length,
    longest: gaps.length ? Math.max(...gaps) : 0,
  };
}

type BenchWindow = {
  __bench: {
    setWatchFrames: (on: boolean) => void;
    commits: { t: number; components: number; tiles: string[]; walkMs: number }[];
    events: { id: number; start: number; duration: number }[];
    drawn: { start: number; end: number }[];
    frames: number[];
    homePainted: number | null;
    liveIntervals: Set<number>;
    pendingTimeouts: Set<number>;
  };
  __benchPressables: () => HTMLElement[];
  __benchSignatures: () => Record<string, string>;
  __benchBannerShown: () => boolean;
  __benchBefore?: Record<string, string>;
  __benchPressAt?: number;
  __benchEvents?: number;
  __benchEnded?: boolean;
};

/**
 * Hands back plain ids and labels, since DOM elements can't be passed out of evaluate. The helpers
 * must be installed first.
 */
async function pressableTiles(page: Page) {
  return page.evaluate(() =>
    (window as never as BenchWindow)
      .__benchPressables()
      .map((el) => ({ id: el.dataset.testid ?? '', label: el.getAttribute('aria-label') ?? '' })),
  );
}

/** The pressable tiles once the game takes presses (a long showing may come first); none if it never does. */
async function waitForGame(page: Page) {
  const until = Date.now() + 20000;
  while (Date.now() < until) {
    const tiles = await waitForPressable(page, 100);
    if (tiles.length) return tiles;
  }
  return [];
}

/**
 * Looks at least once, even when no time is given. Tiles don't count while the result banner
 * shows, because the puzzle under it is already over. An empty list means the time ran out.
 */
async function waitForPressable(page: Page, ms: number) {
  const until = Date.now() + ms;
  for (let first = true; first || Date.now() < until; first = false) {
    const tiles = await pressableTiles(page);
    if (tiles.length && !(await page.evaluate(() => (window as never as BenchWindow).__benchBannerShown())))
      return tiles;
    await page.waitForTimeout(50);
  }
  return [];
}

/**
 * Two windows of `ms` each, from the moment the game takes presses. The first watches the frames, which takes in the
 * end of the first deal (a big grid is drawn over a few frames, and cards may still be turning face down), and counts
 * React's commits. The second times the main thread with the frame watch stopped: the watch asks for a frame at every
 * refresh, and on a page whose only motion is run by the compositor, that alone makes the page's thread draw every
 * frame, which the page left alone does not do.
 */
async function measureIdle(page: Page, cdp: CDPSession, ms: number): Promise<Idle> {
  const start = await page.evaluate(() => {
    const bench = (window as never as BenchWindow).__bench;
    return { at: performance.now(), commits: bench.commits.length };
  });
  await page.waitForTimeout(ms);
  const watched = await page.evaluate((from) => {
    const bench = (window as never as BenchWindow).__bench;
    bench.setWatchFrames(false);
    return {
      at: performance.now(),
      commits: bench.commits.length - from.commits,
      frames: bench.frames.filter((time) => time >= from.at),
    };
  }, start);
  const before = await taskSeconds(cdp);
  await page.waitForTimeout(ms);
  const after = await taskSeconds(cdp);
  const end = await page.evaluate(() => {
    const bench = (window as never as BenchWindow).__bench;
    bench.setWatchFrames(true);
    return performance.now();
  });
  return {
    ms: end - start.at,
    busy: ((after - before) * 1000) / (end - watched.at),
    commits: (watched.commits * 1000) / (watched.at - start.at),
    frames: frameStats(watched.frames),
  };
}

async function pressOnce(page: Page, cdp: CDPSession, chooser: Chooser, index: number): Promise<Press | null> {
  const tiles = await waitForPressable(page, 4000);
  const target = chooser(tiles, index);
  if (!target) return null;
  const box = await page.evaluate((id) => {
    const w = window as never as BenchWindow;
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    w.__benchBefore = w.__benchSignatures();
    w.__benchEvents = w.__bench.events.length;
    const pressAt = performance.now();
    w.__benchPressAt = pressAt;
    // Whether the press ends its puzzle: the banner shows a frame after it, for under a second. Watched from after
    // the press's own frame, so that the watch adds nothing to it, whatever the wait for that frame's report, and
    // only until the next press, which watches for itself.
    w.__benchEnded = false;
    const watch = () => {
      if (w.__benchPressAt !== pressAt) return;
      if (w.__benchBannerShown()) w.__benchEnded = true;
      else if (performance.now() - pressAt < 1200) requestAnimationFrame(watch);
    };
    setTimeout(watch, 100);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, target);
  if (!box) return null;
  const before = await taskSeconds(cdp);
  if (pressBy === 'touch') await page.touchscreen.tap(box.x, box.y);
  else await page.mouse.click(box.x, box.y);
  // Event Timing reports a press once its frame is painted; a press under 16 ms is never reported.
  await page
    .waitForFunction(
      () => {
        const w = window as never as BenchWindow;
        return w.__bench.events.length > (w.__benchEvents ?? 0) || performance.now() - (w.__benchPressAt ?? 0) > 600;
      },
      null,
      { polling: 'raf', timeout: 10000 },
    )
    .catch(() => undefined);
  const after = await taskSeconds(cdp);
  await page.waitForTimeout(120);
  const result = await page.evaluate(() => {
    const w = window as never as BenchWindow;
    const bench = w.__bench;
    const pressAt = w.__benchPressAt ?? 0;
    const events = bench.events.slice(w.__benchEvents ?? 0).filter((event) => event.start >= pressAt - 100);
    const firstId = events[0]?.id;
    const own = events.filter((event) => event.id === firstId);
    const latency = own.length ? Math.max(...own.map((event) => event.duration)) : null;
    const start = own.length ? Math.min(...own.map((event) => event.start)) : pressAt;
    const end = start + (latency ?? 16);
    const commits = bench.commits.filter((commit) => commit.t >= pressAt - 1 && commit.t <= end + 1);
    const counting = commits.reduce((total, commit) => total + commit.walkMs, 0);
    const after = w.__benchSignatures();
    const previous = w.__benchBefore ?? {};
    const ids = new Set([...Object.keys(previous), ...Object.keys(after)]);
    let changed = 0;
    for (const id of ids) if (previous[id] !== after[id]) changed += 1;
    // The frame after the press's last event: its click, or its pointer-down where no click followed.
    const first = bench.drawn.find((press) => press.start >= pressAt - 1);
    const ends = bench.drawn.filter((press) => press.start === first?.start).map((press) => press.end);
    const drawn = first ? { start: first.start, end: Math.max(...ends) } : null;
    return {
      latency: latency === null ? null : latency - counting,
      drawn: drawn ? drawn.end - drawn.start - counting : null,
      counting,
      commits: commits.length,
      components: commits.reduce((total, commit) => total + commit.components, 0),
      tilesRedrawn: new Set(commits.flatMap((commit) => commit.tiles)).size,
      tilesChanged: changed,
      pressAt,
    };
  });
  await page.waitForTimeout(250);
  const ended = await page.evaluate(() => (window as never as BenchWindow).__benchEnded === true);
  const press: Press = {
    target,
    latency: result.latency,
    drawn: result.drawn,
    mainThread: (after - before) * 1000 - result.counting,
    commits: result.commits,
    components: result.components,
    tilesRedrawn: result.tilesRedrawn,
    tilesChanged: result.tilesChanged,
    ended,
  };
  if (ended) {
    // The banner slides in and away, then the next puzzle is dealt: every frame of that is counted.
    const until = Date.now() + 5000;
    while (Date.now() < until && (await page.evaluate(() => (window as never as BenchWindow).__benchBannerShown())))
      await page.waitForTimeout(50);
    await waitForPressable(page, 3000);
    await page.waitForTimeout(300);
    const frames = await page.evaluate(
      (from) => (window as never as BenchWindow).__bench.frames.filter((time) => time >= from),
      result.pressAt,
    );
    press.frames = frameStats(frames);
  }
  return press;
}

/**
 * Goes from Home into the game by the app's own buttons. It depends on the seeded progress making
 * this key the next game; otherwise the last wait times out.
 */
async function enterGame(page: Page, key: GameKey) {
  await page.getByTestId('start-training').waitFor({ timeout: 60000 });
  await tapTestID(page, 'start-training');
  await tapTestID(page, 'start-game');
  await page.getByTestId(key).first().waitFor({ timeout: 20000 });
}

export async function measureGame(
  browser: Browser,
  url: string,
  key: GameKey,
  row: number,
  /** No idle figures with `idleMs` 0. */
  options: { presses: number; idleMs: number; chooser?: Chooser },
): Promise<GameRun> {
  const storage = progressRecords({ All: gameKeys.indexOf(key) }, { [key.toLowerCase()]: row });
  const { page, context, cdp } = await open(browser, url, storage, false);
  try {
    await enterGame(page, key);
    await install(page, key);
    const tiles = await waitForGame(page);
    if (!tiles.length) return noPress(key, row);
    // Playwright builds its in-page helpers when they are first used: here, so that no press pays for them.
    await page.waitForFunction(() => true, null, { polling: 'raf' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const idle = options.idleMs > 0 ? await measureIdle(page, cdp, options.idleMs) : undefined;
    const chooser = options.chooser ?? seededChooser(gameKeys.indexOf(key) * 100 + row + 1);
    const presses: Press[] = [];
    for (let i = 0; i < options.presses; i += 1) {
      const press = await pressOnce(page, cdp, chooser, i);
      if (press) presses.push(press);
    }
    return { key, row, idle, presses };
  } finally {
    await context.close();
  }
}

/** Presses Memory0's numbers in ascending order: after the first, each press uncovers one tile. */
export function ascendingChooser(): Chooser {
  let order: string[] = [];
  let next = 0;
  return (tiles) => {
    const numbers = tiles.filter((tile) => /^\d+$/.test(tile.label));
    // Several readable numbers mean a puzzle not yet begun, so the order is taken afresh; labels
    // 7, 10 and 2 are pressed as 2, 7, 10. Once the numbers are covered, the remembered order goes
    // on.
    if (numbers.length > 1) {
      order = numbers.sort((a, b) => Number(a.label) - Number(b.label)).map((tile) => tile.id);
      next = 0;
    }
    // When the order runs out, the first pressable tile is taken, or null if there is none.
    const id = order[next] ?? tiles[0]?.id ?? null;
    next += 1;
    return id;
  };
}

// ---------- walking every game ----------

export type Walk = {
  /**
   * Bytes in use after the first game has been left, not before it, so what the first game loads
   * for good is already included.
   */
  heapFirst: number;
  heapLast: number;
  liveIntervals: number;
  pendingTimeouts: number;
  games: number;
};

/**
 * Collects garbage before reading, so the figure shows what is still held. One pass can leave
 * objects that only a second one frees.
 */
async function heap(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/**
 * Drops what the probe has recorded of the presses so far (React's commits, Event Timing's reports, frames): they are
 * the bench's, not the app's, and would otherwise weigh more the more games were pressed.
 */
async function forgetPresses(page: Page) {
  await page.evaluate(() => {
    const w = window as never as BenchWindow;
    for (const records of [w.__bench.commits, w.__bench.events, w.__bench.drawn, w.__bench.frames]) records.length = 0;
    w.__benchBefore = undefined;
  });
}

/** Writes a heap snapshot of the page to `file`, for DevTools' Memory panel to compare. */
async function snapshotHeap(cdp: CDPSession, file: string) {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(file, chunks.join(''));
}

/**
 * Walks the training order from its first game, two presses each, and weighs the heap after the first game and after
 * them all; with `snapshots`, a folder, it also writes a heap snapshot at each of the two.
 */
export async function walkAllGames(
  browser: Browser,
  url: string,
  pressesPerGame: number,
  snapshots?: string,
): Promise<Walk> {
  const { page, context, cdp } = await open(browser, url, progressRecords({ All: 0 }, {}), false);
  try {
    await page.getByTestId('start-training').waitFor({ timeout: 60000 });
    await tapTestID(page, 'start-training');
    await install(page);
    let heapFirst = 0;
    let played = 0;
    for (const [position, key] of gameKeys.entries()) {
      if (process.env.BENCH_WEB_DEBUG) console.log(`walk: ${key}`);
      await tapTestID(page, 'start-game');
      await page.getByTestId(key).first().waitFor({ timeout: 20000 });
      await install(page, key);
      if ((await waitForGame(page)).length > 0) {
        played += 1;
        const chooser = seededChooser(position + 7);
        for (let i = 0; i < pressesPerGame; i += 1) await pressOnce(page, cdp, chooser, i);
        await tapTestID(page, 'pause-button');
      }
      await tapTestID(page, 'next');
      await page.getByTestId('start-game').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      if (position === 0) {
        await forgetPresses(page);
        heapFirst = await heap(cdp);
        if (snapshots) await snapshotHeap(cdp, join(snapshots, 'first.heapsnapshot'));
      }
    }
    await forgetPresses(page);
    const heapLast = await heap(cdp);
    if (snapshots) await snapshotHeap(cdp, join(snapshots, 'last.heapsnapshot'));
    const timers = await page.evaluate(() => {
      const bench = (window as never as BenchWindow).__bench;
      return { intervals: bench.liveIntervals.size, timeouts: bench.pendingTimeouts.size };
    });
    return { heapFirst, heapLast, liveIntervals: timers.intervals, pendingTimeouts: timers.timeouts, games: played };
  } finally {
    await context.close();
  }
}

// ---------- everything ----------

export type PageResults = {
  /** Left out when only the progress screen was asked for. */
  startup?: Awaited<ReturnType<typeof measureStartup>>;
  bytes?: ReturnType<typeof measureBytes>;
  progressOpen?: ProgressOpen;
  /** The games' figures; left out when only the start-up was asked for. */
  floor?: GameRun;
  /** The floor measured again between the games (after each third of them), pooled with the others. */
  floorsBetween?: GameRun[];
  /** The floor measured again after the games, so that a machine that slowed down or sped up meanwhile shows. */
  floorAfter?: GameRun;
  games: GameRun[];
  /**
   * Holds the error's text when the walk got stuck.
   */
  walk?: Walk | { error: string };
  lighthouse: LighthouseRun[];
};

export type BenchSettings = {
  rounds: number;
  passes: number;
  presses: number;
  idleMs: number;
  lighthouse: number;
  /** False: the start-up, the bytes and Lighthouse alone. */
  games: boolean;
  progressOnly: boolean;
  /** One game's states beside the floor, and nothing else. */
  game?: GameKey;
  /** The walk over every game alone, with its heap snapshots written to `snapshots` when that names a folder. */
  walkOnly?: boolean;
  snapshots?: string;
};

export async function runPageBench(
  dist = resolve('dist'),
  settings: BenchSettings = {
    rounds: 15,
    passes: 2,
    presses: 6,
    idleMs: 1500,
    lighthouse: 5,
    games: true,
    progressOnly: false,
  },
): Promise<PageResults> {
  const { server, url } = await serveExport(dist);
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const walkAll = () =>
      // A walk that gets stuck is reported, not fatal: the figures before it still count.
      walkAllGames(browser, url, 2, settings.snapshots).catch((error: unknown) => ({ error: String(error) }));
    if (settings.walkOnly) return { games: [], walk: await walkAll(), lighthouse: [] };
    const subset = settings.game;
    const progressOpen = subset ? undefined : await measureProgressOpen(browser, url, Math.min(settings.rounds, 7));
    if (settings.progressOnly) return { progressOpen, games: [], lighthouse: [] };
    const startup = subset ? undefined : await measureStartup(browser, url, settings.rounds);
    const bytes = startup && measureBytes(dist, startup.app.requested);
    if (!settings.games)
      return { startup, bytes, progressOpen, games: [], lighthouse: await runLighthouse(url, settings.lighthouse) };
    const measureFloor = () =>
      measureGame(browser, url, 'Memory0', 0, { presses: 12, idleMs: settings.idleMs, chooser: ascendingChooser() });
    const floor = await measureFloor();
    const states = (subset ? [subset] : gameKeys).flatMap((key) =>
      [...new Set([0, maxDifficulties[difficultyKey(key)] - 1])].map((row) => ({ key, row })),
    );
    const stateId = (state: { key: GameKey; row: number }) => `${state.key} ${state.row}`;
    const runs = new Map<string, GameRun>();
    const floorsBetween: GameRun[] = [];
    // A shared machine changes speed over minutes. So the floor is measured through the run, not only at its ends,
    // and each game state in every pass, the second in the reverse order, so that no state has all its presses in
    // one moment: the passes' presses are pooled, and the idle figures are the first pass's.
    const thirds = new Set([Math.round(states.length / 3), Math.round((2 * states.length) / 3)]);
    for (let pass = 0; pass < settings.passes; pass += 1) {
      if (pass > 0) floorsBetween.push(await measureFloor());
      const order = pass % 2 === 0 ? states : [...states].reverse();
      for (const [position, state] of order.entries()) {
        if (thirds.has(position)) floorsBetween.push(await measureFloor());
        const run = await measureGame(browser, url, state.key, state.row, {
          ...settings,
          idleMs: pass === 0 ? settings.idleMs : 0,
        });
        const earlier = runs.get(stateId(state));
        runs.set(stateId(state), earlier ? { ...earlier, presses: [...earlier.presses, ...run.presses] } : run);
      }
    }
    const games = states.flatMap((state) => runs.get(stateId(state)) ?? []);
    const floorAfter = await measureFloor();
    if (subset) return { floor, floorsBetween, floorAfter, games, lighthouse: [] };
    const walk = await walkAll();
    const lighthouse = await runLighthouse(url, settings.lighthouse);
    return { startup, bytes, progressOpen, floor, floorsBetween, floorAfter, games, walk, lighthouse };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}
