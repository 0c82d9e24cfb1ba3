import { progressRestored, runsRestored } from '../store/actions';
import type { FileProblem } from '../store/progressFile';
import { mergeFile, progressFile, progressFileName, readProgressFile } from '../store/progressFile';
import type { AppThunk } from '../store/store';
import { pickTextFile, saveTextFile } from './progressTransfer';

export type TransferOutcome = 'saved' | 'saveFailed' | 'loaded' | 'cancelled' | 'unreadable' | FileProblem;

/** Saves everything the device keeps to a file of the player's. */
export const saveProgress =
  (now: () => Date = () => new Date()): AppThunk<Promise<TransferOutcome>> =>
  async (_dispatch, getState) => {
    const { progress, runs } = getState();
    const at = now();
    try {
      await saveTextFile(progressFileName(at), progressFile(progress, runs.games, at));
      return 'saved';
    } catch {
      return 'saveFailed';
    }
  };

/** Loads a file the player picks: merged with what is kept when it is sound, and nothing changed otherwise. */
export const loadProgress = (): AppThunk<Promise<TransferOutcome>> => async (dispatch, getState) => {
  let text: string | null;
  try {
    text = await pickTextFile();
  } catch {
    return 'unreadable';
  }
  if (text === null) return 'cancelled';
  const file = readProgressFile(text);
  if ('problem' in file) return file.problem;
  const { progress, runs } = getState();
  const merged = mergeFile(progress, runs.games, file);
  dispatch(progressRestored(merged.progress));
  dispatch(runsRestored(merged.runs));
  return 'loaded';
};
