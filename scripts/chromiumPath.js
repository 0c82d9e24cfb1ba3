// The system's chromium, for the browser tests, the benchmarks and the build's first paint of Home.
const { execFileSync } = require('node:child_process');

/** The first of `variables` that is set, else the first chromium on PATH. */
function chromiumPath(variables = ['CHROMIUM_PATH', 'CHROME_PATH']) {
  for (const variable of variables) if (process.env[variable]) return process.env[variable];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(`No chromium found: install it (apt-get install -y chromium) or set ${variables[0]}`);
}

module.exports = { chromiumPath };
