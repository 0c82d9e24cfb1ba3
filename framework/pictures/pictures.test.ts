/*
 * Holds the SVGs and the names in each language to the count of picture numbers that the draws
 * hand out, since number, SVG and name are matched by index alone.
 */
import { parse } from 'react-native-svg';

import { pictureXml } from '../../assets/icons';
import { PICTURE_COUNT } from './pictureDraws';
import { pictureName, pictureNames } from '../../texts/pictureNames';

describe('pictureXml', () => {
  it('holds one distinct SVG per picture', () => {
    expect(pictureXml).toHaveLength(PICTURE_COUNT);
    // Two equal SVGs under different numbers would look like a pair in a draw meant to be
    // distinct.
    expect(new Set(pictureXml).size).toBe(PICTURE_COUNT);
  });

  it.each(pictureXml.map((xml, index) => [index, xml]))('picture %i parses as an <svg> with a viewBox', (_, xml) => {
    expect(xml.startsWith('<svg')).toBe(true);
    const ast = parse(xml);
    expect(ast?.tag).toBe('svg');
    // Four whole numbers parted by single spaces: `0 0 36 36` passes, a negative or fractional one
    // does not.
    expect(ast?.props.viewBox).toMatch(/^\d+ \d+ \d+ \d+$/);
    expect(ast?.children.length).toBeGreaterThan(0);
  });
});

describe('pictureNames', () => {
  it.each(Object.entries(pictureNames))('%s has a distinct short lower-case name for every picture', (_, names) => {
    expect(names).toHaveLength(PICTURE_COUNT);
    expect(new Set(names).size).toBe(PICTURE_COUNT);
    for (const name of names) {
      expect(name).toBe(name.trim().toLowerCase());
      expect(name.length).toBeGreaterThan(0);
      expect(name.length).toBeLessThanOrEqual(16);
    }
  });

  // Pins the first, a middle and the last number, as the count alone would miss names that changed
  // places.
  it.each([
    [0, 'dog', 'собака'],
    [50, 'pretzel', 'крендель'],
    [100, 'globe', 'глобус'],
  ])('names line up with the pictures: %i is %s', (index, en, ru) => {
    expect(pictureName(index, 'en-US')).toBe(en);
    expect(pictureName(index, 'ru')).toBe(ru);
  });
});
