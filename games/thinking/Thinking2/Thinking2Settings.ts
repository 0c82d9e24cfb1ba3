/**
 * Sets the largest-sum puzzle's sizes; the difficulty indexes `levelData`, the L of the deal.
 */
const levelData = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;

/**
 * No level may exceed `cellsPerSection`: the deal would ask for a negative number of blanks and
 * throw.
 */
export const Thinking2Settings = {
  levelData,
  timeLimit: 150,
  maxDifficulty: levelData.length,
  sections: 4,
  columns: 2,
  sectionColumns: 4,
  cellsPerSection: 16,
} as const;
