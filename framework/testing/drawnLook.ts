// What both sides of the drawing tests' `render` share: the look read from an element, in one spelling.

/** The look a test reads from an element, in React Native's own terms on every platform. */
export type Look = {
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** The margin, where it is the same on every side. */
  margin?: number;
  borderWidth?: number;
  borderColor?: string;
  /** 1 where nothing sets it. */
  opacity: number;
  visibility?: string;
  pointerEvents?: string;
  /** Each move of the transform by name, in points or degrees; none where it has no transform. */
  transform?: Record<string, number>;
  /** The CSS text shadow, which only the web draws. */
  textShadow?: string;
  /** The CSS animation the browser runs on it, which only the web draws: its keyframes' name, length and rounds. */
  animation?: { name: string; duration: string; iterations?: string };
};

/** The colour of a style in one spelling: lower-case `#rrggbb`, or `#rrggbbaa` when it is not opaque. */
export function hex(colour: string | undefined): string | undefined {
  if (colour === undefined) return undefined;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (!rgb) return colour.toLowerCase();
  const [red, green, blue, alpha = '1'] = rgb.slice(1);
  const byte = (value: number) => Math.round(value).toString(16).padStart(2, '0');
  const opaque = Number(alpha) >= 1;
  return `#${[red, green, blue].map((part) => byte(Number(part))).join('')}${opaque ? '' : byte(Number(alpha) * 255)}`;
}

/** The record without its unset entries, so that looks compare by what is set. */
export function strip<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
