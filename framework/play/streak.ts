/**
 * The difficulty goes up on every third success in a row. `streak` is the count the screen held when the
 * puzzle was dealt; the raise clears it.
 */
export function afterSuccess(streak: number): { raise: boolean; streak: number } {
  return streak === 2 ? { raise: true, streak: 0 } : { raise: false, streak: streak + 1 };
}
