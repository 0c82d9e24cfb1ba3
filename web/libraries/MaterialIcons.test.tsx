/*
 * Draws the web icon component and compares its text with the glyph code in the icon package's own
 * table, or with '?' for a name the component doesn't know.
 */
import { lookOf, render, screen } from '../../framework/testing/render';
import MaterialIcons, { webIconFont } from './MaterialIcons';

const vectorGlyphs =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
    string,
    number
  >;

describe('the web Material Icons', () => {
  it.each([
    ['pause', String.fromCodePoint(vectorGlyphs.pause!)],
    ['not-an-icon', '?'],
  ])('draw %s as its glyph in the icon font, at the size and colour given', (name, glyph) => {
    // The margin must come through, but not the font family: the component puts its own after the
    // caller's style.
    render(<MaterialIcons name={name} size={32} color="#FFFFFF" style={{ fontFamily: 'elsewhere', margin: 4 }} />);
    const text = screen.getByText(glyph);
    expect(lookOf(text)).toMatchObject({
      fontSize: 32,
      color: '#ffffff',
      margin: 4,
      fontFamily: webIconFont,
    });
  });
});
