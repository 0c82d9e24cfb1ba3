import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import type { Storage } from './persistence';
import { persistProgress } from './persistence';
import { gameReducer, progressReducer, timerReducer } from './reducers';
import { allRestored, persistRuns } from './runsPersistence';
import { runsReducer } from './runsSlice';

export type { Persistor, Storage } from './persistence';

export function createAppStore(storage: Storage) {
  // Lets the app layer answer the store's signals (the end of a run) without the store knowing the app.
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: { game: gameReducer, timer: timerReducer, progress: progressReducer, runs: runsReducer },
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
  // The runs are restored beside the progress, behind the same gate.
  const persistor = allRestored([persistProgress(store, storage), persistRuns(store, storage)]);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];
