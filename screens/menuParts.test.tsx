import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { accentColor, captionColor, menuRowColor, screenBackground } from '../framework/colors';
import { contrastRatio, controlContrast } from '../framework/contrast';
import { hex } from '../framework/testing/drawnLook';
import { everything, isText, lookOf, render } from '../framework/testing/render';
import { MenuRowButton } from './menuParts';

/** The colours that the row's face is read against where it meets the screen: its edge, else the face itself. */
function faceEdge() {
  const faces = everything()
    .map(lookOf)
    .filter(({ backgroundColor }) => [menuRowColor, accentColor].map(hex).includes(backgroundColor));
  expect(faces).toHaveLength(1);
  return faces[0]!.borderWidth ? faces[0]!.borderColor! : faces[0]!.backgroundColor!;
}

const [iconFont] = Object.keys(MaterialIcons.font);

/**
 * The colour each drawing of the row's icon is in: its outline's copies, then the icon itself. A phone draws the
 * copies as icons of their own, the web as the icon's text shadows.
 */
const iconColors = () =>
  everything()
    .filter(isText)
    .map(lookOf)
    .filter(({ fontFamily }) => fontFamily === iconFont)
    .flatMap(({ color, textShadow = '' }) => [...(textShadow.match(/#[0-9a-f]{6,8}/g) ?? []), color!]);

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
    expect(colors.at(-1)).toBe(hex(captionColor));
    const backdrop = colors.length > 1 ? colors[0]! : face;
    expect(new Set(colors.slice(0, -1)).size).toBeLessThanOrEqual(1);
    expect(contrastRatio(captionColor, backdrop)).toBeGreaterThanOrEqual(controlContrast);
  });
});
