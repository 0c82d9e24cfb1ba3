/*
 * Serves a folder of built files over HTTP on the loopback address. A request is mapped to a file
 * under the root, or to index.html, which is read and gzipped on first use and answered from
 * memory afterwards. The caller gets the server with its URL and has to close it.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypes } from '../../e2e/staticServer';

const compressed = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** The floor of start-up: a page with nothing to run. */
export const blankPath = '/__blank';
const blankPage =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

/**
 * Serves the exported build as a static host would: gzip for text, long caching for the hashed bundles.
 * Unknown paths get index.html, like the app's own start.
 */
export function serveExport(root = resolve('dist')): Promise<{ server: Server; url: string }> {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No web build in ${root}: run npm run build:web first`);
  // Entries are never dropped, so a file rebuilt while the server runs keeps its old content once
  // it has been requested.
  const cache = new Map<string, { body: Buffer; gzip: Buffer }>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (path === blankPath) {
      response.writeHead(200, { 'Content-Type': contentTypes['.html']! });
      response.end(blankPage);
      return;
    }
    let file = normalize(join(root, path));
    // With the separator, root dist does not match a sibling such as dist-old. The existence check
    // comes before statSync, which throws on a path that is not there; "/" is a directory and so
    // ends at index.html.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = extname(file);
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzip: gzipSync(body) };
      cache.set(file, entry);
    }
    const gzip = compressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? entry.gzip : entry.body);
  });
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, so the real number can be read only once the server
    // listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}
