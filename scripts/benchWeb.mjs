// npm run bench:web: builds the web export (or reuses one newer than every source), measures it in chromium at
// 4× CPU throttling, and prints the tables. A benchmark, not a test: nothing here passes or fails on a figure.
// Usage: npm run bench:web [-- --reuse] [-- --quick] [-- --start] [-- --progress] [-- --json out.json]
//        [-- --dist other-export-folder]
//        npm run bench:web -- --game Memory4   (one game's states beside the floor, a few minutes)
//        npm run bench:web -- --walk [--snapshots folder]   (the heap walk alone, and its heap snapshots)
//        npm run bench:web -- --print out.json   (the tables of figures kept earlier)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const reuse = args.includes('--reuse');
const quick = args.includes('--quick');
// Start-up, bytes and Lighthouse alone, without the games.
const startOnly = args.includes('--start') || process.env.BENCH_WEB_START_ONLY === '1';
// The opening of the progress screen alone.
const progressOnly = args.includes('--progress') || process.env.BENCH_WEB_PROGRESS_ONLY === '1';
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
// One game's two states beside the floor, and nothing else.
const game = option('--game');
// The walk over every game alone; with --snapshots, a heap snapshot after the first game and one after them all.
const walkOnly = args.includes('--walk');
const snapshots = option('--snapshots');
const jsonAt = option('--json');
// Another export to measure as it is, never rebuilt (an earlier build kept for comparison, say).
const dist = option('--dist');
// Figures kept with --json, printed again without measuring anything.
const printOnly = option('--print');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The latest modification time, in milliseconds, among the files git tracks or would track. With
 * no such file it is 0, and then any build counts as new enough.
 */
function newestSource() {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' });
  // Tests, Markdown and the e2e, bench and scripts folders are passed over, so changing them
  // forces no rebuild: screens/Home.tsx counts, bench/web/jest.config.js does not. existsSync
  // drops files that were deleted but are still in git's index, on which statSync would throw.
  return listed.stdout
    .split('\n')
    .filter((file) => file && !/^(e2e|bench|scripts)\/|\.test\.tsx?$|\.md$/.test(file) && existsSync(file))
    .reduce((newest, file) => Math.max(newest, statSync(file).mtimeMs), 0);
}

function measure() {
  const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
  if (dist) console.log(`Measuring the web export in ${dist}.`);
  else if (!built || (!reuse && built < newestSource())) {
    console.log('Building the web export…');
    const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  } else console.log('Reusing the web export in dist/.');

  const out = jsonAt ?? join(mkdtempSync(join(tmpdir(), 'cogniva-bench-')), 'web.json');
  if (snapshots) mkdirSync(snapshots, { recursive: true });
  const measured = spawnSync('npx', ['jest', '-c', 'bench/web/jest.config.js', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      BENCH_WEB_OUT: out,
      BENCH_WEB_QUICK: quick ? '1' : '0',
      BENCH_WEB_START_ONLY: startOnly ? '1' : '0',
      BENCH_WEB_PROGRESS_ONLY: progressOnly ? '1' : '0',
      BENCH_WEB_GAME: game ?? '',
      BENCH_WEB_WALK_ONLY: walkOnly ? '1' : '0',
      BENCH_WEB_SNAPSHOTS: snapshots ?? '',
      BENCH_WEB_DIST: dist ?? '',
    },
  });
  if (measured.status !== 0 || !existsSync(out)) process.exit(measured.status || 1);
  return out;
}

/**
 * With --print the right-hand side is not evaluated, so nothing is built or measured.
 */
const results = JSON.parse(readFileSync(printOnly ?? measure(), 'utf8'));

// ---------- formatting ----------

const median = (values) => {
  // Figures that were not taken drop out here. filter makes a new array, so sorting leaves the
  // caller's order alone.
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  // An even count takes the mean of the middle two: 1, 2, 3, 10 gives 2.5. An empty list gave NaN
  // above, which the formatters print as a dash.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const p90 = (values) => {
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  // The nearest rank, with no interpolation: of 10 values it is the ninth, and of 3 it is the
  // largest, as 2.7 rounds up to 3.
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.9) - 1)] : NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
/**
 * A kilobyte is 1000 bytes here, so 12345 reads 12.3 kB.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * The test on the floor rules out a division by zero and also a floor of NaN. A value of 30
 * against a floor of 12 reads 2.50×.
 */
const ratio = (value, floor) => (Number.isFinite(value) && floor > 0 ? `${(value / floor).toFixed(2)}×` : '—');
const pct = (value) => `${(value * 100).toFixed(1)} %`;

/**
 * Lays out a Markdown table whose columns also line up as plain text. Each row needs a cell for
 * each heading, if only an empty string, because the widths are read by the heading's index.
 */
function table(head, rows) {
  const cells = [head, ...rows].map((row) => row.map(String));
  const widths = head.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  // The dashes run two past the column's width to cover the spaces around a cell: a width of 4
  // gets 6.
  return [line(cells[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.slice(1).map(line)].join(
    '\n',
  );
}

const { startup, bytes, lighthouse, progressOpen } = results;

if (progressOpen) {
  console.log(`\n## Opening the progress screen (4× CPU, ${progressOpen.screenMs.length} cold pages, medians)\n`);
  console.log(
    table(
      ['what', 'measured', 'floor', 'ratio'],
      [
        [
          `press → its first frame (${progressOpen.runs} runs of each game)`,
          ms(median(progressOpen.firstMs)),
          `START TRAINING → rules: ${ms(median(progressOpen.rulesMs))}`,
          ratio(median(progressOpen.firstMs), median(progressOpen.rulesMs)),
        ],
        ['press → its first card', ms(median(progressOpen.cardMs ?? [])), '', ''],
        ['press → every card drawn', ms(median(progressOpen.screenMs)), '', ''],
        ['press → every chart drawn', ms(median(progressOpen.chartsMs)), '', ''],
      ],
    ),
  );
}
// The start-up and the bytes, unless one game or the walk alone was measured.
if (startup) printStartup();
// The games' figures, unless only the start-up was measured (--start).
if (results.floor) printGames();
if (results.walk) printWalk(results.walk);

function printStartup() {
  const homePainted = median(startup.app.painted);
  const blankPainted = median(startup.blank.painted);
  const spread = (values) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
  // Figures kept before the app's own Home was told from the page's first paint of it have no live row.
  const live = startup.app.live ?? [];

  console.log(`\n## Start-up (4× CPU, ${startup.app.painted.length} rounds, medians)\n`);
  console.log(
    table(
      ['what', 'measured', 'floor', 'ratio'],
      [
        [
          'navigation → Home painted',
          spread(startup.app.painted),
          `blank page: ${spread(startup.blank.painted)}`,
          ratio(homePainted, blankPainted),
        ],
        ['script time before Home painted', ms(median(startup.app.scriptMs)), ms(median(startup.blank.scriptMs)), ''],
        ...(live.length
          ? [
              ['navigation → the app has drawn Home', spread(live), '', ratio(median(live), blankPainted)],
              ['script time before the app has drawn Home', ms(median(startup.app.scriptLiveMs)), '', ''],
            ]
          : []),
      ],
    ),
  );

  console.log('\n## Bytes (gzip -9; fonts as shipped)\n');
  console.log(
    table(
      ['what', 'bytes', 'files'],
      [
        ['JS loaded for Home', kb(bytes.jsHome), bytes.jsHomeFiles.length],
        ['JS, all of it', kb(bytes.jsAll), bytes.jsFiles],
        [
          'fonts loaded for Home',
          `${kb(bytes.fontsHome)} (gzip ${kb(bytes.fontsHomeGzip)})`,
          bytes.fontHomeFiles.length,
        ],
        ['fonts, all of them', kb(bytes.fontsAll), ''],
      ],
    ),
  );
}

function printGames() {
  // Presses after which one tile changed and the puzzle went on: the floor of a press. It is measured before the
  // games, between them and after them (figures kept before that have fewer), and all are pooled.
  const floors = [results.floor, ...(results.floorsBetween ?? []), results.floorAfter].filter(Boolean);
  const onePress = (run) => run.presses.filter((press) => press.tilesChanged === 1 && !press.ended);
  const floorPresses = floors.flatMap(onePress);
  // Event Timing reports no press answered within 16 ms, its threshold: one whose frame was drawn while the bench
  // waited for the report counts as 16 ms, a bound from above. Left out, it would leave a faster game its slower
  // presses alone.
  const latencyOf = (press) => press.latency ?? (press.drawn !== null && press.drawn !== undefined ? 16 : null);
  const floorLatency = median(floorPresses.map(latencyOf));
  const floorMain = median(floorPresses.map((press) => press.mainThread));
  // Figures kept before the drawn frame was timed have none.
  const drawnOf = (presses) => median(presses.map((press) => press.drawn ?? null));
  const floorDrawn = drawnOf(floorPresses);
  const fine = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '—');
  const floorEnding = floors.flatMap((run) => run.presses.filter((press) => press.ended && press.frames));
  const floorLongest = median(floorEnding.map((press) => press.frames.longest));
  const floorIdle = {
    busy: median(floors.map((run) => run.idle.busy)),
    frames: {
      over20: Math.max(...floors.map((run) => run.idle.frames.over20)),
      over50: Math.max(...floors.map((run) => run.idle.frames.over50)),
      longest: Math.max(...floors.map((run) => run.idle.frames.longest)),
    },
    commits: median(floors.map((run) => run.idle.commits)),
  };

  console.log(`\n## Presses (4× CPU; floor: Memory0 row 0, presses that change one tile: ${floorPresses.length})\n`);
  if (floors.length > 1) {
    const latencies = floors.map((run) => median(onePress(run).map(latencyOf)));
    const drawn = floors.map((run) => drawnOf(onePress(run)));
    // Event Timing counts in steps of 8 ms (less the probe's own time): about a step apart, the machine's speed
    // changed during the run.
    const drifted = Math.max(...latencies) - Math.min(...latencies) >= 6;
    console.log(
      `The floor's medians through the run, first before the games and last after them: ${latencies
        .map(ms)
        .join(', ')} (frame drawn: ${drawn.map(fine).join(', ')}).${
        drifted ? ' The machine changed speed during the run: trust a ratio less, or run again.' : ''
      }\n`,
    );
  }
  const pressRows = [
    [
      'floor',
      '0',
      `${ms(floorLatency)} / ${ms(p90(floorPresses.map(latencyOf)))}`,
      '1.00×',
      fine(floorDrawn),
      Number.isFinite(floorDrawn) ? '1.00×' : '—',
      ms(floorMain),
      '',
      '',
    ],
  ];
  const countsOf = (presses) =>
    presses.length
      ? `${median(presses.map((p) => p.components))} / ${median(presses.map((p) => p.tilesRedrawn))} / ${median(
          presses.map((p) => p.tilesChanged),
        )}`
      : '—';
  const played = results.games.filter((game) => game.idle);
  for (const run of played) {
    const latencies = run.presses.map(latencyOf);
    pressRows.push([
      run.key,
      String(run.row),
      `${ms(median(latencies))} / ${ms(p90(latencies))}`,
      ratio(median(latencies), floorLatency),
      fine(drawnOf(run.presses)),
      ratio(drawnOf(run.presses), floorDrawn),
      ms(median(run.presses.map((press) => press.mainThread))),
      countsOf(run.presses.filter((press) => !press.ended)),
      countsOf(run.presses.filter((press) => press.ended)),
    ]);
  }
  console.log(
    table(
      [
        'game',
        'row',
        'press → paint median / p90',
        'ratio',
        'press → frame drawn median',
        'ratio',
        'main thread per press',
        'move: components / tiles redrawn / changed',
        'verdict: components / tiles redrawn / changed',
      ],
      pressRows,
    ),
  );

  console.log('\n## Frames (4× CPU)\n');
  const frameRows = [
    [
      'floor',
      '0',
      `${floorEnding.length ? median(floorEnding.map((p) => p.frames.over20)) : '—'} / ${
        floorEnding.length ? median(floorEnding.map((p) => p.frames.over50)) : '—'
      } / ${ms(floorLongest)}`,
      '1.00×',
      `${floorIdle.frames.over20} / ${floorIdle.frames.over50} / ${ms(floorIdle.frames.longest)}`,
      pct(floorIdle.busy),
      floorIdle.commits.toFixed(1),
    ],
  ];
  for (const run of played) {
    const ending = run.presses.filter((press) => press.ended && press.frames);
    const longest = ending.length ? Math.max(...ending.map((press) => press.frames.longest)) : NaN;
    frameRows.push([
      run.key,
      String(run.row),
      ending.length
        ? `${Math.max(...ending.map((p) => p.frames.over20))} / ${Math.max(...ending.map((p) => p.frames.over50))} / ${ms(longest)}`
        : '—',
      ratio(longest, floorLongest),
      `${run.idle.frames.over20} / ${run.idle.frames.over50} / ${ms(run.idle.frames.longest)}`,
      `${pct(run.idle.busy)} (${ratio(run.idle.busy, floorIdle.busy)})`,
      run.idle.commits.toFixed(1),
    ]);
  }
  console.log(
    table(
      [
        'game',
        'row',
        'banner + next deal: frames > 20 / > 50 ms / longest (worst puzzle)',
        'longest vs floor',
        'idle: frames > 20 / > 50 / longest',
        'idle main thread busy',
        'idle React commits / s',
      ],
      frameRows,
    ),
  );
}

function printWalk(walk) {
  console.log('\n## Walking every game (no throttling)\n');
  console.log(
    walk.error
      ? `The walk stopped: ${walk.error}`
      : table(
          ['what', 'measured'],
          [
            ['games played', walk.games],
            ['heap after the first game', kb(walk.heapFirst)],
            ['heap after every game', `${kb(walk.heapLast)} (${ratio(walk.heapLast, walk.heapFirst)} the first)`],
            ['intervals / timeouts still pending', `${walk.liveIntervals} / ${walk.pendingTimeouts}`],
          ],
        ),
  );
}

if (lighthouse.length) printLighthouse();

function printLighthouse() {
  const scores = lighthouse.map((run) => run.score);
  console.log(`\n## Lighthouse mobile performance (median of ${lighthouse.length}, served with gzip)\n`);
  console.log(
    table(
      ['score', 'runs', 'FCP', 'LCP', 'TBT', 'Speed Index', 'CLS'],
      [
        [
          median(scores),
          scores.join(', '),
          ms(median(lighthouse.map((run) => run.fcp))),
          ms(median(lighthouse.map((run) => run.lcp))),
          ms(median(lighthouse.map((run) => run.tbt))),
          ms(median(lighthouse.map((run) => run.si))),
          median(lighthouse.map((run) => run.cls)).toFixed(3),
        ],
      ],
    ),
  );
}

const stuck = results.games.filter((game) => !game.idle).map((game) => `${game.key} row ${game.row}`);
if (stuck.length) console.log(`\nTook no press within 20 s, not measured: ${stuck.join(', ')}`);
if (!printOnly) console.log(`\nRaw figures: ${jsonAt ?? 'not kept (--json FILE keeps them)'}`);
if (jsonAt && !printOnly) writeFileSync(jsonAt, JSON.stringify(results, null, 1));
