import { loadWordSet } from './games/thinking/words/wordLists';

// On the web the word lists are chunks fetched before a word game's screen; a test reads them as if fetched.
void loadWordSet('en-US');
void loadWordSet('ru');
