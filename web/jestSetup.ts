import { installPointerGestures } from './framework/buttons/pointerGestures';
import { loadWordSet } from './games/thinking/words/wordLists';

// On the web the word lists are chunks fetched before a word game's screen; a test reads them as if fetched.
void loadWordSet('en-US');
void loadWordSet('ru');

// A test presses as the page does, with the page's pointer listeners in place; the browser tests try a new screen's
// first moment.
// (Node's own environment, which the font file checks take, has no page.)
if (typeof window !== 'undefined') {
  installPointerGestures(() => () => undefined);

  // jsdom lays nothing out, so its page has no size: it gets the window that React Native's test setup gives the
  // phones, which react-native-web reads from the page's root element.
  Object.assign(window, { innerWidth: 750, innerHeight: 1334 });
  for (const [side, inner] of [
    ['clientWidth', 'innerWidth'],
    ['clientHeight', 'innerHeight'],
  ] as const)
    Object.defineProperty(document.documentElement, side, { configurable: true, get: () => window[inner] });

  // Nor does a size ever change: an observer of sizes that never reports. A test tells a view its layout itself.
  window.ResizeObserver ??= class {
    observe = () => undefined;
    unobserve = () => undefined;
    disconnect = () => undefined;
  };

  // jsdom decodes no pictures: a decode it is asked for never ends, as a picture still on its way.
  HTMLImageElement.prototype.decode ??= () => new Promise<void>(() => undefined);
}
