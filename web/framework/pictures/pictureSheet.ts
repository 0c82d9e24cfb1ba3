import type { CSSProperties } from 'react';

import { pictureSheet } from '../../../assets/icons/sheet';

/** Every picture drawn once, at build time, into one image; the address names the pictures it was drawn from. */
export const sheetUrl = `/pictures/sheet.webp?v=${pictureSheet.source}`;

let state: 'unread' | 'reading' | 'ready' | 'failed' = 'unread';
let kept: HTMLImageElement | undefined;
const waiting: ((read: boolean) => void)[] = [];

/**
 * Fetches the sheet and has the browser decode it, which it does away from the page's thread. Until it is decoded,
 * and for good if it cannot be, every picture is drawn from its SVG.
 */
export function readSheet(): void {
  if (state !== 'unread' || typeof Image === 'undefined') return;
  state = 'reading';
  // Kept, so that the browser keeps its decoded pixels.
  kept = new Image();
  kept.src = sheetUrl;
  const settle = (read: boolean) => {
    state = read ? 'ready' : 'failed';
    for (const run of waiting.splice(0)) run(read);
  };
  kept.decode().then(
    () => settle(true),
    () => settle(false),
  );
}

/** Runs `run` once the sheet is read, with true, or has failed, with false. */
export function afterSheet(run: (read: boolean) => void): void {
  readSheet();
  if (state === 'ready' || state === 'failed') run(state === 'ready');
  else waiting.push(run);
}

/**
 * The look of a box that shows picture `index` at `size` points from the sheet, once the sheet is decoded and while
 * its pixels are enough for the screen's density; else undefined, and the picture is drawn from its SVG.
 */
export function sheetPart(index: number, size: number): CSSProperties | undefined {
  const density = Math.max(window.devicePixelRatio || 1, 1);
  const { columns, rows, pitch, side } = pictureSheet;
  if (state !== 'ready' || size * density > side) return undefined;
  const scale = size / side;
  const inset = (pitch - side) / 2;
  const left = ((index % columns) * pitch + inset) * scale;
  const top = (Math.floor(index / columns) * pitch + inset) * scale;
  return {
    backgroundImage: `url("${sheetUrl}")`,
    backgroundRepeat: 'no-repeat',
    backgroundSize: `${columns * pitch * scale}px ${rows * pitch * scale}px`,
    backgroundPosition: `${-left}px ${-top}px`,
  };
}
