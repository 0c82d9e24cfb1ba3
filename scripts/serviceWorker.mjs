// The last step of npm run build:web, after scripts/firstPaint.mjs has written the final index.html: Workbox's
// build module writes dist/sw.js, a service worker that keeps the whole export (every game's chunk, the fonts, the
// pictures and their sheet, the icons) so that the app starts and plays with no network after one visit.
// A new version's worker installs beside the running one and waits; it takes over once every window of the app has
// closed, so a window keeps the files it started with, and the next start runs the new version. The worker touches
// no storage of the app's: the progress stays in the page's localStorage.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');
const worker = 'sw.js';

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: [worker, '**/*.map'],
  swDest: join(dist, worker),
  // The bundles are the app; none may be left out for its size.
  maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
  // A page opened at any address of the app's is Home's page, kept with the rest.
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
if (warnings.length > 0) throw new Error(`serviceWorker: ${warnings.join('\n')}`);

// The page kept must be the one served: the first paint rewrote it after the export.
const source = readFileSync(join(dist, worker), 'utf8');
const kept = /\{url:"index\.html",revision:"([0-9a-f]+)"\}/.exec(source)?.[1];
const page = createHash('md5')
  .update(readFileSync(join(dist, 'index.html')))
  .digest('hex');
if (kept !== page) throw new Error(`serviceWorker: index.html is kept at revision ${kept}, served at ${page}`);
console.log(`${worker}: ${count} files, ${(size / 1e6).toFixed(1)} MB kept for offline play`);
