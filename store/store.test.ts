/*
 * Checks the counting functions, the reducers and the basic restore with fixed examples. The rules
 * are tested by calling the reducers directly with an action, while the timer and restore groups
 * run a whole store over in-memory storage. Records are built as nested JSON text, restored, and
 * compared with the slice; tests that read the storage back first wait for the writes to land.
 */
import { restoredStore } from '../framework/testing/renderWithStore';
import {
  decGameDifficulty,
  incGameDifficulty,
  increaseScore,
  nextGameInCategory,
  resetScore,
  setCurrentCategory,
  setGameData,
  timerTick,
} from './actions';
import { gameReducer, initialGame, initialProgress, progressReducer } from './reducers';
import { nextValue, nextValueReset, prevValue } from './steps';

describe('value steps', () => {
  // The edges matter most: 4 of 5 is the top and stays, 7 is already past the cap and is not
  // pulled down, and a limit of 1 leaves 0 as the only value.
  it.each([
    [nextValue, [4, 5], 4],
    [nextValue, [3, 5], 4],
    [nextValue, [7, 5], 7],
    [nextValue, [0, 1], 0],
    [prevValue, [0], 0],
    [prevValue, [-3], 0],
    [prevValue, [5], 4],
    [nextValueReset, [4, 5], 0],
    [nextValueReset, [0, 1], 0],
    [nextValueReset, [2, 5], 3],
  ] as const)('%p(%p) is %p', (step, args, expected) => {
    expect((step as (...a: number[]) => number)(...args)).toBe(expected);
  });
});

describe('game rules', () => {
  // Difficulties 9 and 11 both add 50. The reducer itself would give 60 for an index of 11, so the
  // action creator must have limited the index to 9.
  it.each([
    [0, 5],
    [1, 10],
    [9, 50],
    [11, 50],
  ])('a success at difficulty %i adds %i points', (difficulty, points) => {
    const state = gameReducer({ ...initialGame, score: 100 }, increaseScore(difficulty));
    expect(state.score).toBe(100 + points);
  });

  it('keeps the game to play as given', () => {
    const gameData = { name: 'Thinking2', category: 'Thinking' } as const;
    expect(gameReducer(initialGame, setGameData(gameData)).gameData).toEqual(gameData);
  });

  it('clears the score and leaves other slices untouched', () => {
    const progress = initialProgress();
    expect(gameReducer({ ...initialGame, score: 35 }, resetScore()).score).toBe(0);
    // `toBe` compares identity: an action the slice does not handle must return the same object,
    // not an equal copy.
    expect(progressReducer(progress, resetScore())).toBe(progress);
  });
});

describe('progress rules', () => {
  const start = initialProgress();

  // The third value is the number of levels, so the highest level is one less. With one level a
  // missing key counts as 0 and stays 0; with 12 levels, 10 rises to 11 and 11 stays.
  it.each([
    ['a key not yet stored, one level', {}, 1, 0],
    ['a key not yet stored', {}, 12, 1],
    ['the top level', { memory0: 11 }, 12, 11],
    ['below the top', { memory0: 10 }, 12, 11],
  ])('raising %s', (_name, stored, maxDifficulty, expected) => {
    const state = progressReducer({ ...start, gamesDifficulty: stored }, incGameDifficulty('memory0', maxDifficulty));
    expect(state.gamesDifficulty.memory0).toBe(expected);
  });

  it.each([
    ['a key not yet stored', {}, 0],
    ['level 0', { memory0: 0 }, 0],
    ['level 5', { memory0: 5 }, 4],
  ])('lowering %s', (_name, stored, expected) => {
    expect(
      progressReducer({ ...start, gamesDifficulty: stored }, decGameDifficulty('memory0')).gamesDifficulty.memory0,
    ).toBe(expected);
  });

  it('copies the maps instead of changing the old state', () => {
    const before = { ...start, gamesDifficulty: { memory0: 3 } };
    const after = progressReducer(before, incGameDifficulty('memory0', 12));
    expect(before.gamesDifficulty.memory0).toBe(3);
    // Both maps must be new objects, even `currentIndexes`, which this action does not change.
    expect(after.gamesDifficulty).not.toBe(before.gamesDifficulty);
    expect(after.currentIndexes).not.toBe(before.currentIndexes);
  });

  it.each([
    ['choosing a category', setCurrentCategory('Memory')],
    ['moving on in it', nextGameInCategory(21)],
    ['raising a level', incGameDifficulty('memory1', 29)],
    ['lowering a level', decGameDifficulty('memory1')],
  ])('keeps every other position and level when %s', (_name, action) => {
    // The values sit in categories and keys that none of the actions touch, so a rule that rebuilt
    // a map from scratch would lose them.
    const before = {
      ...start,
      currentIndexes: { ...start.currentIndexes, Thinking: 4, Flexibility: 1 },
      gamesDifficulty: { memory0: 3, thinking3: 40 },
    };
    const after = progressReducer(before, action);
    expect(after.currentIndexes).toMatchObject({ Thinking: 4, Flexibility: 1 });
    expect(after.gamesDifficulty).toMatchObject({ memory0: 3, thinking3: 40 });
  });

  it('moves the current category position and wraps after the last game', () => {
    // Choosing `All` loads its stored 20 into `currentIndex`. With 21 games, 20 + 1 is not below
    // the limit, so the next move gives 0 in both places, and the one after gives 1 while `Memory`
    // stays at 0.
    let state = progressReducer(
      { ...start, currentIndexes: { ...start.currentIndexes, All: 20 } },
      setCurrentCategory('All'),
    );
    expect(state.currentIndex).toBe(20);
    state = progressReducer(state, nextGameInCategory(21));
    expect(state.currentIndex).toBe(0);
    expect(state.currentIndexes.All).toBe(0);
    state = progressReducer(state, nextGameInCategory(21));
    expect(state.currentIndexes).toMatchObject({ All: 1, Memory: 0 });
  });
});

describe('timer rules', () => {
  it('counts below zero when ticked at zero', async () => {
    // A new store starts at 0 and the tick rule has no floor.
    const { store } = await restoredStore();
    store.dispatch(timerTick());
    expect(store.getState().timer.timeLeft).toBe(-1);
  });
});

/**
 * Each field becomes a JSON text of its own inside the outer JSON.
 */
const record = (progress: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(progress).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * The slice is one text here, so its maps are not encoded again.
 */
const rootRecord = (progress: object) => JSON.stringify({ progress: JSON.stringify(progress) });

describe('restore', () => {
  const saved = {
    currentIndexes: { All: 5, Memory: 2, Attention: 0, Thinking: 1, Flexibility: 1 },
    gamesDifficulty: { memory0: 7, attention6: 2 },
  };

  it('starts from the initial values with nothing stored', async () => {
    const { store } = await restoredStore();
    // `toMatchObject` allows further fields beside the initial ones; `toEqual` would not.
    expect(store.getState().progress).toMatchObject(initialProgress());
  });

  it('restores positions and difficulties from both records', async () => {
    const { store } = await restoredStore({
      root: rootRecord({ ...saved, currentIndex: 5, currentCategory: 'All' }),
      progress: record(saved),
    });
    expect(store.getState().progress).toMatchObject(saved);
  });

  it.each([
    ['only the progress record', { progress: record(saved) }],
    ['only the root record', { root: rootRecord(saved) }],
  ])('restores from %s', async (_name, records) => {
    const { store } = await restoredStore(records);
    expect(store.getState().progress).toMatchObject(saved);
  });

  it.each([
    ['text that does not parse', '{"currentIndexes": "{\\"All\\": 3', {}],
    ['null', 'null', {}],
    ['a list', '[1,2]', {}],
    ['maps of the wrong type', record({ currentIndexes: 'x', gamesDifficulty: [1] }), {}],
  ])('reads a progress record holding %s as missing', async (_name, damaged, expected) => {
    const { store } = await restoredStore({ progress: damaged });
    expect(store.getState().progress).toMatchObject({ ...initialProgress(), ...expected });
  });

  it('drops bad entries and keeps the good ones', async () => {
    const { store } = await restoredStore({
      progress: record({
        currentIndexes: { All: 21, Memory: -1, Attention: 1.5, Thinking: '2', Flexibility: 1, Bogus: 3 },
        gamesDifficulty: { memory0: 12, memory1: 28, attention6: -1, thinking0: 2.5, unknown0: 3, flexibility1: '4' },
      }),
    });
    // A bad position becomes 0, so each category keeps an entry. 21 is refused because limits are
    // exclusive, and `'2'` because text is not converted.
    expect(store.getState().progress.currentIndexes).toEqual({
      All: 0,
      Memory: 0,
      Attention: 0,
      Thinking: 0,
      Flexibility: 1,
    });
    // A bad level is dropped instead of being set to 0, and unknown keys are dropped too.
    // `memory1` at 28 is still below its maximum and remains.
    expect(store.getState().progress.gamesDifficulty).toEqual({ memory1: 28 });
  });

  it('writes sound records again on the next change', async () => {
    const { store, storage } = await restoredStore({ progress: 'not json', root: '{"progress": 7}' });
    store.dispatch(incGameDifficulty('memory0', 12));
    await new Promise((done) => setTimeout(done, 10));
    const progress = JSON.parse(storage.records.progress!);
    // The second parse is needed because the field is itself JSON text.
    expect(JSON.parse(progress.gamesDifficulty)).toEqual({ memory0: 1 });
    // Parsing the `progress` field once gives the whole slice, so its maps can be compared without
    // a further parse.
    const root = JSON.parse(JSON.parse(storage.records.root!).progress);
    expect(root).toMatchObject({ gamesDifficulty: { memory0: 1 }, currentIndexes: initialProgress().currentIndexes });
  });

  it('survives a restart: a new store over the same records', async () => {
    const first = await restoredStore();
    first.store.dispatch(setCurrentCategory('All'));
    first.store.dispatch(nextGameInCategory(21));
    first.store.dispatch(incGameDifficulty('attention6', 4));
    await new Promise((done) => setTimeout(done, 10));
    // The second store gets only the stored texts of the first, so the position and level of 1 can
    // come from nowhere else.
    const second = await restoredStore({ ...first.storage.records });
    expect(second.store.getState().progress).toMatchObject({
      currentIndexes: { All: 1 },
      gamesDifficulty: { attention6: 1 },
    });
  });
});
