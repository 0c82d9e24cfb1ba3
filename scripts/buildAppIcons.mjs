// Makes the app's icons from its logo (screens/logoTiles.js) in the app's colours (framework/colors.ts), and the web
// manifest that names them: the installed web app's icons in public/icons/, the phone app's icon, adaptive icon
// and splash picture in assets/app/ (named by app.json), and public/manifest.webmanifest.
// Usage: node scripts/buildAppIcons.mjs (needs a chromium on PATH or CHROMIUM_PATH); run it again after a change of
// the logo, its colours or the app's name: a unit test says when.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumPath } = require('./chromiumPath.js');
const { manifestFor, logoSvg } = require('./appIcons.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const colorsSource = readFileSync(path.join(root, 'framework/colors.ts'), 'utf8');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// The part of an icon's side that the logo's tiles span: a maskable icon keeps them inside the circle that every
// mask leaves (80% of the side), an Android adaptive icon's foreground inside its smaller safe circle (66 of 108).
const icons = [
  { file: 'public/icons/icon-192.png', side: 192, span: 0.84, filled: true },
  { file: 'public/icons/icon-512.png', side: 512, span: 0.84, filled: true },
  { file: 'public/icons/maskable-512.png', side: 512, span: 0.55, filled: true },
  { file: 'assets/app/icon.png', side: 1024, span: 0.84, filled: true },
  { file: 'assets/app/adaptive-icon.png', side: 1024, span: 0.42, filled: false },
  { file: 'assets/app/splash-icon.png', side: 512, span: 0.84, filled: false },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const { file, side, span, filled } of icons) {
    const page = await browser.newPage({ viewport: { width: side, height: side }, deviceScaleFactor: 1 });
    const svg = logoSvg(colorsSource, { side, span, filled });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), await page.screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
writeFileSync(
  path.join(root, 'public/manifest.webmanifest'),
  `${JSON.stringify(manifestFor(app, colorsSource), null, 2)}\n`,
);
console.log(`${icons.length} icons and public/manifest.webmanifest written`);
