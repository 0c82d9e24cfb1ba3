import type { DeepStrings, Texts } from '../texts/en';

export type Strings = DeepStrings<Texts>;

/** A tile as a screen reader has it: its test id, its spoken name, its role and the row it stands in. */
export type Cell = { testID: string; label: string; role: string; row: string | null };

/**
 * What a solver may do: hear what the tiles and bars are called, press what it names, and wait. A browser page and a
 * phone's screen in a unit test both play it, each from what it tells assistive technology.
 */
export type Player = {
  /** A grid's own tiles (grid-3, not what grid-3 holds inside), in grid order. */
  cells(grid: string): Promise<Cell[]>;
  /** What the element `testID` names is called. */
  label(testID: string): Promise<string | null>;
  /** The text the element `testID` names shows. */
  shown(testID: string): Promise<string>;
  /** Whether the game area is closed to presses. */
  blocked(): Promise<boolean>;
  press(testID: string): Promise<void>;
  wait(ms: number): Promise<void>;
};

/** How a player solves one puzzle of a game from what it is told of the screen alone. */
export type Solver = (player: Player, texts: Strings) => Promise<void>;

export const labels = async (player: Player, grid: string) => (await player.cells(grid)).map((cell) => cell.label);

export function only<T>(matches: readonly T[], what: string): T {
  if (matches.length !== 1) throw new Error(`expected one ${what}, found ${matches.length}`);
  return matches[0]!;
}
