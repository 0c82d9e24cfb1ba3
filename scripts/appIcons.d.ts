/**
 * Types appIcons.js for TypeScript callers; `source` is the text of framework/colors.ts, not its
 * path.
 */
type App = { name: string; description?: string; web: { shortName: string } };

export function colorConstant(source: string, name: string): string;
export function logoSvg(source: string, look: { side: number; span: number; filled: boolean }): string;
export function manifestFor(app: App, source: string): Record<string, unknown>;
