import { createContext, useContext, useLayoutEffect } from 'react';

import type { Listener } from '../play/puzzleSession';
import { useSessionValue } from '../play/usePuzzleGame';

/**
 * The grids of one game screen that are still drawing a deal over frames. A row of such a grid may still show the
 * last puzzle, so while any grid of the screen is dealing, none of its grids takes a press: not even an answer row
 * that is already drawn in full beside a question that is not.
 */
export class DealsUnderWay {
  private count = 0;
  private readonly listeners = new Set<Listener>();

  readonly busy = () => this.count > 0;

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A grid has started drawing a deal; the call returned says that all of it shows. */
  begin(): () => void {
    this.count += 1;
    this.changed();
    let over = false;
    return () => {
      if (over) return;
      over = true;
      this.count -= 1;
      this.changed();
    };
  }

  private changed() {
    for (const listener of [...this.listeners]) listener(false);
  }
}

/** A game screen gives its grids one; a grid drawn on its own has the shared one. */
export const DealsContext = createContext(new DealsUnderWay());

/** The deals of the screen, to ask at a press that does not come through a grid. */
export const useScreenDeals = (): DealsUnderWay => useContext(DealsContext);

/**
 * Tells the screen while this grid is dealing, from the commit that starts the deal to the one that ends it, so that
 * the screen closes before the first slice is painted. Returns the screen's deals, to ask at a press.
 */
export function useDealUnderWay(dealing: boolean): DealsUnderWay {
  const deals = useContext(DealsContext);
  useLayoutEffect(() => (dealing ? deals.begin() : undefined), [dealing, deals]);
  return deals;
}

/**
 * Whether any grid of the screen is dealing, followed as a session's value from the commit's layout phase, which
 * runs the grids' first: a deal that starts in a commit closes the screen before that commit is painted, the first
 * deal of all too.
 */
export function useAnyDealUnderWay(): boolean {
  const deals = useContext(DealsContext);
  return useSessionValue(deals.subscribe, deals.busy);
}
