/**
 * Types the two functions of the plain script appColumn.js for TypeScript callers.
 */
export function appColumnWidth(windowWidth: number, windowHeight: number): number;
export function tooShortSideways(windowWidth: number, windowHeight: number): boolean;
