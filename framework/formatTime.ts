/** Seconds as m:ss; whole hours are dropped. */
export function formatTime(seconds: number): string {
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor((seconds % 3600) % 60);
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}
