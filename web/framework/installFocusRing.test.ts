/*
 * Looks in the document's head for the focus ring's style element after two installs and after one
 * removal.
 */
import { focusRing } from '../../framework/focusRing';
import { installFocusRing } from './installFocusRing';

describe("the page's focus ring", () => {
  const rings = () => document.head.querySelectorAll('style#focus-ring');

  it('is one rule for what the keyboard reaches, added once however often installed, and gone once removed', () => {
    const remove = installFocusRing();
    installFocusRing();
    expect(rings()).toHaveLength(1);
    expect(rings()[0]!.textContent).toContain(':focus-visible');
    expect(rings()[0]!.textContent).toContain(`outline: ${focusRing.width}px solid ${focusRing.color}`);
    // The second install found the first one's element, so this single removal ends the rule for
    // both.
    remove();
    expect(rings()).toHaveLength(0);
  });
});
