/*
 * Tests the progress screen on a store restored from stored records, with the picking and saving
 * of files mocked. A test calls show to restore and draw, then press or load to act, and reads the
 * result from the screen by testID or from the store that show returned. The same runs serve as
 * stored records and as the content of loaded files, so both ways in are checked against one set
 * of numbers.
 */
import { pickTextFile, saveTextFile } from '../app/progressTransfer';
import { act, labelOf, pressByKey, screen, textOf } from '../framework/testing/render';
import { renderWithStore, restoredStore } from '../framework/testing/renderWithStore';
import { progressFile } from '../store/progressFile';
import { initialProgress } from '../store/progressState';
import type { RunsByGame } from '../store/runs';
import { runsRecord } from '../store/runs';
import type { AppStore } from '../store/store';
import { language } from '../texts';
import { progressScreenTables } from '../texts/progressScreen';
import Progress from './Progress';

/**
 * Most expected texts come from this table, but some below, such as '3 h 30 min', are written in
 * English, so the tests need the language to be English.
 */
const progressTexts = progressScreenTables[language];

jest.mock('../app/progressTransfer', () => ({ pickTextFile: jest.fn(), saveTextFile: jest.fn() }));
// The screen is drawn without a navigator, where the real useNavigation would throw; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const run = (at: number, score: number) => ({ at, score, from: 1, to: 2, seconds: 90 });
/**
 * 0, 5, 10 up to 170: five more than the thirty scores the chart shows, so the cut can be seen.
 */
const scores = Array.from({ length: 35 }, (_, i) => 5 * i);
/**
 * The totals differ from what the entries add up to: count is 140 against 35 entries, and best is
 * 500 against a top score of 170. A screen that worked them out from the entries would fail.
 */
const runs: RunsByGame = {
  Memory0: {
    entries: scores.map((score, i) => run(Date.now() - (35 - i) * 3_600_000, score)),
    count: 140,
    seconds: 140 * 90,
    best: 500,
  },
};
/**
 * The two fields inside progress are JSON strings themselves, so they are encoded twice.
 */
const records = {
  runs: runsRecord(runs),
  progress: JSON.stringify({ currentIndexes: '{"All":0}', gamesDifficulty: '{"memory0":2,"thinking6":4}' }),
};

const text = (testID: string) => textOf(screen.getByTestId(testID));

async function show(stored: Record<string, string>) {
  const { store } = await restoredStore(stored);
  renderWithStore(<Progress />, store);
  // The cards past the first screen come a frame later.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  return store;
}

async function press(testID: string) {
  pressByKey(screen.getByTestId(testID));
  // An empty async act lets promises started by the press, such as the picked file's, settle
  // before the test reads the screen.
  await act(async () => {});
}

describe('the progress screen', () => {
  it('tells a player with no finished run how to get one, and still offers to load a file', async () => {
    await show({});
    expect(text('progress-empty')).toBe(progressTexts.empty);
    expect(screen.queryByTestId('game-Memory0')).toBeNull();
    expect(screen.getByTestId('load-progress')).toBeTruthy();
  });

  it('shows each game’s best, last, runs, level and latest 30 scores, and the games not played yet', async () => {
    await show(records);
    expect([text('best-Memory0'), text('last-Memory0'), text('runs-Memory0')]).toEqual(['500', '170', '140']);
    // Levels are stored from zero: a stored 2 reads as level 3, and thinking6's 4 as level 5.
    expect(text('level-Memory0')).toBe(`${progressTexts.levelLabel} 3 of 12`);
    expect(text('level-Thinking6')).toBe(`${progressTexts.levelLabel} 5 of 5`);
    expect(labelOf(screen.getByTestId('chart-Memory0'))).toBe(
      `Scores of the latest runs, oldest first: ${scores.slice(-30).join(', ')}`,
    );
    expect(text('not-played-Attention6')).toBe(progressTexts.notPlayed);
    // 140 runs of 90 seconds make 12,600 seconds, which is three and a half hours.
    expect(text('time-trained')).toBe('3 h 30 min');
  });

  // The file must be queued before the press that picks it, and the state is taken before it too,
  // for comparing afterwards.
  async function load(store: AppStore, file: string) {
    jest.mocked(pickTextFile).mockResolvedValueOnce(file);
    const before = store.getState();
    await press('load-progress');
    return before;
  }

  // The damaged file is a sound one with a single value changed. The replacement relies on
  // progressFile writing "best":500 without a space; otherwise the file would stay sound.
  it.each([
    ['a file that is not ours', '{"hello":1}', progressTexts.notOurs],
    [
      'a damaged file',
      progressFile(initialProgress(), runs, new Date()).replace('"best":500', '"best":-1'),
      progressTexts.damaged,
    ],
    ['a file of a newer version', '{"kind":"cogniva-progress","version":9}', progressTexts.newer],
  ])('refuses %s with a message, changing nothing', async (_, file, message) => {
    const store = await show(records);
    const before = await load(store, file);
    expect(text('transfer-message')).toBe(message);
    // toBe compares identity, so even an equal copy of the state would count as a change.
    expect(store.getState().runs).toBe(before.runs);
    expect(store.getState().progress).toBe(before.progress);
  });

  it('merges a sound file with what is kept, and says so', async () => {
    // Starting from an empty store, the merged result must equal the file's own content.
    const store = await show({});
    const saved = { ...initialProgress(), gamesDifficulty: { attention1: 3 } };
    await load(store, progressFile(saved, runs, new Date()));
    expect(text('transfer-message')).toBe(progressTexts.loaded);
    expect(store.getState().runs.games).toEqual(runs);
    expect(store.getState().progress.gamesDifficulty).toEqual({ attention1: 3 });
    expect(text('best-Memory0')).toBe('500');
  });

  it('saves everything kept as one file that loads back', async () => {
    const store = await show(records);
    await press('save-progress');
    // No earlier test presses save, so the first recorded call is this one.
    const [name, file] = jest.mocked(saveTextFile).mock.calls[0]!;
    expect(name).toMatch(/^cogniva-progress-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(file)).toMatchObject({ progress: { gamesDifficulty: { memory0: 2, thinking6: 4 } } });
    expect(JSON.parse(file).runs.games).toEqual(store.getState().runs.games);
  });
});
