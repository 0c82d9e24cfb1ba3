import type { Random } from './random';
import { randomInt, shuffle } from './random';

export type Color = string;

export type ColorSource = { nextColor(): Color; nextSafeColor(): Color };

/** Every colour of the app, each written once; the names below say what each one is for. */
export const palette = {
  pink: '#F33593',
  red: '#DC3550',
  blue: '#42A3DA',
  orange: '#F8972D',
  lime: '#B7D141',
  sky: '#3CA3DC',
  ink: '#1A1B27',
  night: '#14151F',
  slate: '#242638',
  steel: '#3D404F',
  mist: '#767A96',
  coal: '#12121B',
  white: '#FFFFFF',
  black: '#000000',
  gold: '#FFD54F',
  yellow: '#FFE272',
} as const;

export const pallete: readonly Color[] = [palette.pink, palette.red, palette.blue, palette.orange];
export const safePallete: readonly Color[] = [palette.red, palette.blue, palette.orange];

export const darkTileColor = palette.ink;
export const accentColor = palette.sky;
export const menuRowColor = palette.steel;
export const screenBackground = palette.slate;
/** Around the app's column in a browser window wider than a phone. */
export const windowBackground = palette.night;
export const headerBackground = palette.ink;
export const successColor = palette.lime;
export const failureColor = palette.red;
/** Every text and icon of the app, on its dark faces. */
export const captionColor = palette.white;
/** The "New best!" of the run-over screen: a warm gold, clear on the dark screen. */
export const newBestColor = palette.gold;
/** Opacities of the dimmed white texts of the menu screens. */
export const dimTextOpacity = { category: 0.6, resultLabel: 0.7, credits: 0.6 } as const;
/** The edge of a dark tile: it stands out from the screen's background as a control must, without glowing. */
export const darkTileEdge = palette.mist;
/** The ring of a picked tile: white, with a dark rim inside so that it reads on light faces too. */
export const selectionColor = palette.white;
export const selectionRimColor = palette.coal;
/** The ring round what the keyboard has reached: yellow, unlike the white of a pick, with a dark band inside. */
export const focusColor = palette.yellow;
export const focusBandColor = palette.coal;

/** A pair of colour cycles over the two palettes; the app shares one (ColorCycle), tests make their own. */
export function createColorCycle(): ColorSource & { colorIndex: number; safeColorIndex: number } {
  const cycle = {
    colorIndex: -1,
    safeColorIndex: -1,
    nextColor(): Color {
      cycle.colorIndex = cycle.colorIndex === pallete.length - 1 ? 0 : cycle.colorIndex + 1;
      return pallete[cycle.colorIndex] as Color;
    },
    nextSafeColor(): Color {
      cycle.safeColorIndex = cycle.safeColorIndex === safePallete.length - 1 ? 0 : cycle.safeColorIndex + 1;
      return safePallete[cycle.safeColorIndex] as Color;
    },
  };
  return cycle;
}

/** The application-wide colour cycle: every game moves the same two indexes for the life of the app. */
export const ColorCycle = createColorCycle();

/** Scales each channel by (100 + percent) / 100, truncated and capped at 255. */
export function shadeColor(color: Color, percent = -30): Color {
  const channel = (start: number) => {
    const value = parseInt(color.substring(start, start + 2), 16);
    const scaled = Math.min(Math.trunc((value * (100 + percent)) / 100), 255);
    return Math.max(scaled, 0).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

export const namedColors = {
  Red: '#FF3637',
  Blue: '#53AFFF',
  Orange: '#FF8337',
  Yellow: '#FFE272',
  Green: '#9DE16F',
  Purple: '#DE6FFF',
  Pink: '#FF74BC',
  White: palette.white,
} as const;

type ColorName = keyof typeof namedColors;
const colorNames = Object.keys(namedColors) as ColorName[];

export function randomColorName(random: Random): ColorName {
  return colorNames[randomInt(random, 0, colorNames.length - 1)] as ColorName;
}

export function randomColor(random: Random): Color {
  return namedColors[randomColorName(random)];
}

export function randomColors(n: number, random: Random): Color[] {
  return shuffle(Object.values(namedColors), random).slice(0, Math.max(n, 0));
}

export function sameColor(name: string, color: Color): boolean {
  return Object.prototype.hasOwnProperty.call(namedColors, name) && namedColors[name as ColorName] === color;
}

// What the tile palette's colours are called, in its order: the names of the table's colours nearest them.
const palleteNames = new Map(pallete.map((color, k) => [color, (['Pink', 'Red', 'Blue', 'Orange'] as const)[k]!]));

/** The name of a colour of the named table or of the tile palette, or undefined for any other colour. */
export function colorNameOf(color: Color): ColorName | undefined {
  return colorNames.find((name) => namedColors[name] === color) ?? palleteNames.get(color);
}
