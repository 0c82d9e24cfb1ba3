import type { GameKey } from '../catalogue/games';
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

/** A tile of a pattern shown to be remembered, as the grid's one name tells it: what it shows, its row and column. */
export type Remembered = { name: string; row: number; column: number };

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const placeholder = (name: string) => literally(`{${name}}`);

/**
 * The games that show a pattern to remember before it is played, and the grid that shows it; Memory3's answers are
 * blank while its pictures show.
 */
export const showings: readonly [GameKey, string][] = [
  ['Memory1', 'grid'],
  ['Memory2', 'grid'],
  ['Memory4', 'grid'],
  ['Memory6', 'grid'],
  ['Flexibility4', 'grid'],
  ['Memory3', 'answers'],
];

/**
 * The tiles that a grid showing a pattern names, read from the grid's name alone, or null where it shows none. While
 * it shows one, no tile of it is a button to a screen reader.
 */
export async function remembered(player: Player, grid: string, texts: Strings): Promise<Remembered[] | null> {
  const { remember, row, inColumn } = texts.extra;
  let name = '';
  for (let tries = 0; ; tries += 1) {
    name = (await player.label(grid)) ?? '';
    if (name !== remember && !name.startsWith(`${remember}: `)) return null;
    const buttons = (await player.cells(grid)).filter((cell) => cell.role === 'button');
    if (buttons.length === 0) break;
    // A browser's accessibility tree may give the grid's new name a moment before the new state of its tiles.
    if (tries >= 10) expect(buttons).toEqual([]);
    await player.wait(50);
  }
  const rowPart = new RegExp(`^${literally(row).replace(placeholder('n'), '(?<row>\\d+)')}: (?<tiles>.+)$`);
  const tilePart = new RegExp(
    `^${literally(inColumn).replace(placeholder('name'), '(?<name>.+)').replace(placeholder('n'), '(?<column>\\d+)')}$`,
  );
  const rows = name === remember ? [] : name.slice(remember.length + 2).split('; ');
  return rows.flatMap((part) => {
    const inRow = rowPart.exec(part)?.groups;
    if (!inRow) throw new Error(`"${part}" of "${name}" names no row`);
    return inRow.tiles!.split(', ').map((tile) => {
      const found = tilePart.exec(tile)?.groups;
      if (!found) throw new Error(`"${tile}" of "${name}" names no tile`);
      return { name: found.name!, row: Number(inRow.row), column: Number(found.column) };
    });
  });
}

/** The test id of the tile at a pattern's place, found among a grid's tiles by the rows a screen reader is told. */
export function tileAt(cells: readonly Cell[], texts: Strings, { row, column }: Remembered): string {
  const tile = cells.filter((cell) => cell.row === texts.extra.row.replace('{n}', String(row)))[column - 1];
  if (!tile) throw new Error(`no tile at row ${row}, column ${column}`);
  return tile.testID;
}
