import type { Color } from './colors';
import { captionColor, palette, shadeColor } from './colors';

/** Captions are white on every face. */

/** Text under this size needs the higher contrast of body text. */
const largeTextSize = 18;

/** The contrast a caption of this size needs against what it is read on. */
export function requiredContrast(fontSize: number): number {
  return fontSize < largeTextSize ? 4.5 : 3;
}

/** The contrast that a control's edge needs against its surroundings. */
export const controlContrast = 3;

function channels(color: Color): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(color.substring(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
function luminance(color: Color): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 (none) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour seen where `color` is drawn at `opacity` over `under`. */
export function blend(color: Color, opacity: number, under: Color): Color {
  const top = channels(color);
  const bottom = channels(under);
  const mixed = top.map((value, i) => Math.round(value * opacity + bottom[i]! * (1 - opacity)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export type CaptionOutline = { color: Color; width: number };

// Every face that white text does not read on as body text gets the outline, so a grid of mixed faces looks
// alike; the outline is a deep shade of the face, darkened further until white reads on it as body text.
const outlineShades = [-55, -60, -65, -70, -75, -80, -85, -90, -95, -100];

/** The dark outline that white captions carry on `face`, or null where white reads on the face itself. */
export function captionOutline(face: Color, fontSize: number): CaptionOutline | null {
  const needed = requiredContrast(0);
  if (contrastRatio(captionColor, face) >= needed) return null;
  const shade = outlineShades.map((percent) => shadeColor(face, percent));
  const color = shade.find((candidate) => contrastRatio(captionColor, candidate) >= needed) ?? palette.black;
  return { color, width: Math.min(Math.max(fontSize / 12, 1), 2.5) };
}

/** The colour a white caption is read against on `face`: its outline where it has one. */
export function captionBackdrop(face: Color, fontSize: number): Color {
  return captionOutline(face, fontSize)?.color ?? face;
}
