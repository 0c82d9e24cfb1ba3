// Runs every check and test of the project, the browser tests on the exported web build included, and ends
// with one line "N passed, N failed" (each test counts once; every other check counts once).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const results = { passed: 0, failed: 0 };
const work = mkdtempSync(join(tmpdir(), 'cogniva-tests-'));

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

function check(name, command, args) {
  const ok = run(command, args);
  results[ok ? 'passed' : 'failed'] += 1;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
  return ok;
}

function jest(name, args) {
  const report = join(work, `${name}.json`);
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${report}`]);
  if (!existsSync(report)) {
    results.failed += 1;
    console.log(`FAIL ${name}: jest wrote no report`);
    return;
  }
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  console.log(`${name}: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
  results.passed += summary.numPassedTests;
  // A suite that fails to load has no tests of its own; count it so it cannot pass unnoticed.
  results.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (!ok && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) results.failed += 1;
}

function chromiumAvailable() {
  if (process.env.CHROMIUM_PATH) return true;
  return (
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { stdio: 'ignore' }).status === 0
  );
}

function ensureChromium() {
  if (chromiumAvailable()) return true;
  if (process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
  } else {
    console.log('Chromium is missing: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  return chromiumAvailable();
}

check('package versions fit the Expo SDK', 'npx', ['expo', 'install', '--check']);
check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
// The unit tests once per platform, so that each platform's forks are tried and counted by themselves.
for (const project of ['iOS', 'Android', 'Web']) jest(`unit ${project}`, ['--ci', '--selectProjects', project]);
// The phone bundles, so that an API the web alone has can never break the phone app unseen.
for (const platform of ['android', 'ios']) {
  check(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', join(work, platform)]);
}
// The web build as npm run build:web makes it, tree shaking included.
if (check('web build', 'npm', ['run', '--silent', 'build:web'])) {
  if (ensureChromium()) jest('browser', ['-c', 'e2e/jest.config.js', '--ci', '--runInBand']);
  else results.failed += 1;
}

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
