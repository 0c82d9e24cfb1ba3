import { addListener } from '@reduxjs/toolkit';

import { runEnded, timerDuration } from '../store/actions';
import { selectTimeUp } from '../store/reducers';
import type { AppStore } from '../store/store';
import { timerResume, timerStop } from '../store/timer';
import { lastGameIndex, leaveRunOver, showRunOver } from './flow';
import { NavigationService } from './NavigationService';

/** Something over the whole app that the player cannot play through, and how to follow it. */
export type Cover = { isUp(): boolean; subscribe(changed: () => void): () => void };

/**
 * Ties the run timer to the game screen whose run it counts. The clock runs while that screen is on top with
 * time left, and nothing covers it, and only then: the back key on Pause resumes the run like "Back to Game", the
 * back key on a game ends its run, the cover holds it as Pause does, and a run with no time left is never played on.
 */
export function keepRuns(store: AppStore, cover: Cover) {
  // The screen whose first showing started the current run.
  let owner: string | undefined;

  const unsubscribes = [
    store.dispatch(
      addListener({
        actionCreator: timerDuration,
        effect: () => {
          const routes = NavigationService.routes();
          owner = routes[lastGameIndex(routes.map((route) => route.name))]?.key;
        },
      }),
    ),
    store.dispatch(
      addListener({
        actionCreator: runEnded,
        effect: () => {
          if (owner !== undefined && NavigationService.topRoute()?.key === owner) store.dispatch(showRunOver());
        },
      }),
    ),
    cover.subscribe(stackChanged),
  ];

  function stackChanged() {
    const routes = NavigationService.routes();
    const { isActive } = store.getState().timer;
    if (owner !== undefined && !routes.some((route) => route.key === owner)) owner = undefined;
    const onTop = owner !== undefined && routes.at(-1)?.key === owner && !cover.isUp();
    if (!onTop) {
      if (isActive) store.dispatch(timerStop());
    } else if (selectTimeUp(store.getState())) {
      if (!isActive) store.dispatch(leaveRunOver());
    } else if (!isActive) {
      store.dispatch(timerResume());
    }
  }

  return {
    stackChanged,
    stop() {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
  };
}
