/**
 * The build writes bands and held styles into index.html as JSON for showHome, which runs before
 * startInSlices.
 */
export type Band = { from: number; markup: string };
export type Snapshot = {
  languages: Record<string, Band[]>;
  startButton: string;
  /**
   * `index` counts the root's descendants in document order, from 0.
   */
  held: [index: number, property: string, value: string][];
};

export { appColumnWidth } from '../../framework/appColumn';
export function homeLanguage(tags: readonly (string | null | undefined)[]): 'en-US' | 'ru';
export function homeMarkup(bands: readonly Band[], width: number): string | null;
export function showHome(snapshot: Snapshot): void;
export function startInSlices(modules: readonly number[], sliceMs: number): void;
