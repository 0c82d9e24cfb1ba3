// The seeded browser monkey on the exported web build: npm run monkey -- [--events N] [--seed S] [--replay file]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

/**
 * Unknown options make parseArgs throw, so a mistyped flag stops the script before anything is
 * built or run.
 */
const { values } = parseArgs({
  options: {
    events: { type: 'string' },
    seed: { type: 'string' },
    replay: { type: 'string' },
    build: { type: 'boolean' },
  },
});
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (values.events) env.MONKEY_EVENTS = values.events;
// Without --seed or --replay a whole number from 1 to 1000000 is drawn and logged below, so that
// the run can be repeated with --seed.
if (values.seed) env.MONKEY_SEED = values.seed;
else if (!values.replay) env.MONKEY_SEED = String(1 + Math.floor(Math.random() * 1e6));
if (values.replay) env.MONKEY_REPLAY = values.replay;

/**
 * A command that was killed by a signal or never started has a null status, so it counts as failed
 * too.
 */
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
// An existing dist/ is reused as it is, so changed app code needs --build to be tested.
if ((values.build || !existsSync('dist/index.html')) && !run('npm', ['run', 'build:web'])) process.exit(1);
console.log(`monkey seed ${env.MONKEY_SEED ?? '(replay)'}`);
process.exit(run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', 'e2e/monkey.e2e.ts']) ? 0 : 1);
