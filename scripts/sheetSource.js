// The pictures that the sheet is drawn from, shared by the script that draws it and the test that checks it is current.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** Each picture of assets/icons/frames.ts, in its order: its file, its frame, and its SVG framed on that frame. */
function pictureSources(iconsDir) {
  const frames = readFileSync(path.join(iconsDir, 'frames.ts'), 'utf8');
  return [...frames.matchAll(/^ {2}'([^']+)', \/\/ \d+: ([0-9a-f-]+\.svg)$/gm)].map(([, frame, file]) => {
    const svg = readFileSync(path.join(iconsDir, file), 'utf8');
    return { file, frame, framed: svg.replace(/viewBox="[^"]*"/, `viewBox="${frame}"`) };
  });
}

/** A digest of what the sheet shows: a changed picture or frame gives another. */
function sheetSource(pictures) {
  const hash = createHash('sha256');
  for (const { framed } of pictures) hash.update(framed).update('\0');
  return hash.digest('hex').slice(0, 16);
}

module.exports = { pictureSources, sheetSource };
