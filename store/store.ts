import type { ThunkAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { AppAction } from './actionTypes';
import type { ProgressState } from './reducers';
import { gameReducer, progressReducer, timerReducer } from './reducers';
import { readProgressRecord, readRootProgress } from './sanitize';

export function createAppStore(storage: Storage) {
  const progress = persistReducer<ProgressState, AppAction>(
    {
      key: 'progress',
      keyPrefix: '',
      storage,
      blacklist: ['currentIndex', 'currentCategory'],
      // No time limit: a slow read must never let the initial values be written over saved progress.
      timeout: 0,
      stateReconciler: (inbound, _original, reduced) => ({ ...reduced, ...readProgressRecord(inbound) }),
    },
    progressReducer,
  );

  const rootReducer = combineReducers({ game: gameReducer, timer: timerReducer, progress });
  type Root = ReturnType<typeof rootReducer>;

  const persisted = persistReducer<Root, AppAction>(
    {
      key: 'root',
      keyPrefix: '',
      storage,
      whitelist: ['progress'],
      timeout: 0,
      stateReconciler: (inbound: { progress?: unknown }, _original, reduced) => ({
        ...reduced,
        progress: { ...reduced.progress, ...readRootProgress(inbound?.progress) },
      }),
    },
    rootReducer as never,
  );

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
export type AppDispatch = AppStore['dispatch'];
