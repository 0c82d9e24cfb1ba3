/*
 * Checks the logic behind the first paint without a browser. A made-up Home, computed from its
 * width, goes through the band search and the packing, and what homeMarkup gives back is compared
 * with it width by width. The language choice is held to the app's own function. The sliced start
 * runs against a fake `__r` on window and a mocked clock, so each of its tests must call
 * startInSlices before the runtime sets `__r`.
 */
import { languageFor } from '../../texts';
import { bandsOf, linearMarkup, mergeSheets, packBands } from './bands';
import { homeLanguage, homeMarkup, startInSlices } from './page';

describe("the page's first paint", () => {
  // homeLanguage repeats the app's rule, so the two must agree on odd tags too: "ru_RU" is Russian
  // through the [-_] branch, since "_" makes no word boundary, "rus" is not, and empty tags are
  // skipped.
  it.each([
    [['ru-RU', 'en-US']],
    [['ru']],
    [['ru_RU']],
    [['RU-ru']],
    [['rus']],
    [['en-US', 'ru-RU']],
    [['de-DE']],
    [['', undefined, 'ru-RU']],
    [[null, 'en']],
    [[]],
  ])('picks the language the app picks for the tags %j', (tags) => {
    expect(homeLanguage(tags)).toBe(languageFor(tags));
  });

  it('draws the band that holds the width, with the numbers that grow with it', () => {
    const bands = [
      { from: 320, markup: 'a {{w-48}} {{w-362.9167}} {{w+0.50}}' },
      { from: 448, markup: 'b 400' },
    ];
    // Below the first band there is no markup, and showHome then leaves the root empty.
    expect(homeMarkup(bands, 319)).toBeNull();
    // The offset's decimals set the rounding, then Number drops trailing zeros: 320 + 0.50 becomes
    // "320.50", then 320.5.
    expect(homeMarkup(bands, 320)).toBe('a 272 -42.9167 320.5');
    expect(homeMarkup(bands, 390)).toBe('a 342 27.0833 390.5');
    expect(homeMarkup(bands, 447)).toBe('a 399 84.0833 447.5');
    expect(homeMarkup(bands, 448)).toBe('b 400');
    expect(homeMarkup(bands, 1920)).toBe('b 400');
  });
});

describe('the bands of widths', () => {
  it('tell numbers that grow with the width from any other change', () => {
    // Both widths and the first number grow by 10, so 342 - 390 gives the offset -48; the
    // unchanged 22 stays literal.
    expect(linearMarkup('w 342px f 22px', 390, 'w 352px f 22px', 400)).toBe('w {{w-48}}px f 22px');
    expect(linearMarkup('w 27.0833px', 390, 'w 37.0833px', 400)).toBe('w {{w-362.9167}}px');
    // The caption grows by 1 while the window grows by 10, so no single markup draws both.
    expect(linearMarkup('w 342px f 21px', 390, 'w 352px f 22px', 400)).toBeNull();
    expect(linearMarkup('w 342px START', 390, 'w 352px STOP', 400)).toBeNull();
  });

  // Home as it changes with the width: a button as wide as the window less its margins, at most 400, whose caption
  // shrinks a point at a time below the width where it fits.
  const home = (width: number) => {
    const button = Math.min(width - 48, 400);
    // At 381 the button is 333 and 253 / 11.541 gives 21; at 382 it gives 22, which is why a band
    // starts there.
    const caption = Math.min(22, Math.floor((button - 80) / 11.541));
    return `<button style="width: ${button}px; height: 64px;"><div style="font-size: ${caption}px; text-shadow: ${
      Math.round((caption / 12) * 100) / 100
    }px 0px 0px">НАЧАТЬ ТРЕНИРОВКУ</div></button><div style="left: 27.0833px">CC-BY 4.0</div>`;
  };

  it('draw Home exactly at every width from the narrowest up', async () => {
    const asked = new Set<number>();
    const bands = await bandsOf(
      async (width) => {
        asked.add(width);
        return home(width);
      },
      { narrowest: 320, widest: 480, desktop: 1280, step: 16 },
    );
    // Goes past the desktop width of 1280 because the last band has no upper end.
    for (let width = 320; width <= 1400; width += 1) expect(homeMarkup(bands, width)).toBe(home(width));
    expect(homeMarkup(bands, 319)).toBeNull();
    // One band for each caption size, and one where the button stops growing.
    expect(bands.map((band) => band.from)).toEqual([320, 325, 336, 348, 359, 371, 382, 448]);
    // Drawing every width from 320 to 480 would take 161 draws; halving has to need fewer.
    expect(asked.size).toBeLessThan(160);
  });

  it('are held as the pieces each band changes in the first, and give every width back whole', async () => {
    const bands = await bandsOf(async (width) => home(width), { narrowest: 320, widest: 480, desktop: 1280, step: 16 });
    const packed = packBands(bands);
    expect(packed[0]).toEqual(bands[0]);
    // At most the button's width, the caption's size and its shadow differ from the first band.
    expect(packed.slice(1).every((band) => 'tokens' in band && band.tokens.length <= 3)).toBe(true);
    for (let width = 320; width <= 1400; width += 1) expect(homeMarkup(packed, width)).toBe(home(width));
    expect(homeMarkup(packed, 319)).toBeNull();
  });

  it('keep whole a band that cuts into other pieces than the first', () => {
    const bands = [
      { from: 320, markup: '<div style="width: {{w-48}}px;">START</div>' },
      { from: 400, markup: '<div style="width: 352px;">START TRAINING</div>' },
      { from: 448, markup: '<div style="width: 400px;">START</div>' },
    ];
    // The space in "START TRAINING" cuts it into more pieces than the first band has, so indexes
    // into the first would not fit.
    const packed = packBands(bands);
    expect(packed[1]).toEqual(bands[1]);
    expect(packed[2]).toEqual({ from: 448, tokens: [[expect.any(Number), '400px']] });
    expect(bands.map((band) => homeMarkup(packed, band.from))).toEqual([
      '<div style="width: 272px;">START</div>',
      bands[1]!.markup,
      bands[2]!.markup,
    ]);
  });
});

describe('the style rules of several drawings', () => {
  const mark = (group: string) => `[stylesheet-group="${group}"] { }`;

  it('keep every rule once, in the groups in their order', () => {
    // A narrow drawing's caption size adds a rule the wide one lacks, and only one of them has group 2.1.
    const wide = [mark('0'), 'html { }', mark('2'), '.r-a { }', mark('3'), '.r-size22 { }'];
    const narrow = [mark('0'), 'html { }', mark('2'), '.r-a { }', mark('2.1'), '.r-b { }', mark('3'), '.r-size17 { }'];
    // Groups sort by number, so 2.1 lands between 2 and 3 though only the second sheet has it;
    // within a group, rules keep the order they were first met.
    expect(mergeSheets([wide, narrow])).toEqual([
      mark('0'),
      'html { }',
      mark('2'),
      '.r-a { }',
      mark('2.1'),
      '.r-b { }',
      mark('3'),
      '.r-size22 { }',
      '.r-size17 { }',
    ]);
  });

  it('refuse a rule outside any group', () => {
    expect(() => mergeSheets([['.r-a { }']])).toThrow(/before any group/);
  });
});

describe('the start in slices', () => {
  type Global = { __r?: (id: number) => unknown };
  const global = window as unknown as Global;
  // Real time, unlike the mocked clock, so that the message channel's tasks get to run.
  const ticks = () => new Promise((done) => setTimeout(done, 20));
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    // Each reading moves the clock on by 3 ms, so a slice's length depends only on how often it
    // looks.
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 3));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Works because startInSlices defines the property as configurable; a leftover accessor would
    // reach into the next test.
    delete global.__r;
  });

  function runtime(failing?: number) {
    const ran: number[] = [];
    // The bundle's runtime sets the global require, then the bundle's own start calls it.
    global.__r = (id: number) => {
      // Thrown before the id is recorded, so a failed module never shows in `ran`.
      if (id === failing) throw new Error(`module ${id} failed`);
      ran.push(id);
      return { id };
    };
    return ran;
  }

  it('runs the listed modules in order a few at a time, then the start it held back', async () => {
    startInSlices([5, 3, 4, 1, 2], 4);
    const ran = runtime();
    // The first held call runs the first slice at once: the clock reads 3, so the limit is 7;
    // after module 5 it reads 6, after module 3 it reads 9 and the slice ends.
    global.__r!(0);
    // 3 ms a module and 4 ms a slice: two modules in the first task, the others in tasks of their own.
    expect(ran).toEqual([5, 3]);
    await ticks();
    expect(ran).toEqual([5, 3, 4, 1, 2, 0]);
    // From then on the runtime's require answers as it is.
    expect(global.__r!(7)).toEqual({ id: 7 });
  });

  it('lets the held start through when a listed module fails', async () => {
    // With 100 ms all three modules would fit in one slice, so only the failure can keep 4 from
    // running.
    startInSlices([5, 3, 4], 100);
    const ran = runtime(3);
    global.__r!(0);
    await ticks();
    // The failure skips the rest of the list, and the held call for 0 still goes through.
    expect(ran).toEqual([5, 0]);
  });
});
