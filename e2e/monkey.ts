import type { Page } from 'playwright-core';

import { categoryNames, gameKeys, gamesCount, maxDifficulties } from '../catalogue/games';
import type { Records, Session } from './browser';
import { openPage, progressRecords, runFor, topScreen } from './browser';

// A seeded monkey: random taps (on what is pressable and anywhere), the back key, reloads, resizes and waits,
// by touch and by mouse, on the page's own clock. After every batch of events it checks what must always hold.

export type Input = 'touch' | 'mouse';

export type MonkeyEvent =
  | { kind: 'tap'; input: Input; x: number; y: number; target?: string }
  | { kind: 'back' }
  | { kind: 'reload' }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'wait'; ms: number };

/** Everything needed to play one episode again: where it starts and what it did. */
export type Episode = { seed: number; locale: string; storage: Records; events: MonkeyEvent[] };

export const batchSize = 20;
const locales = ['en-US', 'ru-RU', 'de-DE', 'uk-UA'];
const positions = gamesCount('All');

/** A small seeded random source (mulberry32), the same on every machine. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (from: number, to: number) => from + Math.floor(next() * (to - from + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}

type Random = ReturnType<typeof seededRandom>;

/** Stored progress to start from: the episode's game of the order and random levels. */
function startingRecords(random: Random, position: number): Records {
  const levels = Object.fromEntries(
    Object.entries(maxDifficulties)
      .filter(() => random.next() < 0.5)
      .map(([key, count]) => [key, random.int(0, count - 1)]),
  );
  const indexes = Object.fromEntries(categoryNames.map((name) => [name, random.int(0, gamesCount(name) - 1)]));
  return progressRecords({ ...indexes, All: position }, levels);
}

export function newEpisode(seed: number, index: number): Episode {
  const random = seededRandom(seed * 7919 + index);
  return {
    seed: random.int(1, 2 ** 31),
    locale: random.pick(locales),
    // Successive episodes start 8 games apart, so that 21 of them start once at every game of the order.
    storage: startingRecords(random, (seed + index * 8) % positions),
    events: [],
  };
}

type Candidate = { target: string; x: number; y: number };

/** What a finger could press now: every pressable element whose middle is not covered by anything else. */
const candidates = (page: Page): Promise<Candidate[]> =>
  page.evaluate(() => {
    const found: { target: string; x: number; y: number }[] = [];
    for (const element of Array.from(document.querySelectorAll('[role="button"], [data-testid]'))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      found.push({ target: element.getAttribute('data-testid') ?? element.getAttribute('role') ?? '', x, y });
    }
    return found;
  });

// The buttons a player goes for on each kind of screen; on a game screen most taps go to the tiles.
const favourites: Record<string, readonly string[]> = {
  Home: ['start-training'],
  Rules: ['start-game'],
  Pause: ['back', 'replay', 'rules', 'next'],
  Complete: ['again', 'next'],
  game: ['pause-button'],
};

/** The next event, chosen from what the page shows now. */
async function nextEvent(page: Page, random: Random): Promise<MonkeyEvent> {
  const input: Input = random.next() < 0.6 ? 'touch' : 'mouse';
  const top = topScreen(page);
  const roll = random.next();
  if (roll < 0.6) {
    const shown = await candidates(page);
    const liked = favourites[isGame(top) ? 'game' : top] ?? [];
    const preferred = shown.filter((c) => liked.includes(c.target));
    const odds = isGame(top) ? 0.06 : 0.6;
    const pool = preferred.length > 0 && random.next() < odds ? preferred : shown;
    if (pool.length > 0) {
      const choice = random.pick(pool);
      return { kind: 'tap', input, x: Math.round(choice.x), y: Math.round(choice.y), target: choice.target };
    }
  }
  if (roll < 0.68) {
    const { width, height } = page.viewportSize()!;
    return { kind: 'tap', input, x: random.int(0, width - 1), y: random.int(0, height - 1) };
  }
  // On Home the back key leaves the app, which is the phone's business, not the app's.
  if (roll < 0.75 && top !== 'Home') return { kind: 'back' };
  if (roll < 0.76) return { kind: 'reload' };
  if (roll < 0.78) return { kind: 'resize', width: random.int(320, 480), height: random.int(560, 900) };
  if (roll < 0.81) return { kind: 'wait', ms: random.int(5, 100) * 1000 };
  return { kind: 'wait', ms: random.int(1, 30) * 50 };
}

async function play(page: Page, event: MonkeyEvent) {
  switch (event.kind) {
    case 'tap':
      if (event.input === 'touch') await page.touchscreen.tap(event.x, event.y);
      else await page.mouse.click(event.x, event.y);
      await runFor(page, 50);
      return;
    case 'back':
      if (topScreen(page) === 'Home') return;
      await page.evaluate(() => window.history.back());
      await runFor(page, 100);
      return;
    case 'reload':
      await page.reload();
      await runFor(page, 700);
      return;
    case 'resize':
      await page.setViewportSize({ width: event.width, height: event.height });
      await runFor(page, 100);
      return;
    case 'wait':
      await runFor(page, event.ms, event.ms > 2000 ? 2000 : 50);
  }
}

const isGame = (screen: string) => (gameKeys as readonly string[]).includes(screen);

type Header = { screen: string; time: string; score: string };

/** The header labels of every game screen in the page, shown or covered, bottom of the stack first. */
const headers = (page: Page): Promise<Header[]> =>
  page.evaluate(
    (games) => {
      const found: Header[] = [];
      for (const screen of Array.from(document.querySelectorAll('[data-testid]'))) {
        const name = screen.getAttribute('data-testid') ?? '';
        if (!games.includes(name)) continue;
        const time = screen.querySelector('[data-testid="time-left"]');
        const score = screen.querySelector('[data-testid="score"]');
        if (time && score) found.push({ screen: name, time: time.textContent ?? '', score: score.textContent ?? '' });
      }
      return found;
    },
    gameKeys as readonly string[],
  );

const seconds = (time: string) => {
  const [m, s] = time.split(':').map(Number);
  return m! * 60 + s!;
};

function checkRecords(records: Record<string, string | null>): string[] {
  const problems: string[] = [];
  const fields = (text: string | null) =>
    Object.fromEntries(Object.entries(JSON.parse(text ?? '{}') as Records).map(([k, v]) => [k, JSON.parse(v)]));
  const root = fields(records.root ?? null).progress ?? {};
  const progress = fields(records.progress ?? null);
  for (const [name, record] of [
    ['root', root],
    ['progress', progress],
  ] as const) {
    for (const [key, level] of Object.entries(record.gamesDifficulty ?? {})) {
      const count = (maxDifficulties as Record<string, number>)[key];
      if (count === undefined || !Number.isInteger(level) || (level as number) < 0 || (level as number) >= count)
        problems.push(`${name} holds difficulty ${String(level)} for ${key}`);
    }
    for (const [category, position] of Object.entries(record.currentIndexes ?? {})) {
      const count = gamesCount(category as never);
      if (!Number.isInteger(position) || (position as number) < 0 || (position as number) >= count)
        problems.push(`${name} holds position ${String(position)} in ${category}`);
    }
  }
  return problems;
}

/** Everything that must hold after any batch of events; the clock check moves the page clock on by 1 s. */
export async function invariants(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const top = topScreen(page);
  const before = await headers(page);
  for (const { screen, time, score } of before) {
    if (!/^\d+$/.test(score) || Number(score) % 5 !== 0) problems.push(`the score of ${screen} reads "${score}"`);
    if (!/^\d+:[0-5]\d$/.test(time)) problems.push(`the time of ${screen} reads "${time}"`);
  }
  if (problems.length > 0) return problems;

  // The newest screen of the route on top: one that was just left may still be closing beneath it.
  const newest = (headers: Header[]) => headers.filter((header) => header.screen === top).at(-1);
  const onTop = newest(before);
  const under = before.at(-1);
  if (top === 'Complete' && under?.time !== '0:00') {
    problems.push(`Complete stands over ${under ? `${under.screen} with ${under.time} left` : 'no game'}`);
  }
  if (onTop?.time === '0:00') problems.push(`${top} is on top with no time left`);

  await runFor(page, 1000, 250);
  const after = await headers(page);
  const nowTop = topScreen(page);
  if (onTop && seconds(onTop.time) > 0) {
    const ticked = newest(after)?.time;
    const ended = seconds(onTop.time) === 1 && nowTop === 'Complete';
    if (!ended && (nowTop !== top || ticked === undefined || seconds(ticked) !== seconds(onTop.time) - 1)) {
      problems.push(`the clock of ${top} went from ${onTop.time} to ${ticked} in a second (now on ${nowTop})`);
    }
  } else if (nowTop === top) {
    const moved = after.length === before.length ? after.filter((header, i) => before[i]!.time !== header.time) : [];
    if (moved.length > 0) problems.push(`the clock of ${moved[0]!.screen} ran under ${top}`);
  }

  const { records, spilled } = await page.evaluate(() => ({
    records: { root: localStorage.getItem('root'), progress: localStorage.getItem('progress') },
    // Tiles of the screen on top that reach past the window's edges.
    spilled: Array.from(document.querySelectorAll('[data-testid^="grid-"], [data-testid^="answers-"]'))
      .filter((tile) => /-\d+$/.test(tile.getAttribute('data-testid') ?? ''))
      .map((tile) => tile.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5)).length,
  }));
  if (spilled > 0) problems.push(`${spilled} tiles of ${nowTop} reach past the window's edges`);
  return [...problems, ...checkRecords(records)];
}

/** Presses back until Home is on top; it must be reachable. */
async function backToHome(page: Page): Promise<string[]> {
  for (let step = 0; step < 10 && topScreen(page) !== 'Home'; step += 1) {
    await page.evaluate(() => window.history.back());
    await runFor(page, 700);
  }
  const home = await page.getByTestId('Home').filter({ visible: true }).count();
  return topScreen(page) === 'Home' && home === 1 ? [] : [`Home is not reachable by back: on ${topScreen(page)}`];
}

export class MonkeyFailure extends Error {
  constructor(
    message: string,
    readonly episode: Episode,
  ) {
    super(message);
  }
}

/**
 * Plays an episode: its recorded events when it has them, else `count` new ones drawn from `seed`.
 * Throws a MonkeyFailure that carries the events so far when an invariant breaks or the page fails.
 */
export async function runEpisode(session: Session, episode: Episode, count: number, seed: number) {
  const replay = episode.events.length > 0;
  const events = replay ? episode.events : [];
  const recorded: Episode = { ...episode, events: [] };
  const random = seededRandom(seed);
  const { page, context, errors } = await openPage(session, {
    locale: episode.locale,
    storage: episode.storage,
    seed: episode.seed,
    touch: true,
  });
  // The page's clock moves only when the monkey moves it, so that a second of the run is a second exactly.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
  const fail = (problems: string[]) => {
    throw new MonkeyFailure(
      `after ${recorded.events.length} events on ${topScreen(page)}: ${problems.join('; ')}`,
      recorded,
    );
  };
  try {
    const total = replay ? events.length : count;
    for (let i = 0; i < total; i += 1) {
      const event = replay ? events[i]! : await nextEvent(page, random);
      recorded.events.push(event);
      if (process.env.MONKEY_TRACE) process.stdout.write(`${i + 1} ${topScreen(page)} ${JSON.stringify(event)}\n`);
      await play(page, event);
      if (errors.length > 0) fail(errors);
      if ((i + 1) % batchSize === 0 || i + 1 === total) {
        const problems = await invariants(page);
        if (problems.length > 0) fail(problems);
      }
    }
    const home = await backToHome(page);
    if (home.length > 0 || errors.length > 0) fail([...home, ...errors]);
  } finally {
    await context.close();
  }
}
