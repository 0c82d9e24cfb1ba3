/*
 * Types the path from Home's markup, drawn at sampled widths, to packed bands, and the merging of
 * the drawings' style rules.
 */
import type { Band, PackedBand } from './page';

export function linearMarkup(a: string, widthA: number, b: string, widthB: number): string | null;
export function bandsOf(
  home: (width: number) => Promise<string>,
  grid: { narrowest: number; widest: number; desktop: number; step: number },
): Promise<Band[]>;
export function packBands(bands: readonly Band[]): PackedBand[];
export function mergeSheets(sheets: readonly (readonly string[])[]): string[];
