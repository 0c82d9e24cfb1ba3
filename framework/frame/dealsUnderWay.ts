import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Where a grid tells its screen that it is drawing a deal over frames: a row of it may still show the last puzzle,
 * so while any grid of the screen is dealing, no press counts, not even on an answer row already drawn in full
 * beside a question that is not. `begin` returns the call that says all of it shows.
 */
export type DealsUnderWay = { begin(): () => void };

/** A game screen gives its grids its session's input; a grid drawn on its own tells no one. */
export const DealsContext = createContext<DealsUnderWay>({ begin: () => () => undefined });

/**
 * Tells the screen while this grid is dealing, from the commit that starts the deal to the one that ends it, so that
 * the screen closes before the first slice is painted.
 */
export function useDealUnderWay(dealing: boolean): void {
  const deals = useContext(DealsContext);
  useLayoutEffect(() => (dealing ? deals.begin() : undefined), [dealing, deals]);
}
