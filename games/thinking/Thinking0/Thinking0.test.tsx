import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seededRandom } from '../../../framework/random';
import { renderWithStore, restoredStore } from '../../../framework/testing/renderWithStore';
import { incGameDifficulty } from '../../../store/actions';
import { strings } from '../../../texts';
import Thinking0 from './Thinking0';

const sortedLetters = (text: string) => Array.from(text).sort().join('');
const shownWord = () => screen.getByTestId('word').props.accessibilityLabel as string;

function candidates() {
  const found = [];
  for (let i = 0; screen.queryByTestId(`grid-${i}`); i += 1) found.push(screen.getByTestId(`grid-${i}`));
  return found;
}

const captions = () => candidates().map((tile) => tile.props.accessibilityLabel as string);
/** The candidate a player picks: the one spelt with exactly the word's letters. */
const anagramTile = () =>
  candidates().find((tile) => sortedLetters(tile.props.accessibilityLabel) === sortedLetters(shownWord()))!;
const fakeTile = () => candidates().find((tile) => tile !== anagramTile())!;

async function startAt(difficulty: number) {
  const { store } = await restoredStore();
  for (let step = 0; step < difficulty; step += 1) store.dispatch(incGameDifficulty('thinking0', 18));
  renderWithStore(<Thinking0 />, store);
  return store;
}

describe('Thinking0 screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(11));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('scores the anagram, blocks further picks during the banner and deals the next puzzle', async () => {
    const store = await startAt(0);
    const word = shownWord();
    expect(Array.from(word)).toHaveLength(4);
    expect(captions()).toHaveLength(4);
    expect(captions().filter((caption) => sortedLetters(caption) === sortedLetters(word))).toHaveLength(1);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    const first = [word, ...captions()].join(',');

    fireEvent.press(anagramTile());
    expect(within(screen.getByTestId('result-banner')).getByText(strings.correct)).toBeTruthy();
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    // A second pick before the next deal is not judged again.
    fireEvent.press(fakeTile());
    expect(within(screen.getByTestId('result-banner')).getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    expect([shownWord(), ...captions()].join(',')).not.toBe(first);
    expect(captions()).toHaveLength(4);
    expect(store.getState().game.score).toBe(5);
  });

  it('lowers the difficulty on a fake and deals the next puzzle at the lower level', async () => {
    const store = await startAt(8);
    expect(Array.from(shownWord())).toHaveLength(7);
    expect(captions()).toHaveLength(6);

    fireEvent.press(fakeTile());
    expect(within(screen.getByTestId('result-banner')).getByText(strings.wrong)).toBeTruthy();
    expect(store.getState().progress.gamesDifficulty.thinking0).toBe(7);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    expect(Array.from(shownWord())).toHaveLength(6);
    expect(captions()).toHaveLength(4);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
  });
});
