/*
 * Spawns the lighthouse command once per round and turns each JSON report into six figures. The
 * rounds share one temporary folder, which is removed even when a round throws. One failed round
 * rejects the whole series.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromePath } from './chrome';

/**
 * The score runs from 0 to 100; fcp, lcp, tbt and si are milliseconds, while cls has no unit.
 */
export type LighthouseRun = { score: number; fcp: number; lcp: number; tbt: number; si: number; cls: number };

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
};

/** One run of the lighthouse package's mobile preset (simulated slow 4G and 4× CPU) on the served export. */
async function runOnce(url: string, folder: string, round: number): Promise<LighthouseRun> {
  const output = join(folder, `run${round}.json`);
  // Not spawnSync: the page is served from this very process.
  const child = spawn(
    resolve('node_modules/.bin/lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath() }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  // The close event comes after stderr has ended, so the error text is complete. A child killed by
  // a signal gives null, which counts as a failure too.
  const status = await new Promise<number | null>((done) => child.on('close', done));
  if (status !== 0) throw new Error(`lighthouse failed: ${errors}`);
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
  // An audit absent from the report gives NaN, since 0 would read as a perfect time.
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
  };
}

export async function runLighthouse(url: string, rounds: number): Promise<LighthouseRun[]> {
  const folder = mkdtempSync(join(tmpdir(), 'cogniva-lighthouse-'));
  try {
    const runs: LighthouseRun[] = [];
    // One after another: runs side by side would slow each other down.
    for (let round = 0; round < rounds; round += 1) runs.push(await runOnce(url, folder, round));
    return runs;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
