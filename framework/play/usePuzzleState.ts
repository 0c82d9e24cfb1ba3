/*
 * Keeps the three flags of a puzzle in one state value, which a deal or a verdict replaces whole
 * with a constant set.
 */
import { useState } from 'react';

export type PuzzleFlags = { success: boolean; interactive: boolean; alertVisible: boolean };

/**
 * Being constants, a repeated set is the same object, and React can skip the redraw.
 */
const openFlags: PuzzleFlags = { success: false, interactive: true, alertVisible: false };
const solvedFlags: PuzzleFlags = { success: true, interactive: false, alertVisible: true };
const failedFlags: PuzzleFlags = { success: false, interactive: false, alertVisible: true };

export type PuzzleState = PuzzleFlags & {
  defaultGame(): void;
  successGame(): void;
  failureGame(): void;
  setInteractive(value: boolean): void;
};

/** The three flags of the puzzle in play; each operation sets them together, landing with the next redraw. */
export function usePuzzleState(): PuzzleState {
  const [flags, setFlags] = useState<PuzzleFlags>(openFlags);
  return {
    ...flags,
    defaultGame: () => setFlags(openFlags),
    successGame: () => setFlags(solvedFlags),
    failureGame: () => setFlags(failedFlags),
    // Starts from the latest queued flags, so a call right after successGame() keeps its success
    // and alertVisible.
    setInteractive: (interactive) => setFlags((current) => ({ ...current, interactive })),
  };
}
