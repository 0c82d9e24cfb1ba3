import type { PuzzleMachine } from '../play/puzzleMachine';
import type { Tile } from '../tiles/tileTypes';
import { advanceInFrames, blocked, gridLabels, openGameAt, setUpScreenTests } from '../testing/gameScreenTest';
import { pressByKey, screen } from '../testing/render';
import { puzzleScreen } from './PuzzleScreen';
import { TileGrid } from './TileGrid';
import { TwoAnswerPanel } from './TwoAnswerPanel';

// The browser's way, with slices of six tiles: a question of nine tiles is drawn over two frames.
jest.mock('./dealSlices', () => ({
  useRowsInSlices: jest.requireActual('../../web/framework/frame/dealSlices').rowsInSlicesOf(6),
}));
jest.mock('../play/afterPaint', () => jest.requireActual('../../web/framework/play/afterPaint'));

const size = { width: 60, height: 60, gap: 8 };
const titles = (values: number[]): Tile[] => values.map((value, id) => ({ id, type: 'TITLE', value }));

/** A question of nine numbers of the round, and three answers: an even one solves it. */
type QuizPuzzle = { round: number };
const quiz: PuzzleMachine<QuizPuzzle, number> = {
  game: 'Thinking1',
  timeLimit: 110,
  maxDifficulty: 17,
  deal: () => ({ puzzle: { round: 0 } }),
  step: (puzzle, event) =>
    event.type === 'press' ? { puzzle, verdict: event.press % 2 === 0 ? 'solved' : 'failed' } : { puzzle },
};
let dealt = 0;
const Quiz = puzzleScreen(quiz, ({ play }) => {
  // Each deal is a new puzzle object: the view is drawn again with the next round's numbers.
  const round = (dealt += 1);
  return (
    <>
      <TileGrid
        memo
        disabled
        testID="question"
        tiles={titles([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => round * 10 + k))}
        numColumns={3}
        size={size}
      />
      <TileGrid
        memo
        testID="answers"
        tiles={titles([0, 1, 2])}
        numColumns={3}
        size={size}
        onPress={(answer) => play.press(answer.value as number)}
      />
    </>
  );
});

/** The same question, answered yes or no: yes solves it. */
const yesNo: PuzzleMachine<QuizPuzzle, boolean> = {
  game: 'Thinking5',
  timeLimit: 110,
  maxDifficulty: 7,
  deal: quiz.deal,
  step: (puzzle, event) =>
    event.type === 'press' ? { puzzle, verdict: event.press ? 'solved' : 'failed' } : { puzzle },
};
const YesNo = puzzleScreen(yesNo, ({ play }) => (
  <>
    <TileGrid disabled testID="question" tiles={titles([1, 2, 3, 4, 5, 6, 7, 8, 9])} numColumns={3} size={size} />
    <TwoAnswerPanel titleYes="yes" titleNo="no" onAnswer={play.press} />
  </>
));

describe('a question drawn over frames beside its answers', () => {
  setUpScreenTests();
  beforeEach(() => {
    dealt = 0;
  });

  it('closes the whole game area, answers too, from its first slice until all of it shows', async () => {
    const store = await openGameAt(<Quiz />, 'thinking1', 0, { whole: false });
    const round = dealt;
    expect(gridLabels('question')).toHaveLength(6);
    expect(gridLabels('answers')).toEqual(['0', '1', '2']);
    expect(blocked()).toBe(true);
    // A press that passes under the cover (a keyboard's) is not taken either.
    pressByKey(screen.getByTestId('answers-0'));
    advanceInFrames(48);
    expect(store.getState().game.score).toBe(0);
    expect(blocked()).toBe(false);
    expect(gridLabels('question')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => String(round * 10 + k)));
    pressByKey(screen.getByTestId('answers-2'));
    advanceInFrames(32);
    expect(store.getState().game.score).toBeGreaterThan(0);
  });

  it.each([
    ['a yes', () => <YesNo />, 'thinking5', 'answer-yes'],
    ['a tile of the answers', () => <Quiz />, 'thinking1', 'answers-0'],
  ] as const)(
    'refuses %s pressed from the keyboard until all of the question shows, and starts no lockout for it',
    async (_what, game, key, answer) => {
      const store = await openGameAt(game(), key, 0, { whole: false });
      expect(blocked()).toBe(true);
      pressByKey(screen.getByTestId(answer));
      advanceInFrames(48);
      expect(store.getState().game.score).toBe(0);
      expect(blocked()).toBe(false);
      // Pressed again at once, well within the two seconds a lockout would hold it.
      pressByKey(screen.getByTestId(answer));
      advanceInFrames(32);
      expect(store.getState().game.score).toBeGreaterThan(0);
    },
  );

  it('closes it again for the next deal, whose last rows still show the question before', async () => {
    await openGameAt(<Quiz />, 'thinking1', 0, { whole: false });
    advanceInFrames(48);
    const first = gridLabels('question');
    pressByKey(screen.getByTestId('answers-1'));
    // Through the banner, until the next question's first slice is drawn over the last one.
    let frames = 0;
    while (gridLabels('question')[0] === first[0] && frames < 200) {
      advanceInFrames(16);
      frames += 1;
    }
    expect(gridLabels('question')[0]).not.toBe(first[0]);
    expect(gridLabels('question').slice(6)).toEqual(first.slice(6));
    expect(blocked()).toBe(true);
    advanceInFrames(48);
    expect(gridLabels('question').slice(6)).not.toEqual(first.slice(6));
    expect(blocked()).toBe(false);
  });
});
