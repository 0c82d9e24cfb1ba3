import { installPointerGestures } from './framework/buttons/pointerGestures';
import { loadWordSet } from './games/thinking/words/wordLists';

// On the web the word lists are chunks fetched before a word game's screen; a test reads them as if fetched.
void loadWordSet('en-US');
void loadWordSet('ru');

// A test presses as the page does, with the page's pointer listeners in place; the browser tests try a new screen's
// first moment.
// (Node's own environment, which the font file checks take, has no page.)
if (typeof window !== 'undefined') installPointerGestures(() => () => undefined);
