/*
 * Checks the contrast arithmetic against known ratios, then applies it to the colours the app
 * draws: captions on their faces, tile edges, the selection ring and the focus ring. Captions are
 * held to the ratio for their font size, edges and rings to the single control ratio. Colours come
 * from the app's own constants where they exist, so changing a palette entry reruns these checks
 * on the new value. A property test extends the caption rule to arbitrary faces.
 */
import * as fc from 'fast-check';

import {
  accentColor,
  captionColor,
  darkTileColor,
  dimTextOpacity,
  failureColor,
  headerBackground,
  menuRowColor,
  namedColors,
  pallete,
  screenBackground,
  successColor,
} from './colors';
import { blend, captionBackdrop, captionOutline, contrastRatio, controlContrast, requiredContrast } from './contrast';
import { focusRing } from './focusRing';
import { darkEdge, selectionRing } from './tiles/tileLook';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#b7d141', 1.72],
    ['#FFFFFF', '#3CA3DC', 2.81],
    ['#FFFFFF', '#F8972D', 2.22],
    ['#1a1b27', '#242638', 1.15],
  ])('of %s and %s is %d', (a, b, ratio) => {
    // Two decimals means within 0.005 of the listed ratio. Black and white give (1 + 0.05) / (0 +
    // 0.05) = 21 in either order, because the lighter luminance is sorted to the top.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('blends a dimmed colour over what lies under it', () => {
    // 255 * 0.5 is 127.5 in each channel, which rounds up to 128, or 0x80. The result is written
    // in lower case whatever the case of the input.
    expect(blend('#FFFFFF', 0.5, '#000000')).toBe('#808080');
    expect(blend('#FFFFFF', 1, '#242638')).toBe('#ffffff');
    expect(blend('#FFFFFF', 0, '#242638')).toBe('#242638');
  });
});

// 18 is the first size that counts as large text, so 17 and 18 pin both sides of the boundary.
it.each([
  [17, 4.5],
  [18, 3],
  [25, 3],
])('a caption of size %i needs %d:1', (size, needed) => {
  expect(requiredContrast(size)).toBe(needed);
});

// Every white text that the app draws, on what it stands on, at its size (opacity where it is dimmed).
const captions: [string, string, number, number?][] = [
  ['the success banner', successColor, 22],
  ['the failure banner', failureColor, 22],
  ...pallete.flatMap((face): [string, string, number][] => [
    [`a number on a ${face} tile`, face, 25],
    [`a word on a ${face} tile`, face, 23],
    [`a long number on a small ${face} tile`, face, 10],
  ]),
  // Mini-grid cells and future faces take any named colour.
  ...Object.values(namedColors).map((face): [string, string, number] => [`a cell number on ${face}`, face, 17]),
  ['a grey menu button', menuRowColor, 22],
  ['an accent menu button', accentColor, 22],
  ['a menu button caption shrunk to fit', accentColor, 16],
  ['the header labels', headerBackground, 22],
  ['a caption on a dark tile', darkTileColor, 17],
  ['the rules and the word', screenBackground, 20],
  ['the category over the rules', screenBackground, 20, dimTextOpacity.category],
  ["the score's label", screenBackground, 20, dimTextOpacity.resultLabel],
  ['the credits', screenBackground, 12, dimTextOpacity.credits],
];

describe('captions', () => {
  it.each(captions)('%s (%s, size %i) reads at the contrast its size needs', (_where, face, size, opacity = 1) => {
    const text = opacity < 1 ? blend(captionColor, opacity, face) : captionColor;
    // Dimmed text is measured against the bare face, with no outline to help it; full white is
    // measured against its outline wherever the face gets one.
    const backdrop = opacity < 1 ? face : captionBackdrop(face, size);
    expect(contrastRatio(text, backdrop)).toBeGreaterThanOrEqual(requiredContrast(size));
  });

  it('outlines captions on every face that white does not read on, whatever its size', () => {
    // Padding keeps small numbers six digits long: 255 becomes #0000ff rather than #ff, which the
    // channel parsing could not read.
    const hex = fc.integer({ min: 0, max: 0xffffff }).map((n) => `#${n.toString(16).padStart(6, '0')}`);
    fc.assert(
      fc.property(hex, fc.integer({ min: 8, max: 120 }), (face, size) => {
        // Holds at each size because the outline is decided by the body-text ratio of 4.5 even for
        // large captions, and black is the last resort, at 21 against white.
        expect(contrastRatio(captionColor, captionBackdrop(face, size))).toBeGreaterThanOrEqual(requiredContrast(size));
      }),
    );
  });

  it.each([
    ['the green banner', successColor],
    ['the accent button', accentColor],
    ['orange', '#F8972D'],
    ['blue', '#42A3DA'],
    ['pink', '#F33593'],
    ['red, a hair under body-text contrast', '#DC3550'],
  ])('draws an outline on %s, a deep shade of the face itself', (_name, face) => {
    // The size sets only the outline's width, not its colour or whether there is one.
    const outline = captionOutline(face, 22)!;
    expect(outline).not.toBeNull();
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(outline.color.slice(at, at + 2), 16));
    const [fr, fg, fb] = [1, 3, 5].map((at) => parseInt(face.slice(at, at + 2), 16));
    // Darker in every channel, and still of the face's hue: its strongest channel stays the strongest.
    expect([r! < fr!, g! < fg!, b! < fb!]).toEqual([true, true, true]);
    const strongest = (values: number[]) => values.indexOf(Math.max(...values));
    // Scaling the channels by one percentage keeps their order: blue #42A3DA at -55 percent
    // becomes 29, 73, 98, with the last channel still the largest.
    expect(strongest([r!, g!, b!])).toBe(strongest([fr!, fg!, fb!]));
  });

  // White already reaches 4.5 on these faces, so null here means that no outline is needed.
  it.each([menuRowColor, headerBackground, darkTileColor, screenBackground])('leaves captions on %s plain', (face) => {
    expect(captionOutline(face, 22)).toBeNull();
  });
});

describe('tile edges', () => {
  it('sets dark tiles off from the background and from their own face as a control must', () => {
    expect(contrastRatio(darkEdge.color, screenBackground)).toBeGreaterThanOrEqual(controlContrast);
    expect(contrastRatio(darkEdge.color, darkTileColor)).toBeGreaterThanOrEqual(controlContrast);
  });

  it.each([...pallete, successColor, darkTileColor])(
    'shows the selection ring on a %s face: white against the background, the rim against white and the face',
    (face) => {
      expect(contrastRatio(selectionRing.color, screenBackground)).toBeGreaterThanOrEqual(controlContrast);
      expect(contrastRatio(selectionRing.color, selectionRing.rimColor)).toBeGreaterThanOrEqual(controlContrast);
      // The rim parts the band from a light face; on a dark face the band stands out by itself.
      const parted = Math.max(contrastRatio(selectionRing.rimColor, face), contrastRatio(selectionRing.color, face));
      // Either the rim or the band has to reach the control ratio against the face, not both, so
      // the larger of the two contrasts is the one tested.
      expect(parted).toBeGreaterThanOrEqual(controlContrast);
    },
  );
});

describe('the focus ring', () => {
  // Every face the keyboard can reach.
  const faces = [...pallete, ...Object.values(namedColors), accentColor, menuRowColor, darkTileColor];

  it.each(faces)('stands out on a %s face: its dark band, or where the band melts into the face, the ring', (face) => {
    const band = contrastRatio(focusRing.bandColor, face);
    // The ring's contrast with the face matters only when the band falls short of the control
    // ratio; otherwise the band's own passing value is carried to the assertion.
    const ring = band >= controlContrast ? band : contrastRatio(focusRing.color, face);
    expect(ring).toBeGreaterThanOrEqual(controlContrast);
  });

  it.each([screenBackground, headerBackground])(
    'stands out from the %s around a face, and from its own band',
    (around) => {
      expect(contrastRatio(focusRing.color, around)).toBeGreaterThanOrEqual(controlContrast);
      // Without this contrast the ring and its band would blur into one line, and the fallback
      // from one to the other in the test above would mean little to the eye.
      expect(contrastRatio(focusRing.color, focusRing.bandColor)).toBeGreaterThanOrEqual(controlContrast);
    },
  );
});
