export type Band = { from: number; markup: string };
/** A band after the first may be held as the pieces of the first band's markup that it changes. */
export type PackedBand = Band | { from: number; tokens: [index: number, text: string][] };
export type Snapshot = {
  languages: Record<string, PackedBand[]>;
  startButton: string;
  /**
   * `index` counts the root's descendants in document order, from 0.
   */
  held: [index: number, property: string, value: string][];
};

export { appColumnWidth } from '../../framework/appColumn';
export function homeLanguage(tags: readonly (string | null | undefined)[]): 'en-US' | 'ru';
export function homeMarkup(bands: readonly PackedBand[], width: number): string | null;
export function showHome(snapshot: Snapshot): void;
export function startInSlices(modules: readonly number[], sliceMs: number): void;
