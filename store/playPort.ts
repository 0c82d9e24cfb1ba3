/*
 * Adapts the store to the interface the game screens play through: commands become dispatched
 * actions, and questions are answered from the state at the moment of the call, so no copy kept
 * here can go stale.
 */
import { difficultyKey } from '../catalogue/games';
import type { PlayPort } from '../framework/play/playPort';
import { decGameDifficulty, incGameDifficulty, increaseScore, resetScore } from './actions';
import { selectTimeUp } from './reducers';
import type { AppStore } from './store';
import { timerStart } from './timer';

/** The game screens' port onto the store: the run's clock, its points and the stored difficulties. */
export function storePlayPort(store: AppStore): PlayPort {
  return {
    startRun: (seconds) => {
      store.dispatch(timerStart(seconds));
      store.dispatch(resetScore());
    },
    // A game with no stored level plays at 0.
    difficulty: (game) => store.getState().progress.gamesDifficulty[difficultyKey(game)] ?? 0,
    raise: (game, maxDifficulty) => store.dispatch(incGameDifficulty(difficultyKey(game), maxDifficulty)),
    lower: (game) => store.dispatch(decGameDifficulty(difficultyKey(game))),
    // Scores by the level passed in, not the stored one; a puzzle played at 12 scores like 9.
    addPoints: (playedAt) => store.dispatch(increaseScore(playedAt)),
    points: () => store.getState().game.score,
    timeLeft: () => store.getState().timer.timeLeft,
    timeUp: () => selectTimeUp(store.getState()),
    subscribe: (listener) => store.subscribe(listener),
  };
}
