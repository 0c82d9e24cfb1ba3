import { createContext, useContext } from 'react';

/** What a game screen asks of the app around it; the app provides it, so the frame needs no app import. */
export type GameCommands = { pauseGame(): void };

export const GameCommandsContext = createContext<GameCommands>({ pauseGame: () => undefined });

export const useGameCommands = () => useContext(GameCommandsContext);
