// Home is drawn the same at every window width but for a few numbers: between two widths, those that grow with the
// window (the button's width) and those that step (a caption shrunk to fit). These find the bands of widths that one
// markup draws, from Home drawn at as few widths as halving needs.
const { homeMarkup } = require('./page.js');

const numberOrNot = /(-?\d+(?:\.\d+)?)/;
const decimalsOf = (text) => (text.split('.')[1] ?? '').length;

/**
 * The markup drawn at two widths as one, where every number that differs grows with the window width ({{w+c}}), or
 * null when the two differ otherwise.
 */
function linearMarkup(a, widthA, b, widthB) {
  if (a.includes('{{w')) throw new Error('the markup holds "{{w"');
  const partsA = a.split(numberOrNot);
  const partsB = b.split(numberOrNot);
  if (partsA.length !== partsB.length) return null;
  const out = [];
  for (let i = 0; i < partsA.length; i += 1) {
    const [x, y] = [partsA[i], partsB[i]];
    if (x === y) out.push(x);
    else if (i % 2 === 0) return null;
    else if (Math.abs(Number(y) - Number(x) - (widthB - widthA)) > 1e-9) return null;
    else {
      const offset = (Number(x) - widthA).toFixed(Math.max(decimalsOf(x), decimalsOf(y)));
      out.push(`{{w${Number(offset) < 0 ? offset : `+${offset}`}}}`);
    }
  }
  return out.join('');
}

const fill = (markup, width) => homeMarkup([{ from: 0, markup }], width);

/**
 * The bands, narrowest first, as { from, markup }: each draws from its width up to the next band's. `home(width)`
 * resolves to Home's markup at that width; it is asked at every `step` from `narrowest` to `widest`, at `desktop`,
 * and between where those differ otherwise than by growing numbers.
 */
async function bandsOf(home, { narrowest, widest, desktop, step }) {
  const grid = [];
  for (let width = narrowest; width <= widest; width += step) grid.push(width);
  if (grid.at(-1) !== widest) grid.push(widest);
  grid.push(desktop);
  await Promise.all(grid.map(home));

  async function between(a, b) {
    const linear = linearMarkup(await home(a), a, await home(b), b);
    const mid = Math.floor((a + b) / 2);
    if (linear !== null && (b - a <= 1 || fill(linear, mid) === (await home(mid))))
      return [{ from: a, to: b, markup: linear }];
    if (b - a <= 1) return Promise.all([a, b].map(async (w) => ({ from: w, to: w, markup: await home(w) })));
    const [low, high] = await Promise.all([between(a, mid), between(mid, b)]);
    return [...low, ...high];
  }
  const pieces = (await Promise.all(grid.slice(1).map((b, i) => between(grid[i], b)))).flat();

  // Neighbours that one markup draws become one band.
  const bands = [];
  for (const piece of pieces) {
    const last = bands.at(-1);
    const single = (band) => band.from === band.to;
    if (last && (last.markup === piece.markup || (single(piece) && fill(last.markup, piece.from) === piece.markup)))
      last.to = Math.max(last.to, piece.to);
    else if (last && single(last) && fill(piece.markup, last.from) === last.markup)
      bands[bands.length - 1] = { ...piece, from: last.from };
    else bands.push({ ...piece });
  }
  return bands.map(({ from, markup }) => ({ from, markup }));
}

// The runs of characters that part names and numbers in markup; homeMarkup (page.js) cuts the same way.
const markupCut = /([\s"=;:<>,()]+)/;

/**
 * The bands as the page holds them: the first whole, and each other one as the pieces of the first's markup that it
 * changes, where the two cut into as many pieces (else whole).
 */
function packBands(bands) {
  const [first, ...rest] = bands;
  if (!first) return [];
  const base = first.markup.split(markupCut);
  const packed = rest.map(({ from, markup }) => {
    const pieces = markup.split(markupCut);
    if (pieces.length !== base.length) return { from, markup };
    return { from, tokens: pieces.flatMap((piece, index) => (piece === base[index] ? [] : [[index, piece]])) };
  });
  return [first, ...packed];
}

const groupMark = /^\[stylesheet-group="([\d.]+)"\]/;

/**
 * The style rules of several drawings as one sheet: react-native-web's sheet is in groups, each opened by a marker
 * rule and ordered by its number, which the app's style sheet finds again when it starts; a rule is kept once.
 */
function mergeSheets(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group = null;
    for (const rule of rules) {
      const mark = groupMark.exec(rule);
      if (mark) {
        group = groups.get(mark[1]) ?? { mark: rule, rules: new Set() };
        groups.set(mark[1], group);
      } else if (!group) throw new Error(`a style rule before any group: ${rule}`);
      else group.rules.add(rule);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([, group]) => [group.mark, ...group.rules]);
}

module.exports = { linearMarkup, bandsOf, packBands, mergeSheets };
