import { addListener } from '@reduxjs/toolkit';

import type { GameKey } from '../catalogue/games';
import { runEnded, timerDuration } from '../store/actions';
import { selectTimeUp } from '../store/reducers';
import type { AppStore } from '../store/store';
import { timerResume, timerStop } from '../store/timer';
import type { RunStart } from './finishRun';
import { finishRun, levelOf } from './finishRun';
import { isGameRoute, lastGameIndex, leaveRunOver, showRunOver } from './flow';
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
  let start: RunStart | undefined;

  const unsubscribes = [
    store.dispatch(
      addListener({
        actionCreator: timerDuration,
        effect: (action) => {
          const routes = NavigationService.routes();
          const screen = routes[lastGameIndex(routes.map((route) => route.name))];
          owner = screen?.key;
          start =
            screen && isGameRoute(screen.name)
              ? {
                  game: screen.name as GameKey,
                  from: levelOf(store.getState(), screen.name as GameKey),
                  seconds: action.payload,
                }
              : undefined;
        },
      }),
    ),
    store.dispatch(
      addListener({
        actionCreator: runEnded,
        effect: () => {
          if (owner === undefined || NavigationService.topRoute()?.key !== owner) return;
          if (start) store.dispatch(finishRun(start));
          store.dispatch(showRunOver());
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
