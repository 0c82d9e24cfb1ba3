/*
 * Turns BENCH_WEB_* environment variables into the options of a single page bench run, awaits it
 * inside a test and saves the results as JSON.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { GameKey } from '../../catalogue/games';
import { gameKeys } from '../../catalogue/games';
import { runPageBench } from './pageBench';

/** The one game asked for, if any; a name that is no game stops the run before anything is measured. */
function chosenGame(): GameKey | undefined {
  const name = process.env.BENCH_WEB_GAME;
  // An empty value counts as unset; otherwise the match is exact, so `Memory0` is found and
  // `memory0` throws.
  if (!name) return undefined;
  const key = gameKeys.find((game) => game === name);
  if (!key) throw new Error(`No game ${name}: choose one of ${gameKeys.join(', ')}`);
  return key;
}

it('measures the exported web build', async () => {
  const quick = process.env.BENCH_WEB_QUICK === '1';
  // Flags switch on at exactly '1', not 'true'; START_ONLY is inverted, so '1' makes `games`
  // false.
  const only = {
    games: process.env.BENCH_WEB_START_ONLY !== '1',
    progressOnly: process.env.BENCH_WEB_PROGRESS_ONLY === '1',
    game: chosenGame(),
    walkOnly: process.env.BENCH_WEB_WALK_ONLY === '1',
    snapshots: process.env.BENCH_WEB_SNAPSHOTS ? resolve(process.env.BENCH_WEB_SNAPSHOTS) : undefined,
  };
  const results = await runPageBench(
    process.env.BENCH_WEB_DIST ? resolve(process.env.BENCH_WEB_DIST) : undefined,
    quick
      ? { rounds: 1, passes: 1, presses: 3, idleMs: 500, lighthouse: 1, ...only }
      : { rounds: 15, passes: 2, presses: 6, idleMs: 1500, lighthouse: 5, ...only },
  );
  // Reached only once the run has resolved: a failed run leaves an earlier results file as it was.
  writeFileSync(process.env.BENCH_WEB_OUT ?? 'bench-web.json', JSON.stringify(results));
});
