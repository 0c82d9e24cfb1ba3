export function appColumnWidth(windowWidth: number, windowHeight: number): number;
