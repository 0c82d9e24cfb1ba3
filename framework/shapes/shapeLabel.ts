import type { DeepStrings, Texts } from '../../texts/en';
import { extraTexts } from '../../texts';
import type { Color } from '../colors';
import { colorNameOf } from '../colors';

type ExtraTexts = DeepStrings<Texts>['extra'];
type Form = keyof ExtraTexts['colorNames'];
export type Shape = { index: number; color: Color };

/** What a shape is called in `texts`, with its colour when the colour has a name: "red star". */
export function describeShape(texts: ExtraTexts, { index, color }: Shape): string {
  const figure = texts.shapes[`shape${index}` as keyof ExtraTexts['shapes']] ?? '';
  const name = colorNameOf(color);
  return figure.replace(/\{([mfn])\}/, (_, form: Form) => (name ? texts.colorNames[form][name] : '')).trim();
}

/** The spoken label of a shape, in the app's language. */
export const shapeLabel = (shape: Shape) => describeShape(extraTexts, shape);
