import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { finishDrawing, press, screen } from '../../../framework/testing/render';
import { extraTexts, strings } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import Thinking7 from './Thinking7';

const sorted = (letters: Iterable<string>) => Array.from(letters).sort().join('');
const letters = () => gridLabels('grid');
const slots = () => gridLabels('answers');
const shown = () => letters().filter((label) => label !== extraTexts.empty);

/** The listed words a player could spell from the letters on the grid. */
const wordsOf = (onGrid: string[]) =>
  wordSetFor('en-US')
    .words[4].map((word) => word.toUpperCase())
    .filter((word) => sorted(word) === sorted(onGrid));

/** Presses, for each letter of `word`, a grid cell that still shows it. */
function spell(word: string) {
  for (const letter of word) {
    const cell = letters().indexOf(letter);
    press(screen.getByTestId(`grid-${cell}`));
  }
}

describe('Thinking7 screen', () => {
  setUpScreenTests(7);

  it('places letters in the slots, takes the last one back, judges the full word once and deals again', async () => {
    const store = await openGameAt(<Thinking7 />, 'thinking7', 0);
    expect(letters()).toHaveLength(25);
    expect(shown()).toHaveLength(4);
    expect(slots()).toEqual(Array(4).fill(extraTexts.blank));
    const [word] = wordsOf(shown());
    expect(wordsOf(shown())).toEqual([word]);
    const first = word![0]!;
    const cell = letters().indexOf(first);

    spell(first);
    expect(slots()).toEqual([first, extraTexts.blank, extraTexts.blank, extraTexts.blank]);
    expect(letters()[cell]).toBe(extraTexts.empty);

    // The only letter placed goes back to its own cell.
    press(screen.getByTestId('answers-0'));
    expect(slots()).toEqual(Array(4).fill(extraTexts.blank));
    expect(letters()[cell]).toBe(first);

    spell(word!.slice(0, 3));
    finishDrawing();
    expect(screen.queryByText(strings.correct)).toBeNull();
    spell(word!.slice(3));
    finishDrawing();
    expect(slots()).toEqual(Array.from(word!));
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(blocked()).toBe(true);

    // During the banner no letter comes back, so none can be placed again and judged a second time.
    press(screen.getByTestId('answers-3'));
    expect(slots()).toEqual(Array.from(word!));
    expect(shown()).toEqual([]);
    expect(store.getState().game.score).toBe(5);

    advance(800);
    finishDrawing();
    expect(blocked()).toBe(false);
    expect(slots()).toEqual(Array(4).fill(extraTexts.blank));
    expect(shown()).toHaveLength(4);
    expect(store.getState().game.score).toBe(5);
  });
});
