/**
 * The difficulty goes up on every third success in a row: `streak` is the count the screen held when the
 * puzzle was dealt, before this success.
 */
export function raisesDifficulty(streak: number): boolean {
  return streak === 2;
}
