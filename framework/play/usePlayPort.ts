import { createContext, useContext } from 'react';

import type { PlayPort } from './playPort';

export const PlayPortContext = createContext<PlayPort | null>(null);

/** The run's port, which the app provides around its screens. */
export function usePlayPort(): PlayPort {
  const port = useContext(PlayPortContext);
  if (port === null) throw new Error('A game screen is drawn only inside a PlayPortContext.');
  return port;
}
