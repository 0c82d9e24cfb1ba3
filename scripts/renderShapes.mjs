// Writes an HTML sheet of the nine shapes (square and wide cells) and, with --png, a screenshot of it.
// Usage: node scripts/renderShapes.mjs [out.html] [--png out.png]
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one loads the compiled CommonJS shapes as well as
 * the packages.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

// shapePaths.ts only needs random.ts; compile both to CommonJS in a scratch folder and load them.
function loadShapePaths() {
  const dir = mkdtempSync(path.join(tmpdir(), 'shapes-'));
  // Both files keep their folders under the scratch folder (framework/random.ts becomes
  // framework/random.js there), so the relative import between them still resolves.
  for (const file of ['framework/random.ts', 'framework/shapes/shapePaths.ts']) {
    const source = readFileSync(path.join(root, file), 'utf8');
    // Each file is compiled on its own without a type check, so a type error does not stop the
    // sheet.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const out = path.join(dir, file.replace(/\.ts$/, '.js'));
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, outputText);
  }
  // Node reads a .js file by the nearest package.json; this one makes it take the output as
  // CommonJS.
  writeFileSync(path.join(dir, 'package.json'), '{"type":"commonjs"}');
  return require(path.join(dir, 'framework/shapes/shapePaths.js'));
}

/**
 * Labels are matched to shapePaths by position, so a shape added or moved there needs the same
 * change here.
 */
const names = [
  'square',
  'diamond',
  'triangle',
  'pentagon',
  'scalloped hexagon',
  'heart',
  'circle',
  'five-point star',
  'four-point star',
];
/**
 * The three cells of a row take successive colours, wrapping round: shape 3 gets colours 3, 0 and
 * 1.
 */
const colors = ['#F33593', '#DC3550', '#42A3DA', '#F8972D'];
const { shapePaths } = loadShapePaths();

// Same frame as the drawer: a 60% × 60% svg centred in the face, meet scaling.
const cell = (d, color, width, height) => `
  <div class="face" style="width:${width}px;height:${height}px">
    <svg width="60%" height="60%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet"><path d="${d}" fill="${color}"/></svg>
  </div>`;

/**
 * The wide cell shows the meet scaling: 60% of 320 × 120 is a 192 × 72 svg, in which the square
 * viewBox is drawn 72 px wide and centred.
 */
const html = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { background:#242638; color:#ddd; font:14px sans-serif; margin:16px; }
  .row { display:flex; gap:16px; margin-bottom:12px; align-items:flex-end; }
  .item { display:flex; flex-direction:column; gap:4px; align-items:center; }
  .face { display:flex; align-items:center; justify-content:center; background:#1a1b27; border-radius:8px; outline:1px dashed #555; }
  svg { outline:1px dotted #666; }
</style></head><body>
${shapePaths
  .map(
    (d, i) => `<div class="row">
  <div class="item">${cell(d, colors[i % colors.length], 200, 200)}<span>${i} ${names[i]}</span></div>
  <div class="item">${cell(d, colors[(i + 1) % colors.length], 320, 120)}<span>wide</span></div>
  <div class="item">${cell(d, colors[(i + 2) % colors.length], 80, 80)}<span>small</span></div>
</div>`,
  )
  .join('\n')}
</body></html>`;

const args = process.argv.slice(2);
const pngAt = args.indexOf('--png');
const pngPath = pngAt >= 0 ? args[pngAt + 1] : undefined;
/**
 * The sheet's path is the first argument that is neither a flag nor the value of --png: in `--png
 * a.png b.html` it is b.html.
 */
const htmlArg = args.find((a, i) => !a.startsWith('--') && (pngAt < 0 || i !== pngAt + 1));
const htmlPath = path.resolve(htmlArg ?? path.join(tmpdir(), 'shapes.html'));
writeFileSync(htmlPath, html);
console.log(`wrote ${htmlPath}`);

if (pngPath) {
  // Loaded only here, so that writing the HTML alone needs neither playwright-core nor a browser.
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 700, height: 800 } });
  await page.goto(pathToFileURL(htmlPath).href);
  // The sheet is taller than the 800 px viewport; fullPage captures the rows below it too.
  await page.screenshot({ path: path.resolve(pngPath), fullPage: true });
  await browser.close();
  console.log(`wrote ${path.resolve(pngPath)}`);
}
