/*
 * Holds the kept manifest, icon files and app settings to what the icon script's functions and the
 * colour source give now. It reads them from the folder above this one and draws nothing, so an
 * icon is judged by its size alone, not by its picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screenBackground } from '../framework/colors';
import type * as AppIcons from './appIcons';

/**
 * The `.js` path loads the script itself; the type import above is erased at run time and only
 * lends its types.
 */
const { colorConstant, manifestFor } = jest.requireActual<typeof AppIcons>('./appIcons.js');

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const app = JSON.parse(read('app.json')).expo;

/** A PNG's width and height, from its header. */
function pngSize(file: string): string {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each: the
  // width starts at byte 16, the height at 20.
  const bytes = readFileSync(join(root, file));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the app icons and the web manifest', () => {
  it('keeps the manifest that the icon script makes now (run node scripts/buildAppIcons.mjs when not)', () => {
    expect(JSON.parse(read('public/manifest.webmanifest'))).toEqual(manifestFor(app, read('framework/colors.ts')));
  });

  it('reads the screen colour the app draws', () => {
    expect(colorConstant(read('framework/colors.ts'), 'screenBackground')).toBe(screenBackground);
    expect(() => colorConstant('', 'screenBackground')).toThrow(/no colour/);
  });

  it('has every icon the manifest names at its declared size, a maskable one among them', () => {
    const { icons } = JSON.parse(read('public/manifest.webmanifest')) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    // Pairing each size with its `src` makes a failure name the icon.
    for (const { src, sizes } of icons) expect([src, pngSize(join('public', src))]).toEqual([src, sizes]);
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  it('gives the phone app, the page and the manifest the same name and colours', () => {
    expect([app.name, app.web.name, app.web.shortName]).toEqual(['Cogniva', 'Cogniva', 'Cogniva']);
    const colours = [
      app.backgroundColor,
      app.splash.backgroundColor,
      app.android.adaptiveIcon.backgroundColor,
      app.web.backgroundColor,
      app.web.themeColor,
      /<meta name="theme-color" content="([^"]+)"/.exec(read('public/index.html'))?.[1],
    ];
    // A missing meta tag gives undefined, which fails here too.
    expect(colours).toEqual(colours.map(() => screenBackground));
    expect(read('public/index.html')).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    // Any size passes: a file that is absent or shorter than 24 bytes throws in `pngSize`.
    for (const file of [app.icon, app.android.adaptiveIcon.foregroundImage, app.splash.image])
      expect(pngSize(file)).toMatch(/^\d+x\d+$/);
    expect(pngSize(app.icon)).toBe('1024x1024');
  });
});
