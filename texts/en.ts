import type { GameKey } from '../catalogue/games';

const colorWords = {
  Red: 'red',
  Blue: 'blue',
  Orange: 'orange',
  Yellow: 'yellow',
  Green: 'green',
  Purple: 'purple',
  Pink: 'pink',
  White: 'white',
};

const en = {
  strings: {
    startTraining: 'START TRAINING',
    startGame: 'START GAME',
    rules: 'Rules of Play',
    pause: 'The Game on Pause',
    replay: 'Play Again',
    again: 'Play Again',
    next: 'Next Game',
    back: 'Back to Game',
    over: 'The Game is Over',
    result: 'YOUR SCORE',
    // The first letter is the Cyrillic Es (U+0421), kept as it has always been shown.
    correct: '\u0421ORRECT ANSWER!',
    wrong: 'WRONG ANSWER!',
    find: 'Find',
    equal: 'EQUAL',
    notEqual: 'NOT EQUAL',
  },
  categories: {
    Memory: 'Memory Game',
    Attention: 'Attention Game',
    Thinking: 'Thinking Game',
    Flexibility: 'Flexibility Game',
  },
  rules: {
    Memory0:
      'Remember the location of the numbers and select them in ascending order.\nThe numbers will disappear after pressing the number 1',
    Memory1: 'Remember and repeat the set of selected cells in the matrix',
    Memory2: 'Remember the order of color cells appear and play it back',
    Memory3: 'Remember the location of the pictures, then select the missing picture',
    Memory4: 'Remember the location of the same pictures and select them when they disappear',
    Memory6:
      'You will see the matrix first with red, then with blue cells. By clicking on the free cells connect the blue cells, avoiding the missing red cells',
    Attention0: 'You will see a lot of pictures.\nYou need to find and select the specified picture',
    Attention1: 'Find and mark the same pictures',
    Attention2: 'You must click on the numbers in ascending order',
    Attention3: 'You will see a lot of numbers.\nYou need to find and select the specified number',
    Attention5: 'Select the shape whose color is most common',
    Attention6: 'You must find and select a rotating matrix that corresponds to the central matrix',
    Thinking0: 'Select the correct anagram for the specified word',
    Thinking1:
      'You will see a matrix with filled cells.\nYou need to count the number of filled cells and select it from the list of answers',
    Thinking2: 'You will see 4 sections with numbers.\nYou need to select the section with the largest sum of numbers',
    Thinking3:
      'You will see cells with mathematical expressions.\nYou need to select the maximum value of the answer.\n\nIf more than one expression is appropriate as an answer, select any of them',
    Thinking5:
      'You need to compare the upper matrix with the bottom.\nThe top shows the original, while on the bottom there was a rotation of the original matrix, and perhaps there were some changes',
    Thinking6:
      'You must quickly find the correct terms for the mathematical expression.\n\nThe terms are inserted in the order of pressing',
    Thinking7:
      'You will see a set of letters.\nYou need to solve the word by clicking on the letters in the correct order',
    Flexibility1: 'You must find and click alternating blue cells in ascending order and red in descending order',
    Flexibility4:
      'You will see a matrix with filled cells.\nRemember the filled cells of the matrix, and repeat them after the rotation matrix',
  } satisfies Record<GameKey, string>,
  // Texts the app adds around the game itself: screen-reader labels, the credits line, and the hint shown on a phone
  // held on its side.
  extra: {
    pauseLabel: 'Pause',
    timeLeftLabel: 'Time left',
    scoreLabel: 'Score',
    backLabel: 'Back',
    empty: 'empty',
    covered: 'covered',
    blank: 'blank',
    filled: 'filled',
    lit: 'lit',
    blue: 'blue',
    red: 'red',
    option: 'option',
    selected: 'selected',
    // A row of a grid of tiles, counted from the top, and a filled cell in its colour.
    row: 'row {n}',
    filledIn: 'filled, {m}',
    // A pattern shown to be remembered, told as one picture: what each tile shows, by row and column.
    remember: 'Remember',
    inColumn: '{name} in column {n}',
    // The verdict as a screen reader says it: the banner's Cyrillic first letter would be read as a Russian one.
    correctSpoken: 'CORRECT ANSWER!',
    // The nine figures by shape number; {m}, {f} or {n} is the colour's name in the form the figure's name takes.
    shapes: {
      shape0: '{m} square',
      shape1: '{m} diamond',
      shape2: '{m} triangle',
      shape3: '{m} pentagon',
      shape4: '{m} flower',
      shape5: '{m} heart',
      shape6: '{m} circle',
      shape7: '{m} star',
      shape8: '{m} four-pointed star',
    },
    colorNames: { m: colorWords, f: colorWords, n: colorWords },
    plus: 'plus',
    minus: 'minus',
    times: 'times',
    dividedBy: 'divided by',
    equals: 'equals',
    unknown: 'unknown',
    credits: 'Pictures: Twemoji, CC-BY 4.0',
    turnUpright: 'Turn your phone upright to play',
    logoLabel: 'Cogniva',
  },
  // The player's own progress: Home's way to it and the run-over screen's best (the progress screen's own texts are in
  // progressScreen.ts).
  progress: {
    open: 'MY PROGRESS',
    best: 'BEST {n}',
    newBest: 'New best!',
  },
};

/**
 * Serves as the 'en-US' table in index.ts, which is also the fallback when the device's language
 * is not Russian or can't be read.
 */
export default en;
/**
 * Taken from the object itself, so a key added above becomes required in the Russian table, and
 * compilation fails until it is there.
 */
export type Texts = typeof en;
/**
 * Keeps the keys and nesting of T but widens each text to string, so a translation may differ in
 * wording. For example, extra.shapes is an object and is mapped again, while shape0 inside it
 * becomes string. Only the keys are checked: a translation that loses a {m} placeholder still
 * compiles.
 */
export type DeepStrings<T> = { [K in keyof T]: T[K] extends string ? string : DeepStrings<T[K]> };
