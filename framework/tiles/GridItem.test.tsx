/*
 * Renders tiles from plain records and checks what a player meets: the name and role told to a
 * screen reader, the presses that count, and the borders, margins and sizes that are drawn. The
 * tile helper builds a GridItem with a shared size and a shared press mock, and a test lays its
 * own props over these. The first block runs on fake timers and clears the mock before each test,
 * since lockouts and call counts would otherwise leak from test to test. The last block tries
 * MemoGridItem, counting drawings through a spy on the caption fitter.
 */
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { extraTexts } from '../../texts';
import * as sizing from '../frame/sizing';
import { hex } from '../testing/drawnLook';
import type { Look } from '../testing/render';
import { act, drawnUnder, labelOf, lookOf, press, pressIn, render, roleOf, screen } from '../testing/render';
import { pictureName } from '../../texts/pictureNames';
import { GridItem, MemoGridItem } from './GridItem';
import { darkEdge, selectionRing } from './tileLook';
import type { Tile } from './tileTypes';

/**
 * Names no gap, so the margin tests can use it for the default gap and spread it to add one of
 * their own.
 */
const size = { width: 60, height: 60 };
/**
 * Returns undefined, not false, so a press on a throttled tile counts and starts its lockout.
 */
const onItemSelected = jest.fn();
type Props = Partial<ComponentProps<typeof GridItem>>;

/** A tile from a plain record, as stored data may hold any `type` text; the drawing must cope with it. */
function tile(data: Omit<Tile, 'type'> & { type?: string }, props: Props = {}) {
  // The props are spread last, so a test can replace any default here; passing onItemSelected as
  // undefined takes the mock away and makes a blank tile one that is only looked at.
  return <GridItem testID="tile" data={data as Tile} size={size} onItemSelected={onItemSelected} {...props} />;
}

/**
 * Runs the fake clock inside act, so that state changed by a timer is drawn before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const captionSize = (caption: string) => lookOf(screen.getByText(caption)).fontSize;

describe('GridItem', () => {
  beforeEach(() => {
    onItemSelected.mockClear();
    // Installed before a tile is rendered, so that a lockout started by a press runs on the clock
    // that advance moves.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The first two rows have no entry in the table of kinds and fall back to the invisible tile;
  // the last two are kinds drawn as a plain View, with no press handler even though one is passed
  // in.
  it.each([
    ['a missing type', { id: 1 }],
    ['an unknown type', { id: 1, type: 'BUTTON', value: 3 }],
    ['INVISIBLE', { id: 1, type: 'INVISIBLE', value: 3 }],
    ['FLAT', { id: 1, type: 'FLAT', backgroundColor: '#FF3637' }],
  ])('%s draws a cell that ignores presses', (_name, data) => {
    render(tile(data));
    press(screen.getByTestId('tile'));
    // Both gestures are tried because kinds differ in when they answer: a blank tile at press-in,
    // a throttled one at the press.
    pressIn(screen.getByTestId('tile'));
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The unknown and the invisible records both hold a 3, which must not be drawn.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('answers a captioned tile once within two seconds, again after them', () => {
    render(tile({ id: 1, type: 'TITLE', value: 4, backgroundColor: '#42A3DA' }));
    press(screen.getByTestId('tile'));
    press(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
    // Moves to the end of the two-second lockout; the press just before this fell inside it and
    // left the count at 1.
    advance(2000);
    press(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(2);
  });

  it('answers a blank tile at every press-in, with no lockout, unless disabled', () => {
    const { rerender } = render(tile({ id: 1, type: 'DEFAULT' }));
    pressIn(screen.getByTestId('tile'));
    pressIn(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(2);
    // The same kind is drawn again, so the tile stays mounted and only its disabled state changes;
    // the count must then stay at 2.
    rerender(tile({ id: 1, type: 'DEFAULT' }, { disabled: true }));
    pressIn(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(2);
  });

  it('builds a tile that changes kind anew, so a blank tile turned captioned answers at once', () => {
    const { rerender } = render(tile({ id: 1, type: 'TITLE', value: 2, backgroundColor: '#42A3DA' }));
    press(screen.getByTestId('tile'));
    // Going from TITLE to DEFAULT swaps the component, so React unmounts the button together with
    // its running lockout. No time is advanced here: the second press counts only because the
    // button drawn afterwards is a new one.
    rerender(tile({ id: 1, type: 'DEFAULT' }));
    rerender(tile({ id: 1, type: 'TITLE', value: 2, backgroundColor: '#42A3DA' }));
    press(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(2);
  });

  // A caption of 0 must be drawn, as only undefined means no caption. A fontSize acts as an upper
  // wish: 18 is below the 21 that fits 'abcd' and is kept, 30 is cut to 21, and 0 counts as not
  // given, so it also yields 21.
  it.each([
    [0, undefined, '0', 25],
    [7, undefined, '7', 25],
    ['12', undefined, '12', 25],
    ['abcd', undefined, 'abcd', 21],
    ['abcd', 18, 'abcd', 18],
    // Asked for more than fits the 60 pt face: shrunk to what fits.
    ['abcd', 30, 'abcd', 21],
    ['abcd', 0, 'abcd', 21],
  ])('gives the caption %p with fontSize %p the size %i', (value, fontSize, caption, expected) => {
    render(tile({ id: 1, type: 'TITLE', value, backgroundColor: '#42A3DA' }, { fontSize }));
    expect(captionSize(caption)).toBe(expected);
  });

  describe('a picture card', () => {
    const card = { id: 1, type: 'IMAGE', image: 3 };
    const pressEveryButton = () => screen.getAllByRole('button').forEach(press);

    // The button is disabled by "not flipped and disabled". Turned and disabled gives false, so
    // the press counts; unturned and disabled gives true, so it does not.
    it.each([
      ['turned, disabled', true, true, 1],
      ['turned', true, false, 1],
      ['unturned', false, false, 1],
      ['unturned, disabled', false, true, 0],
    ])('%s answers %i press', (_name, isFlipped, disabled, calls) => {
      render(tile(card, { isButton: true, isFlipped, disabled }));
      // One button for the card, whichever face is in sight.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      pressEveryButton();
      expect(onItemSelected).toHaveBeenCalledTimes(calls);
    });

    it.each([
      ['face up', false, pictureName(3), extraTexts.covered],
      ['face down', true, extraTexts.covered, pictureName(3)],
    ])('names a card %s by what is in sight: %s', (_name, isFlipped, shown, unseen) => {
      render(tile(card, { isButton: true, isFlipped }));
      expect(labelOf(screen.getByTestId('tile'))).toBe(shown);
      // The hidden face is still drawn, so its name must not be found either: a covered card would
      // otherwise give its picture away.
      expect(screen.queryByLabelText(unseen)).toBeNull();
    });

    it('that never turns is one face, named by its picture, that answers a press once', () => {
      render(tile(card, { isButton: true }));
      // Leaving isFlipped out is not the same as false: false sets up a FlipCard with two faces,
      // while undefined draws a single face without one.
      expect(screen.queryByTestId('flip-front')).toBeNull();
      expect(labelOf(screen.getByTestId('tile'))).toBe(pictureName(3));
      pressEveryButton();
      expect(onItemSelected).toHaveBeenCalledTimes(1);
    });

    // The handler is passed in here too, but without isButton the picture is a plain View that
    // never uses it.
    it('never answers without isButton', () => {
      render(tile(card));
      press(screen.getByTestId('tile'));
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(onItemSelected).not.toHaveBeenCalled();
    });
  });

  it('shows the numbered cells of a grid tile, leaves 0 and missing values as gaps, and answers once a press', () => {
    const cells = [
      { id: 0, value: 3, backgroundColor: '#FF3637' },
      { id: 1, value: 0, backgroundColor: '#FF3637' },
      { id: 2, backgroundColor: '#FF3637' },
      { id: 3, value: 5, backgroundColor: '#53AFFF' },
    ];
    // With two columns the four cells fall into rows of indexes 0, 1 and 2, 3. Cells 1 and 2 hold
    // 0 and nothing, and both are drawn as an empty place that keeps its size.
    render(tile({ id: 1, type: 'GRID', value: cells }, { numColumns: 2 }));
    // The web ends each number with a zero-width space, so that the page does not run them together.
    const disc = (shown: number) => new RegExp(`^${shown}\u200B?$`, 'u');
    expect(screen.getByText(disc(3))).toBeTruthy();
    expect(screen.getByText(disc(5))).toBeTruthy();
    expect(screen.queryByText(disc(0))).toBeNull();
    // The tile reads out its numbers; each cell, in a grid of its own, says what it shows.
    expect(labelOf(screen.getByTestId('tile'))).toBe('3, 5');
    expect(screen.getByTestId('tile-grid')).toBeTruthy();
    // The number in a cell's id is its index in the whole record, running on from row to row.
    const cellLabels = [0, 1, 2, 3].map((i) => labelOf(screen.getByTestId(`tile-grid-${i}`)));
    expect(cellLabels).toEqual(['3', 'empty', 'empty', '5']);
    expect(screen.queryByTestId('tile-grid-4')).toBeNull();
    press(screen.getByTestId('tile'));
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  // What a screen reader is told of each kind: a pressable tile is a button named by what it shows, and a tile that
  // is only looked at is a picture, never a button (nor a bare element with a name, which the web disallows).
  it.each<[string, Tile & Record<string, unknown>, Props, string, string]>([
    ['a number', { id: 1, type: 'TITLE', value: 12, backgroundColor: '#42A3DA' }, {}, 'button', '12'],
    [
      'a picked number',
      { id: 1, type: 'TITLE', value: 12, backgroundColor: '#42A3DA' },
      { borderVisible: true },
      'button',
      '12, selected',
    ],
    ['a blank tile', { id: 1, type: 'DEFAULT' }, {}, 'button', 'blank'],
    ['a blank tile that nothing presses', { id: 1, type: 'DEFAULT' }, { onItemSelected: undefined }, 'image', 'blank'],
    ['a shape', { id: 1, type: 'SHAPE', shape: { index: 7, color: '#FF3637' } }, {}, 'button', 'red star'],
    ['a picture card', { id: 1, type: 'IMAGE', image: 3 }, { isButton: true }, 'button', pictureName(3)],
    [
      'a picked card',
      { id: 1, type: 'IMAGE', image: 3 },
      { isButton: true, isFlipped: false, borderVisible: true },
      'button',
      `${pictureName(3)}, selected`,
    ],
    [
      'a card face down',
      { id: 1, type: 'IMAGE', image: 3 },
      { isButton: true, isFlipped: true, borderVisible: true },
      'button',
      'covered',
    ],
    ['a shown picture', { id: 1, type: 'IMAGE', image: 3 }, {}, 'image', pictureName(3)],
    ['a filled cell', { id: 1, type: 'FLAT', backgroundColor: '#FF3637' }, {}, 'image', 'filled'],
    ['an empty cell', { id: 1, type: 'INVISIBLE' }, {}, 'image', 'empty'],
    ['a record of no kind', { id: 1 }, {}, 'image', 'empty'],
  ])('tells of %s by its role and name', (_name, data, props, role, label) => {
    // The covered card is passed borderVisible as well, yet its name is plain 'covered': the
    // selected wording is added only while the card is face up.
    render(tile(data, props));
    const drawn = screen.getByTestId('tile');
    expect({ role: roleOf(drawn), label: labelOf(drawn) }).toEqual({ role, label });
  });
});

describe('the look of a tile', () => {
  /** Views under the tile whose look matches. */
  const views = (match: (look: Look) => boolean) => drawnUnder(screen.getByTestId('tile')).map(lookOf).filter(match);
  // Matches colour and width together, the pair that a dark face takes when it is not picked.
  const edged = () => views((look) => look.borderColor === hex(darkEdge.color) && look.borderWidth === darkEdge.width);
  const ringed = () =>
    views((look) => look.borderColor === hex(selectionRing.color) && look.borderWidth === selectionRing.width);
  // The rim is a View of its own laid inside the face, whereas the ring is the border of the face
  // itself, so the two are looked for separately.
  const rimmed = () => views((look) => look.borderColor === hex(selectionRing.rimColor));

  it.each([
    ['a blank tile', { id: 1, type: 'DEFAULT' }, {}],
    ['a shape tile', { id: 1, type: 'SHAPE', shape: { index: 2, color: '#FF3637' } }, {}],
    ['a grid tile', { id: 1, type: 'GRID', value: [] }, { numColumns: 2 }],
    ['a picture card', { id: 1, type: 'IMAGE', image: 3 }, { isButton: true }],
  ])('edges the dark face of %s so that it stands out from the background', (_name, data, props) => {
    render(tile(data, props));
    // Asks for at least one edged view and not an exact number, so it does not depend on how many
    // views make up the face.
    expect(edged().length).toBeGreaterThan(0);
    expect(ringed()).toHaveLength(0);
  });

  it.each([
    ['a captioned tile', { id: 1, type: 'TITLE', value: 4, backgroundColor: '#F8972D' }, {}],
    ['a picture card', { id: 1, type: 'IMAGE', image: 3 }, { isButton: true }],
  ])('rings %s when picked: a white band with a dark rim inside it', (_name, data, props) => {
    const { rerender } = render(tile(data, props));
    expect(ringed()).toHaveLength(0);
    rerender(tile(data, { ...props, borderVisible: true }));
    // Being picked is decided before darkness, so on the picture card the ring takes the place of
    // the dark edge; the captioned tile had no border to replace.
    expect(ringed()).toHaveLength(1);
    expect(rimmed()).toHaveLength(1);
  });

  it('leaves the face of a captioned tile without an edge', () => {
    render(tile({ id: 1, type: 'TITLE', value: 4, backgroundColor: '#42A3DA' }));
    expect(edged()).toHaveLength(0);
  });

  // A tile carries half the gap on each side, so two neighbours together make a whole one: 10 / 2
  // = 5, and 6.5 / 2 = 3.25.
  it.each([
    ['the gap of 10 when the size names none', size, 5],
    ['half of a narrowed gap', { ...size, gap: 6.5 }, 3.25],
  ])('keeps %s around each tile', (_name, tileSize, margin) => {
    const records: Tile[] = [
      { id: 1, type: 'DEFAULT' },
      { id: 1, type: 'TITLE', value: 4, backgroundColor: '#42A3DA' },
      { id: 1, type: 'FLAT', backgroundColor: '#42A3DA' },
      { id: 1, type: 'INVISIBLE' },
    ];
    for (const data of records) {
      // No handler is passed, so the DEFAULT record takes its plain View branch here, not the
      // Pressable one.
      const { unmount } = render(<GridItem testID="tile" data={data} size={tileSize} />);
      expect(lookOf(screen.getByTestId('tile')).margin).toBe(margin);
      // Taken down before the next record is drawn, so that only one element carries the id 'tile'
      // at a time.
      unmount();
    }
  });

  // The web's picture is its own, tried in Picture.web's test.
  (Platform.OS === 'web' ? it.skip : it)(
    'centres a picture on its card with a margin of 12% of the card on each side',
    () => {
      // The side is min(100, 104 - 4) = 100, less 12% at both ends: 100 × (1 - 0.24) = 76.
      render(tile({ id: 1, type: 'IMAGE', image: 3 }, { isButton: true, size: { width: 100, height: 104 } }));
      // Finds the drawing by the name of its native view, which may carry an Android suffix.
      const [svg] = screen.getByTestId('tile').findAll((node) => /^RNSVGSvgView(Android)?$/.test(String(node.type)));
      // The face stands 4 points above its base, so the picture is measured on a 100 × 100 face.
      expect(svg?.props).toMatchObject({ width: 76, height: 76 });
    },
  );
});

describe('MemoGridItem', () => {
  const record: Tile = { id: 4, type: 'TITLE', value: 8, backgroundColor: '#F8972D', isSelected: false };
  let draws: jest.SpyInstance;

  beforeEach(() => {
    // A captioned tile calls fitCaption once per drawing, so the calls count the drawings. The spy
    // still runs the real function, and the record must keep a caption for the count to hold.
    draws = jest.spyOn(sizing, 'fitCaption');
  });
  afterEach(() => draws.mockRestore());

  const memo = (data: Tile, props: Props = {}) => (
    <MemoGridItem data={data} size={size} onItemSelected={onItemSelected} {...props} />
  );

  // Records are compared by value, so a copy costs nothing, while a changed field redraws even if
  // the caption does not use it, as with isSelected. borderVisible is not compared: a change of it
  // alone leaves the tile as drawn.
  it.each([
    ['an equal copy of the record', { ...record }, {}, 0],
    ['an equal copy with a changed border only', { ...record }, { borderVisible: true }, 0],
    ['a changed caption', { ...record, value: 9 }, {}, 1],
    ['a changed field of its own', { ...record, isSelected: true }, {}, 1],
    ['a changed disabled input', { ...record }, { disabled: true }, 1],
    ['a window that changed its width', { ...record }, { size: { width: 50, height: 50 } }, 1],
  ])('redraws for %s: %i times', (_name, next, props, redraws) => {
    const { rerender } = render(memo(record));
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(memo(next, props));
    // The first drawing is counted too, so a row expecting 0 redraws ends at 1 call and a row
    // expecting 1 ends at 2.
    expect(draws).toHaveBeenCalledTimes(1 + redraws);
  });

  it('shows the new caption of a changed record', () => {
    const { rerender } = render(memo(record));
    rerender(memo({ ...record, value: 9 }));
    expect(screen.getByText('9')).toBeTruthy();
  });
});
