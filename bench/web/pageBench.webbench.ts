import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { runPageBench } from './pageBench';

it('measures the exported web build', async () => {
  const quick = process.env.BENCH_WEB_QUICK === '1';
  const games = process.env.BENCH_WEB_START_ONLY !== '1';
  const progressOnly = process.env.BENCH_WEB_PROGRESS_ONLY === '1';
  const results = await runPageBench(
    process.env.BENCH_WEB_DIST ? resolve(process.env.BENCH_WEB_DIST) : undefined,
    quick
      ? { rounds: 1, passes: 1, presses: 3, idleMs: 500, lighthouse: 1, games, progressOnly }
      : { rounds: 15, passes: 2, presses: 6, idleMs: 1500, lighthouse: 5, games, progressOnly },
  );
  writeFileSync(process.env.BENCH_WEB_OUT ?? 'bench-web.json', JSON.stringify(results));
});
