import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { accentColor, captionColor, menuRowColor, screenBackground } from '../framework/colors';
import { contrastRatio, controlContrast } from '../framework/contrast';
import { MenuRowButton } from './menuParts';

/** The colours that the row's face is read against where it meets the screen: its edge, else the face itself. */
function faceEdge() {
  const faces = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => style.backgroundColor === menuRowColor || style.backgroundColor === accentColor);
  expect(faces).toHaveLength(1);
  return faces[0]!.borderWidth ? (faces[0]!.borderColor as string) : (faces[0]!.backgroundColor as string);
}

/** The colour each drawing of the row's icon is in: its outline's copies, then the icon itself. */
const iconColors = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.color as string);

describe.each([
  ['a grey', menuRowColor],
  ['an accent', accentColor],
])('%s menu row', (_name, face) => {
  beforeEach(() => {
    render(<MenuRowButton testID="row" color={face} caption="Play Again" icon="replay" onPress={() => undefined} />);
  });

  it('stands out from the screen as a control must, by its face or by an edge', () => {
    expect(contrastRatio(faceEdge(), screenBackground)).toBeGreaterThanOrEqual(controlContrast);
  });

  it('draws its white icon where it reads as a graphic must, outlined where the face alone does not do', () => {
    const colors = iconColors();
    expect(colors.at(-1)).toBe(captionColor);
    const backdrop = colors.length > 1 ? colors[0]! : face;
    expect(new Set(colors.slice(0, -1)).size).toBeLessThanOrEqual(1);
    expect(contrastRatio(captionColor, backdrop)).toBeGreaterThanOrEqual(controlContrast);
  });
});
