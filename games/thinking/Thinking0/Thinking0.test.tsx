/*
 * Plays the anagram game through its rendered screen, once with the right pick and once with a
 * wrong one. The answer is worked out from the shown letters rather than from the puzzle's data,
 * so the tests hold for whatever word is dealt. Both follow the same path: pick, verdict banner,
 * 800 ms, next deal.
 */
import { banner, gridLabels, gridTiles, openGameAt, setUpScreenTests } from '../../../framework/testing/gameScreenTest';
import { act, finishDrawing, labelOf, press, screen } from '../../../framework/testing/render';
import { strings } from '../../../texts';
import Thinking0 from './Thinking0';

/**
 * Two texts are anagrams exactly when their sorted letters match, repeated letters included:
 * "noon" and "onno" both give "nnoo".
 */
const sortedLetters = (text: string) => Array.from(text).sort().join('');
const shownWord = () => labelOf(screen.getByTestId('word')) as string;
const candidates = () => gridTiles('grid');
const captions = () => gridLabels('grid');
/** The candidate a player picks: the one spelt with exactly the word's letters. */
const anagramTile = () => candidates().find((tile) => sortedLetters(labelOf(tile)!) === sortedLetters(shownWord()))!;
/**
 * Takes the first candidate that is not the anagram, comparing the tiles themselves rather than
 * their captions.
 */
const fakeTile = () => candidates().find((tile) => tile !== anagramTile())!;

const startAt = (difficulty: number) => openGameAt(<Thinking0 />, 'thinking0', difficulty);

describe('Thinking0 screen', () => {
  setUpScreenTests(11);

  it('scores the anagram, blocks further picks during the banner and deals the next puzzle', async () => {
    const store = await startAt(0);
    const word = shownWord();
    expect(Array.from(word)).toHaveLength(4);
    expect(captions()).toHaveLength(4);
    expect(captions().filter((caption) => sortedLetters(caption) === sortedLetters(word))).toHaveLength(1);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    // Keeps the word and captions as one text, so the later comparison can tell that a new puzzle
    // was dealt.
    const first = [word, ...captions()].join(',');

    press(anagramTile());
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(screen.getByTestId('touch-blocker')).toBeTruthy();
    expect(store.getState().game.score).toBe(5);

    // A second pick before the next deal is not judged again.
    press(fakeTile());
    finishDrawing();
    expect(banner().getByText(strings.correct)).toBeTruthy();
    // A wrong pick judged now would change the banner, and a right one judged twice would raise
    // the score past 5.
    expect(store.getState().game.score).toBe(5);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
    expect([shownWord(), ...captions()].join(',')).not.toBe(first);
    expect(captions()).toHaveLength(4);
    expect(store.getState().game.score).toBe(5);
  });

  it('lowers the difficulty on a fake and deals the next puzzle at the lower level', async () => {
    const store = await startAt(8);
    expect(Array.from(shownWord())).toHaveLength(7);
    expect(captions()).toHaveLength(6);

    press(fakeTile());
    finishDrawing();
    expect(banner().getByText(strings.wrong)).toBeTruthy();
    // The level drops at once, but the board changes only with the next deal: from 7 letters and 6
    // candidates at level 8 to 6 letters and 4 candidates at level 7.
    expect(store.getState().progress.gamesDifficulty.thinking0).toBe(7);
    expect(store.getState().game.score).toBe(0);

    act(() => jest.advanceTimersByTime(800));
    finishDrawing();
    expect(Array.from(shownWord())).toHaveLength(6);
    expect(captions()).toHaveLength(4);
    expect(screen.queryByTestId('touch-blocker')).toBeNull();
  });
});
