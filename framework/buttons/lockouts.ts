import { createContext } from 'react';

/**
 * The running lockouts of one game screen's buttons. A lockout keeps a quick double tap from counting twice in one
 * puzzle; the next puzzle ends them all, so a tile dealt where the last press landed takes its first press at once.
 */
export class Lockouts {
  private readonly held = new Set<() => void>();

  /** Holds a button's lockout until `end` runs or the next puzzle ends it; returns the way to let go of it. */
  hold(end: () => void): () => void {
    this.held.add(end);
    return () => {
      this.held.delete(end);
    };
  }

  readonly endAll = (): void => {
    const ends = [...this.held];
    this.held.clear();
    ends.forEach((end) => end());
  };
}

/** The lockouts of the game screen a button stands on; on a menu screen there are none, and a lockout runs out. */
export const LockoutsContext = createContext<Lockouts | null>(null);
