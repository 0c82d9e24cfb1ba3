/*
 * Holds the list in web/forks.js to everything that has to agree with it: the files on disk, the
 * type check in web/forkExports.ts and the README's table. The sources are read as text, so a fork
 * added in one place and forgotten in another fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { forks, librarySwaps } = jest.requireActual<{ forks: string[]; librarySwaps: Record<string, string> }>(
  './forks',
);

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * Imports name a module without its ending: app/UprightHint.tsx becomes app/UprightHint.
 */
const moduleName = (file: string) => file.replace(/\.tsx?$/, '');

/** The project's own files, outside what is built, installed or kept by git. */
function sources(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (/^(node_modules|dist|screenshots|reports|\.)/.test(entry.name)) return [];
    const full = path.join(dir, entry.name);
    // Relative to the root, which the check for `web/` at the start of a path relies on.
    return entry.isDirectory() ? sources(full) : [path.relative(root, full)];
  });
}

describe('the web forks', () => {
  it.each(forks)('%s has its module and its web version at the same path under web/', (fork) => {
    expect(existsSync(path.join(root, fork))).toBe(true);
    expect(existsSync(path.join(root, 'web', fork))).toBe(true);
  });

  it.each(Object.entries(librarySwaps))('%s has its swap, %s, in web/libraries/', (file, swap) => {
    // Fails when a library no longer has the file at this path, where the swap would silently stop
    // applying.
    expect(existsSync(path.join(root, 'node_modules', file))).toBe(true);
    expect(existsSync(path.join(root, 'web/libraries', swap))).toBe(true);
  });

  it('are each held to their module by the type check, both ways named, and nothing else is', () => {
    const check = read('web/forkExports.ts');
    // The quote comes right before the prefix, so `./` doesn't match an import from
    // `../app/linking`. Sorted, as the order of imports is free.
    const named = (prefix: string) =>
      [...check.matchAll(new RegExp(`from '${prefix}([^']+)'`, 'g'))].map(([, name]) => name).sort();
    const modules = forks.map(moduleName).sort();
    expect(named('\\.\\./')).toEqual(modules);
    expect(named('\\./')).toEqual(modules);
  });

  it("are each a row of the README's table, and the table has no other", () => {
    const readme = read('README.md');
    const table = readme.slice(readme.indexOf('## Web forks'));
    // Takes the rows whose first cell is a .ts or .tsx file in backticks, which passes over the
    // table's heading.
    const rows = [...table.matchAll(/^\| `([^`]+\.tsx?)` +\|/gm)].map(([, file]) => file).sort();
    expect(rows).toEqual([...forks].sort());
  });

  it('leave no platform file for the web outside web/, where the build would take it by its name', () => {
    expect(sources().filter((file) => /\.web\.[jt]sx?$/.test(file) && !file.startsWith('web/'))).toEqual([]);
  });
});
