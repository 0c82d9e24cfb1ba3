/** Runs `work` repeatedly for about `ms` and reports the mean time of one run. */
export function measure(name: string, work: () => void, ms = 300): string {
  for (let i = 0; i < 20; i += 1) work();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    work();
    runs += 1;
    now = performance.now();
  }
  const mean = (now - start) / runs;
  return `${name.padEnd(44)} ${mean < 1 ? `${(mean * 1000).toFixed(1)} µs` : `${mean.toFixed(2)} ms`} per run (${runs} runs)`;
}
