type Watcher = (name: string) => void;

let watcher: Watcher | null = null;

/** Tells a watching test that the part named `name` was drawn; a production build leaves the call empty. */
export function countDrawing(name: string | undefined): void {
  if (__DEV__ && watcher !== null && name !== undefined) watcher(name);
}

/** Collects the names of the parts drawn from now until `stop` is called. */
export function watchDrawings(): { drawn: string[]; stop(): void } {
  const drawn: string[] = [];
  watcher = (name) => drawn.push(name);
  return {
    drawn,
    stop() {
      watcher = null;
    },
  };
}
