/*
 * Plays seeded random episodes against one shared browser session, each as its own test case.
 * Episodes are built while the file loads, before the session starts, because the case table needs
 * them. When an episode breaks an invariant, its recorded events are saved as JSON that a later
 * run can replay.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Session } from './browser';
import { startSession } from './browser';
import type { Episode } from './monkey';
import { MonkeyFailure, newEpisode, runEpisode } from './monkey';

// `npm run monkey -- --events N --seed S` plays more; `--replay file` plays a failed episode again.
const events = Number(process.env.MONKEY_EVENTS ?? 2000);
const seed = Number(process.env.MONKEY_SEED ?? 1);
const replay = process.env.MONKEY_REPLAY;
const perEpisode = 125;

/**
 * With 300 events the counts are 125, 125 and 50. A replay keeps count 0, since the recorded
 * events set its length.
 */
const episodes: { index: number; episode: Episode; count: number }[] = replay
  ? [{ index: 0, episode: JSON.parse(readFileSync(replay, 'utf8')) as Episode, count: 0 }]
  : Array.from({ length: Math.max(1, Math.ceil(events / perEpisode)) }, (_, index) => ({
      index,
      episode: newEpisode(seed, index),
      count: Math.min(perEpisode, events - index * perEpisode),
    }));

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

describe(`the monkey, seed ${seed}`, () => {
  it.each(episodes)(
    'keeps every invariant in episode $index',
    async ({ index, episode, count }) => {
      try {
        await runEpisode(session, episode, count, seed * 104729 + index);
      } catch (error) {
        // Other errors carry no episode to save, so they pass through unchanged.
        if (!(error instanceof MonkeyFailure)) throw error;
        mkdirSync('test-results', { recursive: true });
        const file = join('test-results', `monkey-seed${seed}-episode${index}.json`);
        writeFileSync(file, JSON.stringify(error.episode, null, 1));
        const steps = error.episode.events.map((event, i) => `${i + 1}. ${JSON.stringify(event)}`).join('\n');
        // Stringifying drops the undefined events key, so the starting state prints without
        // repeating the steps.
        error.message =
          `${error.message}\n\nstarting from ${JSON.stringify({ ...error.episode, events: undefined })}` +
          `\nthe events:\n${steps}\n\nreplay it: npm run monkey -- --replay ${file}`;
        throw error;
      }
    },
    60 * 60 * 1000,
  );
});
