import { fireEvent, screen } from '@testing-library/react-native';

import { pictureNames } from '../../../texts/pictureNames';
import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { watchDrawings } from '../../../framework/frame/drawings';
import { turnMs } from '../../../framework/tiles/FlipCard';
import { extraTexts, language, strings } from '../../../texts';
import Memory4 from './Memory4';

// The cards turn frame by frame, as on the web, so the test sees the grid while a card is still turning.
jest.mock('../../../framework/theme', () => ({
  ...jest.requireActual('../../../framework/theme'),
  useNativeDriver: false,
}));

const labels = () => gridLabels('grid');
// A card under a pattern being shown is out of a screen reader's reach, not of a finger's.
const press = (card: number) => fireEvent.press(screen.getByTestId(`grid-${card}`, { includeHiddenElements: true }));
const faceUp = () => labels().flatMap((label, card) => (label === extraTexts.covered ? [] : [card]));

/** The places of each picture, from the names the cards show face up. */
function pairsOf(names: string[]): [number, number][] {
  return [...new Set(names)].map((name) => {
    const places = names.flatMap((shown, card) => (shown === name ? [card] : []));
    expect(places).toHaveLength(2);
    return places as [number, number];
  });
}

describe('Memory4 screen', () => {
  setUpScreenTests(5);

  it('shows the pairs for a second, then takes them two cards at a time to the banner and deals again', async () => {
    const store = await openGameAt(<Memory4 />, 'memory4', 0);
    expect(store.getState().timer.timeLeft).toBe(140);
    const shown = labels();
    expect(shown).toHaveLength(4);
    expect(shown.every((name) => pictureNames[language].includes(name))).toBe(true);
    const [[a, a2], [b, b2]] = pairsOf(shown) as [[number, number], [number, number]];

    // No card answers while the pictures are shown; then they all turn face down.
    expect(blocked()).toBe(true);
    press(a);
    advance(900);
    expect(faceUp()).toEqual([0, 1, 2, 3]);
    advance(100 + turnMs);
    expect(labels()).toEqual(shown.map(() => extraTexts.covered));
    expect(blocked()).toBe(false);

    // Two different pictures: the grid closes while the second turns up, takes no third card, then both turn back.
    // Closing it draws the pressed card and the blocker alone: neither the frame nor the banner.
    press(a);
    expect(labels()[a]).toBe(shown[a]);
    expect(blocked()).toBe(false);
    const watch = watchDrawings();
    press(b);
    watch.stop();
    expect(watch.drawn).toEqual([`grid-${b}`]);
    expect(labels()[b]).toBe(shown[b]);
    expect(blocked()).toBe(true);
    press(b2);
    advance(turnMs);
    expect(faceUp()).toEqual([]);
    expect(blocked()).toBe(false);

    // A pressed card stays locked for two seconds, face down again or not.
    press(a);
    expect(faceUp()).toEqual([]);
    advance(2000);

    press(a);
    press(a2);
    advance(turnMs);
    expect(faceUp()).toEqual([a, a2].sort((x, y) => x - y));
    expect(screen.queryByText(strings.correct)).toBeNull();

    press(b2);
    press(b);
    advance(turnMs);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
    expect(faceUp()).toEqual([0, 1, 2, 3]);
    expect(blocked()).toBe(true);

    // The next grid is shown face up once the banner has gone, and turns down a second later.
    advance(800);
    const next = labels();
    expect(next).toHaveLength(4);
    expect(next).not.toEqual(shown);
    expect(pairsOf(next)).toHaveLength(2);
    expect(blocked()).toBe(true);
    advance(1000 + turnMs);
    expect(faceUp()).toEqual([]);
    expect(store.getState().game.score).toBe(5);
  });
});
