/** The row index of a difficulty, held to a table of `rows` rows: a level past the end plays the last row. */
export function levelIndex(difficulty: number, rows: number): number {
  return Math.min(Math.max(Math.floor(difficulty), 0), rows - 1);
}

export function tableRow<T>(rows: readonly T[], difficulty: number): T {
  return rows[levelIndex(difficulty, rows.length)]!;
}
