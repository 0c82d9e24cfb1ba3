/*
 * Checks shape labels against the app's own English and Russian texts, first for chosen pairs and
 * then for every figure in every named colour. The Russian rows also show the colour word agreeing
 * with the gender of the figure.
 */
import { tables } from '../../texts';
import { namedColors } from '../colors';
import { shapeCount } from './shapePaths';
import { describeShape } from './shapeLabel';

const { Red, White, Blue, Pink, Green } = namedColors;

describe('describeShape', () => {
  it.each([
    ['en-US', 7, Red, 'red star'],
    ['ru', 7, Red, 'красная звезда'],
    ['en-US', 5, White, 'white heart'],
    ['ru', 5, White, 'белое сердце'],
    ['ru', 0, Blue, 'голубой квадрат'],
    ['ru', 8, Pink, 'розовая четырёхконечная звезда'],
    ['en-US', 4, Green, 'green flower'],
    // A colour outside the named table is left unsaid.
    ['en-US', 6, '#123456', 'circle'],
    ['ru', 7, '#123456', 'звезда'],
  ] as const)('in %s calls figure %i in %s "%s"', (language, index, color, expected) => {
    expect(describeShape(tables[language].extra, { index, color })).toBe(expected);
  });

  it.each(['en-US', 'ru'] as const)('gives every figure in every named colour a label of its own in %s', (language) => {
    const labels = Array.from({ length: shapeCount }, (_, index) =>
      Object.values(namedColors).map((color) => describeShape(tables[language].extra, { index, color })),
    ).flat();
    // With 9 figures and 8 named colours this expects 72 different labels; a new named colour
    // changes the 8.
    expect(new Set(labels).size).toBe(shapeCount * 8);
    // Requires at least two lowercase words, so neither colour nor figure may be missing. The ё is
    // listed separately because it lies outside а-я.
    labels.forEach((label) => expect(label).toMatch(/^[a-zа-яё-]+( [a-zа-яё-]+)+$/));
  });
});
